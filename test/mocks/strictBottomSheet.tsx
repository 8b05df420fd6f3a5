// The common bottom-sheet stand-in (./bottomSheet), with a modal that keeps the
// library's rule its callers must respect: a `dismiss` that comes while the
// modal is not presented (never shown, or already closed) marks it as
// dismissing for good, and it never presents again. The shipped mock ignores
// present and dismiss, so it cannot show that fault.
// Install it per test file:
//   jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/mocks/strictBottomSheet'));
import React from 'react';

enum SheetStatus {
  INITIAL = 'initial',
  PRESENTED = 'presented',
  /** Dismissed while not presented: the library never renders it again. */
  STUCK = 'stuck',
}

interface StrictModalProps {
  children?: React.ReactNode;
  handleComponent?: React.ComponentType<Record<string, never>> | null;
  onDismiss?: () => void;
}

// The common stand-in (its sheet keeps the library's index rules).
const shipped = jest.requireActual<Record<string, unknown>>('./bottomSheet');

const noop = () => undefined;

class StrictBottomSheetModal extends React.Component<StrictModalProps> {
  private status = SheetStatus.INITIAL;

  snapToIndex = noop;
  snapToPosition = noop;
  expand = noop;
  collapse = noop;
  close = noop;
  forceClose = noop;

  present(): void {
    if (this.status === SheetStatus.INITIAL) {
      this.status = SheetStatus.PRESENTED;
      this.forceUpdate();
    }
  }

  /** Closes at once; a closed modal goes back to its initial status, as the library's does. */
  dismiss(): void {
    if (this.status !== SheetStatus.PRESENTED) {
      this.status = SheetStatus.STUCK;
      return;
    }
    this.status = SheetStatus.INITIAL;
    this.forceUpdate();
    this.props.onDismiss?.();
  }

  override render() {
    if (this.status !== SheetStatus.PRESENTED) {
      return null;
    }
    const Handle = this.props.handleComponent;
    return (
      <>
        {Handle ? <Handle /> : null}
        {this.props.children}
      </>
    );
  }
}

module.exports = { ...shipped, BottomSheetModal: StrictBottomSheetModal };
