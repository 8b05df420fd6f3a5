// The first run of eleven consecutive digits: keep three, mask four, keep four.
const PHONE_RUN = /(\d{3})\d{4}(\d{4})/;

/** Masks the middle of the first 11-digit run ("138****5678"); other text stays. */
export const formatPhone = (text: string): string =>
  text.replace(PHONE_RUN, '$1****$2');
