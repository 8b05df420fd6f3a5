const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#fff" or "#ffffff" (any case) to "rgba(255,255,255,1)"; anything else throws "Bad Hex". */
export const hexToRgba = (hex: string, opacity: number = 1): string => {
  const match = HEX_COLOR.exec(hex);
  if (!match) {
    throw new Error('Bad Hex');
  }
  const digits = match[1];
  const fullDigits =
    digits.length === 3
      ? digits
          .split('')
          .map(digit => digit + digit)
          .join('')
      : digits;
  const channels = [0, 2, 4].map(start =>
    parseInt(fullDigits.slice(start, start + 2), 16),
  );
  return `rgba(${channels.join(',')},${opacity})`;
};
