/*
 * Drives the PDF viewer as a full screen against a local object store, with the file system,
 * renderer, clipboard and share modules mocked. The loading tests seed stored files and served
 * objects with different contents, so the text found at a path tells whether a copy was reused or
 * downloaded. The sharing tests then check what leaves the app: an address for the link, the
 * stored file for WeChat and the system sheet. `openViewer` and `press` both end in `settle`, so
 * assertions run after the load is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Pdf from 'react-native-pdf';
import RNShare from 'react-native-share';
import { ERoute } from '../../app/routes';
import type { PDFViewParams } from '../../app/routes';
import { navigationRef } from '../../hooks';
import i18n, { t } from '../../i18n';
import { MaterialIndicator } from '../Indicator';
import { MessageKind } from '../Message/MessageKind';
import { renderScreen } from '../../../test/render';
import { ObjectStoreHost } from '../../../test/services/ObjectStoreHost';
import {
  installFakeWechat,
  removeFakeWechat,
} from '../../../test/services/FakeWechatSdk';
import type { FakeWechat } from '../../../test/services/FakeWechatSdk';
import { attachRecordingHost } from '../../../test/services/RecordingMessageHost';
import type { RecordingMessageHost } from '../../../test/services/RecordingMessageHost';
import { addressFileName } from '../../utils/files';
import { HEADER_MORE_TEST_ID } from './HeaderMoreButton';
import { printFileName } from './pdfDocument';
import { PDFView } from './PDFView';

interface BlobFiles {
  __files: Map<string, Uint8Array>;
  __reset: () => void;
}

/**
 * The mock keeps its files in a Map by path, which lets tests seed and inspect storage directly.
 * `files` is taken once, so `__reset` has to empty that same Map for the reference to stay valid.
 */
const blob = jest.requireMock<BlobFiles>('react-native-blob-util');
const files = blob.__files;

const bytesOf = (text: string) => new TextEncoder().encode(text);
const textAt = (path: string) => {
  const bytes = files.get(path);
  return bytes ? new TextDecoder().decode(bytes) : undefined;
};

let host: ObjectStoreHost;
/** Where a report opened without a file name is kept: the name its address gives. */
const keptAt = (objectPath: string, print = false) => {
  // The name depends on the host's address, which is known only once the host has started, so this
  // is worked out per call.
  const name = addressFileName(host.addressOf(objectPath));
  return `/docs/${print ? printFileName(name) : name}`;
};
let messages: { host: RecordingMessageHost; detach: () => void };
let wechat: FakeWechat;

beforeAll(async () => {
  // Texts are looked up through `t`, so the language is fixed before anything is rendered.
  await i18n.changeLanguage('en');
  host = await new ObjectStoreHost().start();
});
afterAll(() => host.stop());

let logged: jest.SpyInstance;
beforeEach(() => {
  host.reset();
  blob.__reset();
  wechat = installFakeWechat();
  // These mocks live as long as the module, so calls recorded by an earlier test are cleared here.
  jest.mocked(Clipboard.setString).mockClear();
  jest.mocked(RNShare.open).mockClear();
  // Failure cases log errors; the spy keeps them out of the test output and is restored after each
  // test.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The rendered tree is unmounted by the testing library after each test.
afterEach(() => {
  // Still undefined if the first test fails before `openViewer` attaches a host.
  messages?.detach();
  removeFakeWechat();
  logged.mockRestore();
});

async function openViewer(params: PDFViewParams) {
  renderScreen(PDFView, { name: ERoute.PDFView, params });
  // Attached before the wait, so toasts raised while the load runs are recorded.
  messages = attachRecordingHost();
  await settle();
}

/** Waits for the running load to end, then lets its last updates land. */
const settle = async () => {
  // The spinner is the sign of a running load. Downloads take real time here, so its absence is
  // polled for.
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(MaterialIndicator)).toHaveLength(0),
  );
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });
};

/**
 * The path the renderer was given, or undefined while no renderer is drawn, as on the error view.
 * Decoding undoes the escaping of "%" in the file address: "100%25.pdf" reads as "100%.pdf" again.
 */
const shownPath = () => {
  const renderers = screen.UNSAFE_queryAllByType(Pdf);
  return renderers.length
    ? decodeURIComponent(
        (renderers[0].props.source as { uri: string }).uri.replace(
          'file://',
          '',
        ),
      )
    : undefined;
};
const renderer = () => screen.UNSAFE_getByType(Pdf);
const loadFailedToasts = () =>
  messages.host
    .texts(MessageKind.Toast)
    .filter(text => text === t('views.others.pdf_view.load_failed'));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The argument is the version the switch offers, which is the one not on screen.
 */
