import type { Edge } from 'react-native-safe-area-context';

export interface ContainerEdgeOptions {
  hasHeader: boolean;
  inTab: boolean;
  forceEdges?: readonly Edge[];
}

const SIDES: readonly Edge[] = ['left', 'right'];
// The header keeps the top clear, the tab bar the bottom.
const UNDER_HEADER: readonly Edge[] = [...SIDES, 'bottom'];
const NO_HEADER: readonly Edge[] = [...SIDES, 'top'];

/** The screen edges a container keeps clear of the system's unsafe areas. */
export function containerEdges({
  hasHeader,
  inTab,
  forceEdges,
}: ContainerEdgeOptions): readonly Edge[] {
  if (forceEdges) {
    return forceEdges;
  }
  if (!hasHeader) {
    return NO_HEADER;
  }
  return inTab ? SIDES : UNDER_HEADER;
}
