import React, { createRef, useEffect, useMemo } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal, type PortalKey } from '../../../components/Overlay';
import { sleep } from '../../../utils/sleep';
import { InviteMemberModal } from './InviteMemberModal';
import type { InviteMemberOptions } from './useInviteMember';

/** The sheet slides away before it leaves the overlay host. */
const CLOSE_DELAY_MS = 200;

export interface InviteMemberCallbacks {
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
}

/** Names the sheet on the overlay host, from `show` until it unmounts. */
type SheetToken = object;
let openSheet: SheetToken | undefined;

/** Frees the one sheet's place however it leaves: closed, or its host gone. */
function SheetSlot({
  token,
  children,
}: {
  token: SheetToken;
  children: React.ReactNode;
}) {
  useEffect(
    () => () => {
      if (openSheet === token) {
        openSheet = undefined;
      }
    },
    [token],
  );
  return children;
}

/**
 * Opens the invitation or role sheet on the overlay host. One sheet at a
 * time: while one is open or closing, another `show` opens nothing.
 */
export function showInviteMemberModal(
  options: InviteMemberOptions,
  { onClose }: InviteMemberCallbacks = {},
): void {
  if (openSheet !== undefined) {
    return;
  }
  const token: SheetToken = {};
  openSheet = token;
  const sheetRef = createRef<BottomSheet>();
  let closing = false;
  let key: PortalKey | undefined;
  const close = async () => {
    if (closing) {
      return;
    }
    closing = true;
    sheetRef.current?.close();
    await sleep(CLOSE_DELAY_MS);
    onClose?.();
    if (key !== undefined) {
      Portal.remove(key);
    }
  };
  key = Portal.add(
    <SheetSlot token={token}>
      <InviteMemberModal ref={sheetRef} {...options} onClose={close} />
    </SheetSlot>,
  );
}

export function useInviteMemberModal() {
  return useMemo(() => ({ show: showInviteMemberModal }), []);
}
