import { useId } from 'react';

// Gradient ids are global to a web page and end up in `url(#...)`: each
// picture gets its own, made of characters every renderer accepts.
export function useArtworkId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
