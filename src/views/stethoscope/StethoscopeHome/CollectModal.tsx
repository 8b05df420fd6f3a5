/*
 * Runs a take inside one modal that moves from the count-in to the progress view. The parent
 * drives it through `show`, `close` and `isShow`; closing is not done here but left to the
 * controller, which gets `stopCollection` from the modal's close request. Visibility is kept
 * twice, as state for drawing and as a ref for immediate reads, and both must change together.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../../components';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { CollectProgress } from './CollectProgress';
import { CountDown } from './CountDown';
import type { CollectModalHandle } from './StethoscopeHomeController';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

const BODY_HEIGHT = px(370);

enum CollectPhase {
  CountIn = 'countIn',
  Collecting = 'collecting',
}

/** The take: a count-in, then its progress. The back key acts as Stop Collection. */
export function CollectModal({ ref }: { ref?: React.Ref<CollectModalHandle> }) {
  const { colors } = useAppTheme();
  const { controller } = useStethoscopeHomeModel();
  const [visible, setVisible] = useState(false);
  const [phase, setPhase] = useState(CollectPhase.CountIn);
  // Read by the device's button between renders.
  const shown = useRef(false);

  // `isShow` reads the ref because `visible` would still hold the last render's value right after
  // `show` or `close`.
  useImperativeHandle(ref, () => ({
    show: () => {
      shown.current = true;
      // A take that is still to be saved is offered again before a new one.
      setPhase(
        controller.getSnapshot().hasUnsavedTake
          ? CollectPhase.Collecting
          : CollectPhase.CountIn,
      );
      setVisible(true);
    },
    close: () => {
      shown.current = false;
      setVisible(false);
    },
    isShow: () => shown.current,
  }));

  // Runs when `CountDown` completes. A take reopened with unsaved data skips the count-in and so
  // does not reach `onRecordStart` here.
  const countedIn = () => {
    setPhase(CollectPhase.Collecting);
    controller.onRecordStart();
  };

  // The content is dropped while hidden. That unmounts `CountDown`, whose cleanup destroys its
  // timer, and the next count-in starts from the full time.
  return (
    <Modal
      visible={visible}
      position="center"
      maskClosable={false}
      disablePortal
      onClose={controller.stopCollection}
      bodyContainerStyle={[styles.body, { backgroundColor: colors.surface }]}
    >
      {!visible ? null : phase === CollectPhase.CountIn ? (
        <CountDown onComplete={countedIn} />
      ) : (
        <CollectProgress />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    height: BODY_HEIGHT,
    width: px(320),
    borderRadius: px(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
