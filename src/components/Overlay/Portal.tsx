import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblingsManager, {
  RootSiblingParent,
  RootSiblingPortal,
} from 'react-native-root-siblings';
import { addSignedOutListener } from '../../store/signOut';

/** Names one element added to the overlay host. */
export type PortalKey = number;

const added = new Map<PortalKey, RootSiblingsManager>();
/** Keys that outlive a sign-out: app-wide overlays, not part of a signed-in flow. */
const keptOnSignOut = new Set<PortalKey>();
let lastKey: PortalKey = 0;

export interface PortalAddOptions {
  /** The overlay is not part of a signed-in flow and stays over a sign-out. */
  keepOnSignOut?: boolean;
}

/** Spans the whole host; touches beside the element reach the screens below. */
function OverlayLayer({ children }: { children: React.ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** Draws `element` above all screens and earlier additions; the key removes it. */
function add(
  element: React.ReactNode,
  { keepOnSignOut = false }: PortalAddOptions = {},
): PortalKey {
  lastKey += 1;
  if (keepOnSignOut) {
    keptOnSignOut.add(lastKey);
  }
  added.set(
    lastKey,
    new RootSiblingsManager(<OverlayLayer>{element}</OverlayLayer>),
  );
  return lastKey;
}

/** Unmounts the element of `key`; a key already removed is ignored. */
function remove(key: PortalKey): void {
  const sibling = added.get(key);
  if (!sibling) {
    return;
  }
  added.delete(key);
  keptOnSignOut.delete(key);
  sibling.destroy();
}

// A dialog or sheet of a signed-in flow would otherwise stay over sign-in,
// refusing every press (a 401 signs out under it).
addSignedOutListener(() => {
  [...added.keys()].filter(key => !keptOnSignOut.has(key)).forEach(remove);
});

/** Mounted once by the root around the navigator; overlays render inside it. */
function PortalHost({ children }: { children: React.ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

/** Renders its children into the overlay host while it is itself mounted. */
function PortalView({ children }: { children: React.ReactNode }) {
  return (
    <RootSiblingPortal>
      <OverlayLayer>{children}</OverlayLayer>
    </RootSiblingPortal>
  );
}

export const Portal = Object.assign(PortalView, {
  add,
  remove,
  Host: PortalHost,
});
