export { LargeList, LARGE_LIST_TEST_ID } from './LargeList';
export type { LargeListProps } from './LargeList';
export { PAGE_SIZE, useInfiniteScroll } from './useInfiniteScroll';
export { rowKey } from './rowKey';
export type { KeyField } from './rowKey';
export type {
  InfiniteScrollOptions,
  InfiniteScrollResult,
  ListUpdate,
  PagedService,
  PageQuery,
} from './types';
