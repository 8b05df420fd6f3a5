/**
 * A record id as the server or a route may write it: a positive whole number,
 * or the same written as decimal text. Anything else gives null.
 */
export function idValue(value: unknown): number | null {
  const id =
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0
    ? id
    : null;
}
