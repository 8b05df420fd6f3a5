// Covers mainland numbers (11 digits from 13 to 19) as well as international
// ones: an optional "+", a first digit 1 to 9, then 5 to 14 digits.
const MOBILE = /^\+?[1-9]\d{5,14}$/;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ID_CARD_BODY = /^\d{17}$/;
const ID_CARD_LENGTH = 18;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK_CHARS = '10X98765432';

export const isMobile = (text: string | null | undefined): boolean =>
  typeof text === 'string' && MOBILE.test(text);

export const isEmail = (text: string | null | undefined): boolean =>
  typeof text === 'string' && EMAIL.test(text);

/** An 18-character national identity number with a valid ISO 7064 MOD 11-2 check character. */
export const isIdCard = (text: unknown): boolean => {
  if (typeof text !== 'string' || text.length !== ID_CARD_LENGTH) {
    return false;
  }
  const body = text.slice(0, -1);
  if (!ID_CARD_BODY.test(body)) {
    return false;
  }
  const sum = ID_CARD_WEIGHTS.reduce(
    (total, weight, i) => total + weight * Number(body[i]),
    0,
  );
  return text.slice(-1).toUpperCase() === ID_CARD_CHECK_CHARS[sum % 11];
};
