const versionParts = (version: string): number[] =>
  version
    .replace(/^v/, '')
    .split('.')
    .map(part => {
      const value = Number(part);
      return Number.isNaN(value) ? 0 : value;
    });

/** 1 when `a` is the higher version, -1 when `b` is, 0 when they are equal. */
export const compareVersion = (a: string, b: string): -1 | 0 | 1 => {
  const partsA = versionParts(a);
  const partsB = versionParts(b);
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i++) {
    const partA = partsA[i] ?? 0;
    const partB = partsB[i] ?? 0;
    if (partA !== partB) {
      return partA > partB ? 1 : -1;
    }
  }
  return 0;
};
