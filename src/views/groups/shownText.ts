/** Shown where a name or value the server left empty would be. */
const NO_VALUE = '-';

/** A text as shown: "-" when it is empty. */
export const shownText = (text: string): string => text || NO_VALUE;
