/**
 * Numeric codes, counted from 1, that key the pet label maps.
 */
export enum EPetType {
  DOG = 1,
  CAT = 2,
  OTHER = 3,
}

export enum EPetGender {
  MALE = 1,
  FEMALE = 2,
}
