import { base64ToBytes } from '../../utils/base64';

/**
 * The library reports one manufacturer-specific block per advertisement, as
 * base64. A missing or unreadable block yields no blocks.
 */
export function manufacturerDataBlocks(
  base64: string | null | undefined,
): Uint8Array[] {
  if (!base64) {
    return [];
  }
  try {
    const block = base64ToBytes(base64);
    return block.length > 0 ? [block] : [];
  } catch {
    return [];
  }
}
