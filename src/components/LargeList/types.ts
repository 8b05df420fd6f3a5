import type { PagedResult } from '../../types';

/** What a paged fetch is asked for. */
export interface PageQuery {
  page: number;
  limit: number;
}

/** Fetches one page; fails with a `RequestError`. */
export type PagedService<Item> = (
  query: PageQuery,
) => Promise<PagedResult<Item>>;

export interface InfiniteScrollOptions<Item> {
  /** Nothing is loaded when the owner is first shown. */
  manual?: boolean;
  /** Values whose change, after the first display, reloads from page 1. */
  refreshDeps?: readonly unknown[];
  onBefore?: () => void;
  onSuccess?: (result: PagedResult<Item>) => void;
  onError?: (error: unknown) => void;
  onFinally?: (result: PagedResult<Item> | undefined, error?: unknown) => void;
}

/** A new list, or a function of the list held. */
export type ListUpdate<Item> = Item[] | ((current: Item[]) => Item[]);

export interface InfiniteScrollResult<Item> {
  data: Item[];
  loading: boolean;
  loadingMore: boolean;
  noMoreData: boolean;
  error?: unknown;
  /** Loads the page after the last one received; nothing once the last page is in. */
  loadMore: () => Promise<PagedResult<Item> | undefined>;
  /** Reloads from page 1; resolves to nothing when a newer load overtook it. */
  refresh: () => Promise<PagedResult<Item> | undefined>;
  /** Replaces the whole list. */
  mutate: (update: ListUpdate<Item>) => void;
}
