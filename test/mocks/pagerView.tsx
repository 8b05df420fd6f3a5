// The native pager under Jest: a host element carrying the pager's props, and
// a page set through the ref is reported selected at once, as the native pager
// does once it settles.
import React, { useImperativeHandle } from 'react';

export const pagerCommands = { setPage: jest.fn() };

interface PagerHandle {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
}

interface FakePagerProps {
  ref?: React.Ref<PagerHandle>;
  children?: React.ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  [prop: string]: unknown;
}

function PagerView({ ref, children, ...props }: FakePagerProps) {
  useImperativeHandle(ref, () => {
    const select = (position: number) => {
      pagerCommands.setPage(position);
      props.onPageSelected?.({ nativeEvent: { position } });
    };
    return {
      setPage: select,
      setPageWithoutAnimation: select,
      setScrollEnabled: () => undefined,
    };
  });
  return React.createElement(
    'RNCViewPager',
    { testID: 'pager-view', ...props },
    children,
  );
}

module.exports = {
  __esModule: true,
  default: PagerView,
  PagerView,
  pagerCommands,
};