const toggleText = (version: 'print_version' | 'preview_version') =>
  t('views.others.pdf_view.toggle_version', {
    version: t(`views.others.pdf_view.${version}`),
  });

describe('PDFView loading', () => {
  it.each([
    ['the route title', { title: 'View Report' }, 'View Report'],
    ['no title', {}, 'PDF View'],
  ])(
    'downloads a report not stored yet, titled by %s',
    async (_n, extra, title) => {
      host.put('r/report.pdf', bytesOf('fresh'));
      await openViewer({ url: host.addressOf('r/report.pdf'), ...extra });

      expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
      expect(shownPath()).toBe(keptAt('r/report.pdf'));
      expect(textAt(keptAt('r/report.pdf'))).toBe('fresh');
      // No page has been reported yet. The renderer is a mock, so the test makes the report itself
      // on the next line.
      expect(screen.getByText('0/0')).toBeTruthy();
      await act(async () => renderer().props.onPageChanged(2, 5));
      expect(screen.getByText('2/5')).toBeTruthy();
      // Without `printPdfFile` there is nothing to switch to.
      expect(screen.queryByText(toggleText('print_version'))).toBeNull();
    },
  );

  it('opens a stored copy without downloading it', async () => {
    // Storage and server hold different bytes, so reading "stored" afterwards proves that no
    // download replaced the file.
    files.set('/docs/Tom_7.pdf', bytesOf('stored'));
    host.put('r/report.pdf', bytesOf('fresh'));
    await openViewer({
      url: host.addressOf('r/report.pdf'),
      fileName: 'Tom_7.pdf',
    });

    expect(shownPath()).toBe('/docs/Tom_7.pdf');
    expect(textAt('/docs/Tom_7.pdf')).toBe('stored');
  });

  it('keeps the stored copy when a forced download fails, and says why', async () => {
    files.set(keptAt('r/report.pdf'), bytesOf('preview'));
    // The print copy exists already, yet choosing that version forces a download, and its address
    // serves nothing at first.
    files.set(keptAt('r/report.pdf', true), bytesOf('old print'));
    await openViewer({
      url: host.addressOf('r/report.pdf'),
      printPdfFile: host.addressOf('r/missing.pdf'),
    });

    await press(toggleText('print_version'));
    expect(shownPath()).toBeUndefined();
    expect(screen.getByText(t('request.errors.unknown'))).toBeTruthy();
    expect(loadFailedToasts()).toHaveLength(1);
    // The failed download must neither overwrite the earlier copy nor leave a partial file in the
    // cache folder.
    expect(textAt(keptAt('r/report.pdf', true))).toBe('old print');
    expect(
      [...files.keys()].filter(path => path.startsWith('/cache/')),
    ).toEqual([]);

    // The object appears only now, so the retry succeeds. It fetches the print version, which is
    // still the selected one.
    host.put('r/missing.pdf', bytesOf('new print'));
    await press(t('views.others.pdf_view.retry_load'));
    expect(shownPath()).toBe(keptAt('r/report.pdf', true));
    expect(textAt(keptAt('r/report.pdf', true))).toBe('new print');
  });

  it('switches to the print version under "_print" and back, downloading each afresh', async () => {
    files.set(keptAt('r/report.pdf'), bytesOf('old preview'));
    files.set(keptAt('r/report.pdf', true), bytesOf('old print'));
    host.put('r/report.pdf', bytesOf('new preview'));
    host.put('r/print.pdf', bytesOf('new print'));
    await openViewer({
      url: host.addressOf('r/report.pdf'),
      printPdfFile: host.addressOf('r/print.pdf'),
    });
    // Opening reuses the stored preview although the server has a newer one; only the switches
    // below force a download.
    expect(textAt(keptAt('r/report.pdf'))).toBe('old preview');

    await press(toggleText('print_version'));
    expect(shownPath()).toBe(keptAt('r/report.pdf', true));
    expect(textAt(keptAt('r/report.pdf', true))).toBe('new print');

    await press(toggleText('preview_version'));
    expect(shownPath()).toBe(keptAt('r/report.pdf'));
    expect(textAt(keptAt('r/report.pdf'))).toBe('new preview');
  });

  it('deletes a stored copy the renderer cannot open, and downloads it again on retry', async () => {
    files.set(keptAt('r/report.pdf'), bytesOf('broken'));
    host.put('r/report.pdf', bytesOf('fresh'));
    await openViewer({ url: host.addressOf('r/report.pdf') });

    // The mocked renderer never fails by itself, so its error callback is called directly.
    await act(async () => renderer().props.onError(new Error('corrupt')));
    await settle();
    // The broken file has to go, or the retry would find it stored and open it again.
    expect(files.has(keptAt('r/report.pdf'))).toBe(false);
    expect(
      screen.getByText(t('views.others.pdf_view.load_failed')),
    ).toBeTruthy();
    // The renderer's own message stays off the screen; the user sees only the general failure
    // text.
    expect(screen.queryByText('corrupt')).toBeNull();
    expect(loadFailedToasts()).toHaveLength(1);
    // With no file to share, the "more" button opens no sheet.
    fireEvent.press(screen.getByTestId(HEADER_MORE_TEST_ID));
    await settle();
    expect(screen.queryByText(t('components.share.copy_link'))).toBeNull();

    await press(t('views.others.pdf_view.retry_load'));
    expect(shownPath()).toBe(keptAt('r/report.pdf'));
    expect(textAt(keptAt('r/report.pdf'))).toBe('fresh');
  });

  it('keeps two reports whose addresses end alike apart', async () => {
    host.put('1/report.pdf', bytesOf('first'));
    host.put('2/report.pdf', bytesOf('second'));
    await openViewer({ url: host.addressOf('1/report.pdf') });
    const first = shownPath();
    // The first viewer is removed so that `shownPath` can find only the second one's renderer.
    screen.unmount();

    await openViewer({ url: host.addressOf('2/report.pdf') });
    expect(shownPath()).not.toBe(first);
    expect(textAt(shownPath() ?? '')).toBe('second');
    // The second download must also leave the first report's file as it was.
    expect(textAt(first ?? '')).toBe('first');
  });

  it('keeps a name from the server inside the documents folder', async () => {
    host.put('r/report.pdf', bytesOf('fresh'));
    await openViewer({
      url: host.addressOf('r/report.pdf'),
      fileName: '../../secret/100%.pdf',
    });
    // The slashes and the climb to parent folders are gone from the name, while "%" survives both
    // storing and the trip through the file address.
    expect(shownPath()).toBe('/docs/_._secret_100%.pdf');
    expect(textAt('/docs/_._secret_100%.pdf')).toBe('fresh');
  });
});

