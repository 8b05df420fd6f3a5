/*
 * Drives LargeList and useInfiniteScroll together through a small history screen whose requests go
 * to a test server. A test seeds the server's replies, renders the screen with `show`, then acts
 * through `reachEnd`, `pull` or the hook result that each render leaves in `probe`. Assertions
 * compare the rows held, the pages the server was asked for and what is on screen. Gates hold
 * chosen replies back, so that overlapping loads finish in a known order. The server is shared by
 * the whole file, while its replies, the probe and the request spy are set up anew for each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../../i18n';
import { MessageKind } from '../Message/MessageKind';
import { WhiteSpace } from '../primitives';
import { Empty } from '../Empty';
import { StethoscopeAPI } from '../../services/api';
import type { RecordListRequest } from '../../services/api';
import { RequestError } from '../../services/request';
import { cryptoUserKeyAtom, resetAtom, setAtom, tokenAtom } from '../../store';
import type { AuscultationRecord } from '../../types';
import { testConfig } from '../../../test/config';
import { fakeAuscultationRecord } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import {
  RecordedRequest,
  reply,
  SeedReply,
  startTestServer,
  TestServer,
} from '../../../test/server';
import {
  attachRecordingHost,
  RecordingMessageHost,
} from '../../../test/services/RecordingMessageHost';
import {
  InfiniteScrollOptions,
  InfiniteScrollResult,
  LARGE_LIST_TEST_ID,
  LargeList,
  PageQuery,
  rowKey,
  useInfiniteScroll,
} from '.';
import { LARGE_LIST_SPINNER_TEST_ID } from './LargeList';

const HISTORY = '/api/group/device/stethoscope/history-list';
const LOADING_MORE = 'Loading more...';
const NO_MORE = 'No more data';
const NO_DATA = 'No data available';

const record = (id: number, name = 'Rex') =>
  fakeAuscultationRecord({ id, pet_info: { name } });
/**
 * Ids run on from `from`: records(10, 'Tom', 50) has ids 50 to 59. Different ranges let a test
 * tell a reloaded list from the old one.
 */
const records = (count: number, name = 'Rex', from = 1) =>
  Array.from({ length: count }, (_, i) => record(from + i, name));

/** A page of `pool` as the server cuts it for the request. */
const pageOf = (pool: AuscultationRecord[], request: RecordedRequest) => {
  // Pages count from 1. With 25 records and a limit of 10, page 3 is slice(20, 30), which holds
  // the last 5 rows, and total_pages is 3.
  const { page, limit } = request.payload as RecordListRequest;
  return reply.ok(pool.slice((page - 1) * limit, page * limit), {
    page,
    total_pages: Math.ceil(pool.length / limit),
  });
};

