/*
 * Keeps a growing list of server pages in React state and decides which reply may change it. Loads
 * from mounting, changed deps, `refresh` and `loadMore` go through one `load` function, which
 * numbers itself, calls the service, checks the reply, writes the state and then runs the
 * callbacks. Refs hold the facts that must be readable before the next render, such as the held
 * page and whether a load is in flight, while the state holds what is drawn.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../i18n';
import { useLatest } from '../../hooks/useLatest';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useMount } from '../../hooks/useMount';
import { useSafeState } from '../../hooks/useSafeState';
import {
  FAILURE_CODE,
  RequestError,
} from '../../services/request/RequestError';
import type { PagedResult } from '../../types';
import { depsAreSame } from '../../utils/depsAreSame';
import { showErrorMessage } from '../../utils/message';
import type {
  InfiniteScrollOptions,
  InfiniteScrollResult,
  ListUpdate,
  PagedService,
  PageQuery,
} from './types';

export const PAGE_SIZE = 10;
const FIRST_PAGE = 1;
const NOT_FOUND = 404;
const NO_DEPS: readonly unknown[] = [];

interface PagedState<Item> {
  list: Item[];
  loading: boolean;
  loadingMore: boolean;
  noMoreData: boolean;
  error?: unknown;
}

const initialState = <Item>(): PagedState<Item> => ({
  list: [],
  loading: false,
  loadingMore: false,
  noMoreData: false,
});

/**
 * NaN must not pass: `page >= total_pages` would then be false for good, and the end of the list
 * would never be reached.
 */
const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Checks only the envelope, an array plus two finite page numbers; the items themselves are taken
 * as they come.
 */
function isPagedResult<Item>(value: unknown): value is PagedResult<Item> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { data, pagination } = value as Partial<PagedResult<Item>>;
  return (
    Array.isArray(data) &&
    typeof pagination === 'object' &&
    pagination !== null &&
    isPageNumber(pagination.page) &&
    isPageNumber(pagination.total_pages)
  );
}

/** A reply that is not a page would break the list; it fails like any other load. */
function checkedPage<Item>(value: unknown): PagedResult<Item> {
  if (isPagedResult<Item>(value)) {
    return value;
  }
  const message = t('request.errors.unknown');
  showErrorMessage(message);
  throw new RequestError(FAILURE_CODE, message, value);
}

const isNotFound = (error: unknown) =>
  error instanceof RequestError && error.code === NOT_FOUND;

// Automatic loads keep their outcome in the paged state and the callbacks.
const keepInState = () => undefined;

/**
 * Pages of a server list: page 1 replaces the items, later pages are
 * appended. Only the newest load is applied: a reply that arrives after a
 * newer request is dropped, so pages are never mixed or doubled.
 */
export function useInfiniteScroll<Item>(
  service: PagedService<Item>,
  options: InfiniteScrollOptions<Item> = {},
): InfiniteScrollResult<Item> {
  const { manual = false, refreshDeps = NO_DEPS } = options;
  const [state, setState] = useSafeState<PagedState<Item>>(initialState);
  const latestService = useLatest(service);
  const latestOptions = useLatest(options);
  // Read synchronously by load more, before the next render. No page is
  // held until one arrives, or once a 404 has emptied the list.
  const heldPage = useRef<number | undefined>(undefined);
  const lastPageIn = useRef(false);
  const newestLoad = useRef(0);
  const inFlight = useRef(false);

  const patch = useMemoizedFn((change: Partial<PagedState<Item>>) =>
    setState(current => ({ ...current, ...change })),
  );

  const load = useMemoizedFn(
    async (previous?: PageQuery): Promise<PagedResult<Item> | undefined> => {
      const query: PageQuery = previous
        ? { page: previous.page + 1, limit: previous.limit }
        : { page: FIRST_PAGE, limit: PAGE_SIZE };
      // Taking a number makes older loads stale. If load 1 still waits when load 2 starts, its
      // `isNewest` compares 2 with 1, so its reply or failure changes nothing and reaches no
      // further callback.
      newestLoad.current += 1;
      const id = newestLoad.current;
      const isNewest = () => newestLoad.current === id;
      inFlight.current = true;
      patch({ loading: true });
      // Read once, so that one load reports its start and its outcome to the same options object
      // even if the owner renders in between.
      const callbacks = latestOptions.current;
      callbacks.onBefore?.();

      let result: PagedResult<Item>;
      try {
        const reply: unknown = await latestService.current(query);
        if (!isNewest()) {
          return undefined;
        }
        result = checkedPage<Item>(reply);
      } catch (error) {
        if (!isNewest()) {
          return undefined;
        }
        // Reached only by the newest load; a stale one leaves above, because the flag then belongs
        // to the load that overtook it.
        inFlight.current = false;
        // Only a 404 on a first-page load empties the list. A 404 on a later page, like any other
        // failure, keeps the rows already held.
        const emptied = !previous && isNotFound(error);
        if (emptied) {
          heldPage.current = undefined;
        }
        setState(current => ({
          ...current,
          list: emptied ? [] : current.list,
          error,
          loading: false,
          loadingMore: false,
        }));
        callbacks.onError?.(error);
        callbacks.onFinally?.(undefined, error);
        throw error;
      }
      inFlight.current = false;
      const { page, total_pages } = result.pagination;
      heldPage.current = page;
      // Page 3 of 3 is the last one, and so is page 1 of 0, the case of an empty result.
      lastPageIn.current = page >= total_pages;
      setState(current => ({
        list:
          page === FIRST_PAGE ? result.data : [...current.list, ...result.data],
        noMoreData: lastPageIn.current,
        error: undefined,
        loading: false,
        loadingMore: false,
      }));
      callbacks.onSuccess?.(result);
      callbacks.onFinally?.(result, undefined);
      return result;
    },
  );

  const refresh = useMemoizedFn(() => {
    // An overtaken load more returns without touching the state, so its flag has to be cleared
    // here.
    patch({ loadingMore: false });
    return load();
  });

  // Without a page in, or while another load runs, the next page is unknown.
  const loadMore = useMemoizedFn(async () => {
    const page = heldPage.current;
    if (page === undefined || lastPageIn.current || inFlight.current) {
      return undefined;
    }
    patch({ loadingMore: true });
    // `load` adds one to the page it is given: with page 2 held, page 3 is requested.
    return load({ page, limit: PAGE_SIZE });
  });

  const mutate = useMemoizedFn((update: ListUpdate<Item>) =>
    setState(current => ({
      ...current,
      list: typeof update === 'function' ? update(current.list) : update,
    })),
  );

  const autoLoad = useMemoizedFn(() => {
    // `load` rethrows after recording the error, and nobody awaits this promise, so the rejection
    // must be caught here.
    refresh().catch(keepInState);
  });
  useMount(() => {
    if (!manual) {
      autoLoad();
    }
  });
  // Starts with the deps of the first render, so the first effect run sees no change and does not
  // repeat the load made on mount. Later changes reload even when `manual` is set.
  const shownDeps = useRef(refreshDeps);
  useEffect(() => {
    const changed =
      shownDeps.current.length !== refreshDeps.length ||
      !depsAreSame(shownDeps.current, refreshDeps);
    shownDeps.current = refreshDeps;
    if (changed) {
      autoLoad();
    }
  });

  return {
    data: state.list,
    loading: state.loading,
    loadingMore: state.loadingMore,
    noMoreData: state.noMoreData,
    error: state.error,
    loadMore,
    refresh,
    mutate,
  };
}