describe('PDFView sharing', () => {
  // A function, because `host` is not started yet while this block is being collected.
  const params = () => ({
    url: host.addressOf('r/report.pdf'),
    printPdfFile: host.addressOf('r/print.pdf'),
    fileName: 'Tom.pdf',
  });

  // Runs after the outer `beforeEach`, whose `host.reset()` comes first, so these objects are
  // there for each test.
  beforeEach(() => {
    host.put('r/report.pdf', bytesOf('preview'));
    host.put('r/print.pdf', bytesOf('print'));
  });

  const openSheet = async () => {
    fireEvent.press(screen.getByTestId(HEADER_MORE_TEST_ID));
    await settle();
  };

  it('copies the address of the version shown', async () => {
    await openViewer(params());
    await press(toggleText('print_version'));
    await openSheet();
    await press(t('components.share.copy_link'));

    // The link is the address of the print version, not the path of the stored file.
    expect(Clipboard.setString).toHaveBeenCalledWith(params().printPdfFile);
    expect(messages.host.texts(MessageKind.Toast)).toContain(
      t('components.image_preview.copy_success'),
    );
  });

  it('shares the stored file through WeChat and the system sheet', async () => {
    await openViewer(params());
    await openSheet();
    await press(t('components.share.wechat_favorites'));
    // WeChat gets the local path and the file name, so the shared document keeps the report's
    // name.
    expect(wechat.shareFile).toHaveBeenCalledWith({
      url: '/docs/Tom.pdf',
      title: 'Tom.pdf',
      ext: 'pdf',
      scene: 2,
    });
    // A successful share closes the sheet. Waiting for that makes sure the next press opens a new
    // one and does not act on the old.
    await waitFor(() =>
      expect(screen.queryByText(t('components.share.more'))).toBeNull(),
    );

    await openSheet();
    await press(t('components.share.more'));
    expect(RNShare.open).toHaveBeenCalledWith({
      url: '/docs/Tom.pdf',
      title: 'Tom.pdf',
    });
  });

  it('leaves the sheet open when a WeChat share fails', async () => {
    // Rejects a single call, so the mock's usual behaviour returns afterwards.
    wechat.shareFile.mockRejectedValueOnce(new Error('not installed'));
    await openViewer(params());
    await openSheet();
    await press(t('components.share.wechat_friends'));
    // The remaining entries are still on screen, so the user can choose another way to share.
    expect(screen.getByText(t('components.share.more'))).toBeTruthy();
  });
});
