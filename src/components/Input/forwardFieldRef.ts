import type React from 'react';
import type { TextInput } from 'react-native';

/** Hands a field node to a caller's reference; bottom-sheet fields report a gone node as undefined. */
export function forwardFieldRef(
  ref: React.Ref<TextInput> | undefined,
  node: TextInput | null | undefined,
): void {
  if (typeof ref === 'function') {
    ref(node ?? null);
  } else if (ref) {
    ref.current = node ?? null;
  }
}
