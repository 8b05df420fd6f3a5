/*
 * Runs one opening of a report: it loads the file on mount, loads it again on retry or version
 * switch, reacts to a file the renderer rejects, and shares what is shown. Every load passes
 * through one function, and a ref lets only one run at a time. A load clears the shown file first
 * and sets it again on success, so the screen moves from waiting to either a document or a
 * failure.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import RNShare from 'react-native-share';
import type { PDFViewParams } from '../../app/routes';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useMount } from '../../hooks/useMount';
import { useSetState } from '../../hooks/useSetState';
import { t } from '../../i18n';
import { WechatBridge, WXScene } from '../../services/WechatBridge';
import { showToast } from '../../utils/message';
import { Share } from '../ShareSheet';
import type { ShareSheetClose } from '../ShareSheet';
import { loadFailureDetail } from './loadFailureDetail';
import { pdfFileNameOf, pdfSourceOf } from './pdfDocument';
import { fetchPdf, removeStoredPdf } from './pdfStorage';

const PDF_EXTENSION = 'pdf';
const ANDROID_FILE_SCHEME = 'file://';

interface PDFViewState {
  loading: boolean;
  failed: boolean;
  printSelected: boolean;
  /** Local path of the file the renderer shows. */
  shownFile?: string;
  errorDetail: string;
}

export interface PageInView {
  /** Counted from 1; 0 until the renderer reports. */
  page: number;
  count: number;
}

const NO_PAGE: PageInView = { page: 0, count: 0 };

const toastLoadFailed = () =>
  showToast(t('views.others.pdf_view.load_failed')).catch(console.error);

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch or as the
 * second argument of then.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.error(`[pdf] ${what}`, error);

/** The state and actions of one opening of the PDF viewer. */
export function usePDFView(params: PDFViewParams) {
  const [state, setState] = useSetState<PDFViewState>({
    loading: false,
    failed: false,
    printSelected: false,
    errorDetail: '',
  });
  const [pageInView, setPageInView] = useSetState<PageInView>(NO_PAGE);
  // A ref and not state, because a second call in the same tick must see the change before any new
  // render.
  const loadRunning = useRef(false);
  // Name and source follow the selected version, so sharing and link copying use the version on
  // screen.
  const fileName = pdfFileNameOf(params, state.printSelected);
  const source = pdfSourceOf(params, state.printSelected);

  // The version comes in as an argument because toggleVersion calls this right after setState,
  // when state.printSelected still holds the old value.
  const load = useMemoizedFn(async (force: boolean, print: boolean) => {
    if (loadRunning.current) {
      return;
    }
    loadRunning.current = true;
    // Dropping the shown file takes the renderer off the screen before the file is replaced, and
    // lets it mount afresh even when the new path equals the old one.
    setState({
      loading: true,
      failed: false,
      errorDetail: '',
      shownFile: undefined,
    });
    try {
      const path = await fetchPdf(
        pdfSourceOf(params, print),
        pdfFileNameOf(params, print),
        force,
      );
      // Page numbers of the previous document must not show beside the new one, so they go back to
      // 0 of 0 before the file appears.
      setPageInView(NO_PAGE);
      setState({ shownFile: path });
    } catch (error) {
      logFailure('load failed')(error);
      setState({ failed: true, errorDetail: loadFailureDetail(error) });
      toastLoadFailed();
    } finally {
      // Released in finally, so a failed load does not block the retry that should follow it.
      loadRunning.current = false;
      setState({ loading: false });
    }
  });

  // A stored copy opens as it is; only a retry or a version switch downloads again.
  useMount(() => load(false, false));

  const retry = useMemoizedFn(() => load(true, state.printSelected));

  const toggleVersion = useMemoizedFn(() => {
    // Checked here as well as in load: otherwise the selection would flip while load returned at
    // once, leaving the other version's file under the new selection.
    if (loadRunning.current) {
      return Promise.resolve();
    }
    const print = !state.printSelected;
    setState({ printSelected: print });
    return load(true, print);
  });

  const onPageChanged = useMemoizedFn((page: number, count: number) =>
    setPageInView({ page, count }),
  );

  // The stored copy is deleted because a later opening would find it and fail the same way. The
  // error detail stays as the load left it, which is empty after a successful one.
  const onRenderFailed = useMemoizedFn(async (error: unknown) => {
    logFailure('render failed')(error);
    const { shownFile } = state;
    if (shownFile) {
      // A failed deletion is only logged, so the error view still appears.
      await removeStoredPdf(shownFile).catch(logFailure('not removed'));
    }
    setState({ failed: true, shownFile: undefined });
    toastLoadFailed();
  });

  // The path is fixed when the sheet opens. The sheet closes only after a successful share; a
  // rejected one is logged and leaves it open.
  const shareToWechat =
    (path: string, scene?: WXScene) => (close: ShareSheetClose) =>
      WechatBridge.shareFile({
        url: path,
        title: fileName,
        ext: PDF_EXTENSION,
        scene,
      }).then(close, logFailure('WeChat share failed'));

  const openShareSheet = useMemoizedFn(() => {
    const { shownFile } = state;
    if (!shownFile) {
      return;
    }
    Share.show({
      onShareFriends: shareToWechat(shownFile),
      onShareFavorites: shareToWechat(shownFile, WXScene.WXSceneFavorite),
      // Copies the remote address, not the local path, which would mean nothing on another device.
      onCopyLink: close => {
        Clipboard.setString(source);
        showToast(t('components.image_preview.copy_success')).catch(
          console.error,
        );
        close();
      },
      // Android gets the path as a file URL; other platforms get the plain path.
      onMore: close =>
        RNShare.open({
          url:
            Platform.OS === 'android'
              ? `${ANDROID_FILE_SCHEME}${shownFile}`
              : shownFile,
          title: fileName,
        }).then(close, logFailure('system share failed')),
    });
  });

  return {
    ...state,
    pageInView,
    fileName,
    source,
    retry,
    toggleVersion,
    onPageChanged,
    onRenderFailed,
    openShareSheet,
  };
}
