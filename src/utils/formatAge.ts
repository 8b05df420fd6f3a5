const YEAR_UNIT = '岁';
const MONTH_UNIT = '个月';
const MONTHS_PER_YEAR = 12;

const readAge = (age: number | string): number =>
  typeof age === 'number' ? age : parseFloat(age);

/**
 * A pet's age in years as Chinese years and months, in both languages
 * (1.25 gives "1岁3个月"); an absent or non-numeric age gives "".
 */
export const formatAge = (age: number | string | null | undefined): string => {
  if (age === null || age === undefined || age === '') {
    return '';
  }
  const value = readAge(age);
  if (!Number.isFinite(value)) {
    return '';
  }
  const years = Math.trunc(value);
  const months = Math.round((value - years) * MONTHS_PER_YEAR);
  if (years === 0 && months > 0) {
    return `${months}${MONTH_UNIT}`;
  }
  if (months === 0) {
    return `${years}${YEAR_UNIT}`;
  }
  return `${years}${YEAR_UNIT}${months}${MONTH_UNIT}`;
};
