/** `value` held within `lower`..`upper`; the upper bound wins when they cross. */
export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(Math.max(value, lower), upper);