/** A reply held back until the test lets it go. */
function gate() {
  // Promise runs its callback at once, so `open` is already the real resolver when it is returned.
  // Awaiting a gate that has been opened goes straight on.
  let open = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * A mutable holder shared by the test and the rendered screen, through which the test reaches the
 * hook's latest result.
 */
type Probe = { current?: InfiniteScrollResult<AuscultationRecord> };

interface HistoryProps {
  petName?: string;
  probe: Probe;
  options?: InfiniteScrollOptions<AuscultationRecord>;
}

// The recording history as its screen builds it: the search words reload it.
function History({ petName = '', probe, options }: HistoryProps) {
  // The hook supplies page and limit through `query`. `refreshDeps` comes after the spread
  // options, so the pet's name is what triggers a reload whatever a test passes.
  const paged = useInfiniteScroll(
    (query: PageQuery) =>
      StethoscopeAPI.getRecordList({
        group_id: 1,
        device_id: 2,
        type: 1,
        pet_name: petName,
        ...query,
      }),
    { ...options, refreshDeps: [petName] },
  );
  // Written on each render, so the holder follows the hook's state.
  probe.current = paged;
  return (
    <LargeList
      data={paged.data}
      keyExtractor="id"
      loading={paged.loading}
      loadingMore={paged.loadingMore}
      noMoreData={paged.noMoreData}
      refresh={paged.refresh}
      loadMore={paged.loadMore}
      renderItem={({ item }) => (
        <Text>{`${item.pet_info.name} #${item.id}`}</Text>
      )}
      renderSeparator={() => <WhiteSpace size="x6" />}
      renderEmpty={() => <Empty />}
      // Asks for the next page only when the test scrolls to the end.
      onEndReachedThreshold={0}
    />
  );
}

let server: TestServer;
let messages: { host: RecordingMessageHost; detach: () => void };
let probe: Probe;
// Watches the real operation, so a test can wait for a reply it expects dropped.
let fetches: jest.SpyInstance<
  ReturnType<typeof StethoscopeAPI.getRecordList>,
  Parameters<typeof StethoscopeAPI.getRecordList>
>;
/**
 * Waits for the given call, counted from 0, to settle, inside act so that the state updates it
 * causes are applied. It rejects when the request failed, so a test of a late failure has to catch
 * the error itself.
 */
const replyOf = async (call: number) => {
  await act(async () => {
    await fetches.mock.results[call].value;
  });
};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

beforeEach(async () => {
  // The text constants above are English, so the language is set before anything renders.
  await i18n.changeLanguage('en');
  server.reset();
  testConfig.API_HOST = server.url;
  setAtom(tokenAtom, 'tok-list');
  resetAtom(cryptoUserKeyAtom);
  // A fresh holder makes `paged` throw until this test has rendered, instead of handing out the
  // previous test's result.
  probe = {};
  // The spy still calls the real operation; it only records the promises, which `replyOf` then
  // awaits.
  fetches = jest.spyOn(StethoscopeAPI, 'getRecordList');
});
afterEach(() => {
  messages?.detach();
  fetches.mockRestore();
});

/**
 * Call it again after each wait: a result kept in a variable belongs to an older render and does
 * not change.
 */
const paged = () => {
  if (!probe.current) {
    throw new Error('The history has not rendered');
  }
  return probe.current;
};
const ids = () => paged().data.map(item => item.id);
/**
 * Lists requests the server has received, including those whose replies are still held back.
 */
const pagesAsked = () =>
  server
    .requestsTo(HISTORY)
    .map(request => (request.payload as RecordListRequest).page);
const spinner = () => screen.queryByTestId(LARGE_LIST_SPINNER_TEST_ID);

async function show(props: Omit<HistoryProps, 'probe'> = {}) {
  renderWithProviders(<History {...props} probe={probe} />);
  // The app's banner host is replaced by one that records what it shows.
  messages = attachRecordingHost();
}
/**
 * Fires the list's handler directly, so no scrolling or layout is needed. It throws while the full
 * spinner stands in for the list.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId(LARGE_LIST_TEST_ID), 'endReached');
const pull = () => fireEvent(screen.getByTestId(LARGE_LIST_TEST_ID), 'refresh');

describe('paged list against the server', () => {
  // Hooks of an inner block run before the file-level afterEach, so the list is gone before the
  // message host is detached and the spy restored.
  afterEach(() => screen.unmount());

  it('opens with the full spinner and shows page 1 of 10', async () => {
    const calls: string[] = [];
    server.seed(HISTORY, request => pageOf(records(25), request));
    await show({
      options: {
        onBefore: () => calls.push('before'),
        onSuccess: result => calls.push(`success ${result.pagination.page}`),
        onFinally: (result, error) =>
          calls.push(`finally ${result?.pagination.page} ${error}`),
      },
    });
    expect(spinner()).not.toBeNull();

    expect(await screen.findByText('Rex #1')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(ids()).toEqual(records(10).map(item => item.id));
    // The screen passes no page size of its own, so the limit of 10 checked here comes from the
    // hook.
    expect(server.lastRequest(HISTORY)!.payload).toEqual({
      group_id: 1,
      device_id: 2,
      type: 1,
      pet_name: '',
      page: 1,
      limit: 10,
    });
    // The callbacks run in this order, and onFinally gets no error after a success. Page 1 of 3 is
    // in, so the end footer must not show yet.
    expect(calls).toEqual(['before', 'success 1', 'finally 1 undefined']);
    expect(screen.queryByText(NO_MORE)).toBeNull();
  });

  it('loads a page at each end of the list until the last, then asks no more', async () => {
    const second = gate();
    server.seed(HISTORY, async request => {
      if ((request.payload as RecordListRequest).page === 2) {
        await second.opened;
      }
      return pageOf(records(25), request);
    });
    await show();
    await screen.findByText('Rex #1');

    // Page 2 is held by the gate, which keeps the loading footer up long enough to be checked.
    reachEnd();
    expect(await screen.findByText(LOADING_MORE)).toBeTruthy();
    expect(spinner()).toBeNull();
    // The end reached again while the page loads asks for nothing more.
    reachEnd();
    second.open();
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(screen.queryByText(LOADING_MORE)).toBeNull();

    reachEnd();
    await waitFor(() => expect(ids()).toHaveLength(25));
    expect(ids()).toEqual(records(25).map(item => item.id));
    expect(await screen.findByText(NO_MORE)).toBeTruthy();

    // The event tests the list's own guard on noMoreData; the direct call tests that the hook
    // refuses by itself. The three pages asked in total also show that the repeated event above
    // sent nothing.
    reachEnd();
    await expect(paged().loadMore()).resolves.toBeUndefined();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('reloads page 1 on a pull with the rows kept in view, and replaces them', async () => {
    let pool = records(15);
    const refreshed = gate();
    server.seed(HISTORY, async request => {
      // Counts on the current request being recorded already: the third one is the pull, after
      // pages 1 and 2, and only that one is held.
      if (pagesAsked().length === 3) {
        await refreshed.opened;
      }
      return pageOf(pool, request);
    });
    await show();
    await screen.findByText('Rex #1');
    reachEnd();
    await waitFor(() => expect(paged().noMoreData).toBe(true));

    // 30 new records make 3 pages, so noMoreData has to go back from true to false after the
    // reload. Ids from 100 up cannot be confused with the old 1 to 15.
    pool = records(30, 'Tom', 100);
    pull();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // The list does not swap itself for the full spinner while it is pull-refreshing, so the old
    // rows stay until the reply is in.
    expect(spinner()).toBeNull();
    expect(screen.getByText('Rex #1')).toBeTruthy();
    refreshed.open();

    expect(await screen.findByText('Tom #100')).toBeTruthy();
    expect(ids()).toEqual(records(10, 'Tom', 100).map(item => item.id));
    expect(paged().noMoreData).toBe(false);
  });

  it('drops the reply of the old search words when they change during the load', async () => {
    const rex = gate();
    const tom = gate();
    const success = jest.fn();
    server.seed(HISTORY, async request => {
      const { pet_name } = request.payload as RecordListRequest;
      // The search words in the request pick the gate, so the two loads can be released in either
      // order.
      await (pet_name === 'Rex' ? rex : tom).opened;
      return pageOf(records(12, pet_name), request);
    });
    await show({ petName: 'Rex', options: { onSuccess: success } });
    await waitFor(() => expect(pagesAsked()).toEqual([1]));

    screen.rerender(<History petName="Tom" probe={probe} />);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    rex.open();
    // Nothing on screen changes when a reply is dropped, so the test waits for the request itself;
    // otherwise the checks below could pass before the reply arrived.
    await replyOf(0);
    // The old reply is in, but nothing of it is shown.
    expect(ids()).toEqual([]);
    expect(spinner()).not.toBeNull();
    expect(success).not.toHaveBeenCalled();

    tom.open();
    expect(await screen.findByText('Tom #1')).toBeTruthy();
    expect(paged().data.every(item => item.pet_info.name === 'Tom')).toBe(true);
    expect(ids()).toHaveLength(10);
  });

  it('leaves the newer load running when the old search words fail late', async () => {
    const rex = gate();
    const tom = gate();
    const errors: unknown[] = [];
    server.seed(HISTORY, async request => {
      const { pet_name } = request.payload as RecordListRequest;
      if (pet_name === 'Rex') {
        await rex.opened;
        return reply.error(500, { code: 500, message: 'Database down' });
      }
      await tom.opened;
      return pageOf(records(12, pet_name), request);
    });
    // The same options go to both renders, so an error reported under either set of search words
    // would be recorded.
    const options = { onError: (error: unknown) => errors.push(error) };
    await show({ petName: 'Rex', options });
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    screen.rerender(<History petName="Tom" probe={probe} options={options} />);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));

    rex.open();
    // This request rejects, so the rejection is caught here and the test goes on once it has
    // settled.
    await act(async () => {
      await fetches.mock.results[0].value.catch(() => undefined);
    });
    // The end of the old load must not switch off the loading state, which now belongs to the
    // newer one.
    expect(paged().loading).toBe(true);
    expect(spinner()).not.toBeNull();
    expect(paged().error).toBeUndefined();
    expect(errors).toEqual([]);

    tom.open();
    expect(await screen.findByText('Tom #1')).toBeTruthy();
    expect(paged().error).toBeUndefined();
  });

  it('drops a next page that arrives after a pull, so rows are never doubled', async () => {
    const second = gate();
    server.seed(HISTORY, async request => {
      if ((request.payload as RecordListRequest).page === 2) {
        await second.opened;
      }
      return pageOf(records(25), request);
    });
    await show();
    await screen.findByText('Rex #1');
    reachEnd();
    await screen.findByText(LOADING_MORE);

    // Only page 2 is gated, so the pull overtakes it and completes first.
    pull();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(paged().loading).toBe(false));
    second.open();
    // Call 1 is the held page 2: call 0 was the first load and call 2 the pull. Had its rows been
    // added, the list would hold 20 instead of 10.
    await replyOf(1);

    expect(ids()).toEqual(records(10).map(item => item.id));
    expect(paged().loadingMore).toBe(false);
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
  });

  it('replaces the whole list through mutate, e.g. to change one item and drop another', async () => {
    server.seed(HISTORY, request => pageOf(records(8), request));
    await show();
    await screen.findByText('Rex #3');

    // Here mutate gets a function of the current list; further down it gets a finished list. The
    // changed item is a copy, so the old one is left as it was.
    await act(async () =>
      paged().mutate(list =>
        list
          .filter(item => item.id !== 5)
          .map(item =>
            item.id === 3
              ? { ...item, pet_info: { ...item.pet_info, name: 'Max' } }
              : item,
          ),
      ),
    );
    expect(screen.getByText('Max #3')).toBeTruthy();
    expect(screen.queryByText('Rex #5')).toBeNull();
    expect(ids()).toEqual([1, 2, 3, 4, 6, 7, 8]);

    await act(async () => paged().mutate([record(42)]));
    expect(screen.getByText('Rex #42')).toBeTruthy();
    expect(ids()).toEqual([42]);
  });

  it('shows the empty view and no end footer for an empty first page', async () => {
    server.seed(HISTORY, reply.ok([], { page: 1, total_pages: 0 }));
    await show();
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    // Page 1 of 0 counts as the end, yet the footer also needs at least one row, so the empty view
    // stands alone.
    expect(paged().noMoreData).toBe(true);
    expect(screen.queryByText(NO_MORE)).toBeNull();
  });

  it('replaces the list with a reply for page 1 even when it answers a load more', async () => {
    let first = records(10);
    // The server says page 1 whatever page was asked for. The hook goes by the page in the reply,
    // so the 10 new rows replace the old ones instead of making 20.
    server.seed(HISTORY, () => reply.ok(first, { page: 1, total_pages: 3 }));
    await show();
    await screen.findByText('Rex #1');
    first = records(10, 'Tom', 50);
    reachEnd();
    expect(await screen.findByText('Tom #50')).toBeTruthy();
    expect(ids()).toHaveLength(10);
  });

  it('waits for a manual list to be refreshed by its owner', async () => {
    server.seed(HISTORY, request => pageOf(records(3), request));
    await show({ options: { manual: true } });
    expect(fetches).not.toHaveBeenCalled();

    // refresh resolves once the load is done, so the rows can be checked right after it.
    await act(async () => {
      await paged().refresh();
    });
    expect(ids()).toEqual([1, 2, 3]);
  });
});

describe('paged list failures', () => {
  afterEach(() => screen.unmount());

  const pageNumber = (request: RecordedRequest) =>
    (request.payload as RecordListRequest).page;

  it.each<{
    name: string;
    /** The reply to the load under test; the loads before it succeed. */
    failing: SeedReply;
    /** Pages of 10 loaded before the failing load (0: the first load fails). */
    before: number;
    /** How the failing load starts. */
    by: 'first' | 'more' | 'pull';
    /**
     * The code expected on the RequestError; a reply that came back fine but is not a page is
     * given 500.
     */
    code: number;
    /**
     * Rows left after the failure. A 404 empties the list when page 1 was asked for, but leaves
     * the earlier pages when a later one was.
     */
    kept: number;
    banner: string[];
  }>([
    {
      name: 'a server error on page 1 keeps the list empty with a banner',
      failing: reply.error(500, { code: 500, message: 'Database down' }),
      before: 0,
      by: 'first',
      code: 500,
      kept: 0,
      banner: ['Database down'],
    },
    {
      name: 'a 404 on a pull empties the list without a banner',
      failing: reply.error(404),
      before: 1,
      by: 'pull',
      code: 404,
      kept: 0,
      banner: [],
    },
    {
      name: 'a 404 on page 3 keeps pages 1 and 2',
      failing: reply.error(404),
      before: 2,
      by: 'more',
      code: 404,
      kept: 20,
      banner: [],
    },
    {
      name: 'a reply that is not a page keeps the list and tells the user',
      failing: reply.ok({ rows: 'not a list' }),
      before: 1,
      by: 'more',
      code: 500,
      kept: 10,
      banner: ['Unknown error'],
    },
  ])('$name', async ({ failing, before, by, code, kept, banner }) => {
    const errors: unknown[] = [];
    let loads = 0;
    server.seed(HISTORY, request => {
      loads += 1;
      // With `before` at 2, loads 1 and 2 get pages and load 3 fails. The pool of 40 makes 4
      // pages, so there is still a next page to ask for.
      return loads > before ? failing : pageOf(records(40), request);
    });
    await show({ options: { onError: error => errors.push(error) } });
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    // The first load starts on render, so this loop begins at page 2 and is skipped when `before`
    // is 0 or 1.
    for (let page = 2; page <= before; page += 1) {
      // While the first load runs the spinner replaces the list, and there would be nothing to
      // fire the event on.
      await waitFor(() => expect(paged().loading).toBe(false));
      reachEnd();
      await waitFor(() => expect(ids()).toHaveLength(page * 10));
    }
    await waitFor(() => expect(paged().loading).toBe(false));
    if (by === 'more') {
      reachEnd();
    } else if (by === 'pull') {
      pull();
    }

    await waitFor(() => expect(errors).toHaveLength(1));
    await waitFor(() => expect(paged().loading).toBe(false));
    expect(paged().error).toBeInstanceOf(RequestError);
    expect((paged().error as RequestError).code).toBe(code);
    expect(ids()).toHaveLength(kept);
    expect(messages.host.texts(MessageKind.Banner)).toEqual(banner);
    // A failed load more asked for the page after the last one loaded, such as page 3 when
    // `before` is 2; a first load or a pull asks for page 1.
    expect(pageNumber(server.lastRequest(HISTORY)!)).toBe(
      by === 'more' ? before + 1 : 1,
    );
  });

  it('asks for no next page while no page is in', async () => {
    server.seed(HISTORY, reply.error(404));
    await show();
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    reachEnd();
    // The hook resolves without a request here, and the single page asked shows that the event
    // sent none either.
    await expect(paged().loadMore()).resolves.toBeUndefined();
    expect(pagesAsked()).toEqual([1]);
  });

  it('passes the failure of a load on to its caller and clears the error on the next success', async () => {
    let failing = true;
    // `failing` is read on each request, so one seed serves the two failures and then the success.
    server.seed(HISTORY, request =>
      failing
        ? reply.error(503, { code: 503, message: 'Busy' })
        : pageOf(records(5), request),
    );
    await show();
    await waitFor(() => expect(paged().error).toBeDefined());

    let failure: unknown;
    await act(async () => {
      // The list swallows failures of its own pulls, but a direct caller of refresh gets the
      // rejection. Turning it into a value lets the test inspect it.
      failure = await paged()
        .refresh()
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(RequestError);

    failing = false;
    pull();
    await screen.findByText('Rex #5');
    expect(paged().error).toBeUndefined();
  });
});

it('keys a row by its index and its identifying field', () => {
  // The index comes first, then the field: record 7 at index 0 gives 0-7. The position is part of
  // the key, so the same record at another index gets another key.
  expect(rowKey(record(7), 0, 'id')).toBe('0-7');
});
