import React, { createRef, useMemo } from 'react';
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

/** Opens the invitation or role sheet on the overlay host. */
export function showInviteMemberModal(
  options: InviteMemberOptions,
  { onClose }: InviteMemberCallbacks = {},
): void {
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
    <InviteMemberModal ref={sheetRef} {...options} onClose={close} />,
  );
}

export function useInviteMemberModal() {
  return useMemo(() => ({ show: showInviteMemberModal }), []);
}
