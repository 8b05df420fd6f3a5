/*
 * Joins two update routes behind one hook: a store page, or a package downloaded over the air.
 * checkUpdateVersion fetches a policy and lets decideUpdate choose; the store route prompts
 * directly, while the other only asks the client to check. The client's answer arrives later as
 * updateInfo, and an effect hands it to offerUpdate, which downloads silently or prompts and then
 * runs onDownload. Both prompts share the promptOpen flag, which is set before a prompt is shown
 * and cleared when it ends.
 */
import React, { useEffect, useRef } from 'react';
import { getBuildNumber } from 'react-native-device-info';
import { useUpdate } from 'react-native-update';
import { Modal } from '../../components/Modal';
import type { ModalShowOptions } from '../../components/Modal';
import { useLatest } from '../../hooks/useLatest';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { t } from '../../i18n';
import { CommonService } from '../../services/CommonService';
import type { AppUpdateConfig } from '../../types';
import { px } from '../../utils/scale';
import { sleep } from '../../utils/sleep';
import { DownloadingContent } from './DownloadingContent';
import { openStorePage } from './storePage';
import { APP_WIDE, showUpdatePrompt } from './UpdatePrompt';
import { isServedOverHttps, isSilentUpdate } from './updatePackage';
import type { UpdateInfo } from './updatePackage';
import { decideUpdate, readUpdatePolicy, UpdateKind } from './updatePolicy';

const PROGRESS_DIALOG: ModalShowOptions = {
  maskClosable: false,
  bodyContainerStyle: {
    marginHorizontal: px(40),
    borderRadius: px(12),
    overflow: 'hidden',
  },
};

/**
 * Curried so that it fits straight into catch. The handler returns undefined, which onDownload
 * relies on to tell a rejected download from a result of true.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.error(`[update] ${what}`, error);

export interface AppUpdate {
  /** Fetches the server's policy and offers the store or the over-the-air update. */
  checkUpdateVersion: () => Promise<void>;
  /** Downloads the found over-the-air update behind a progress dialog. */
  onDownload: () => Promise<void>;
  received: number;
  total: number;
}

/**
 * The update flow over the over-the-air client of the surrounding provider.
 * At most one store dialog or update prompt is open at a time.
 */
export function useAppUpdate(): AppUpdate {
  const client = useUpdate();
  const latestClient = useLatest(client);
  const { updateInfo, progress } = client;
  // A ref rather than state, so the next call sees a change at once and no render is caused.
  const promptOpen = useRef(false);
  const closePrompt = useMemoizedFn(() => {
    promptOpen.current = false;
  });

  const onDownload = useMemoizedFn(async () => {
    const { closeModal } = Modal.show(
      <DownloadingContent />,
      PROGRESS_DIALOG,
      APP_WIDE,
    );
    // Let the dialog draw before the download starts.
    await sleep(0);
    // A rejection is logged and becomes undefined, so a rejection and any result other than true
    // both end in the retry dialog.
    const downloaded = await latestClient.current
      .downloadUpdate()
      .catch(logFailure('download failed'));
    closeModal();
    if (downloaded === true) {
      Modal.confirm({
        title: t('ui.app_update.download_success_title'),
        okText: t('ui.app_update.ok_text'),
        cancelText: t('ui.app_update.cancel_text'),
        onOk: () => latestClient.current.switchVersion(),
        onCancel: () => latestClient.current.switchVersionLater(),
        ...APP_WIDE,
      });
      return;
    }
    Modal.confirm({
      title: t('ui.app_update.download_error'),
      okText: t('ui.app_update.download_error_text'),
      // Each retry is a full new run with its own progress dialog. Its promise is caught here
      // because the handler does not return it.
      onOk: () => {
        onDownload().catch(logFailure('download failed'));
      },
      ...APP_WIDE,
    });
  });

  // Applied at the next start: restarting now could cut a take or an upload short.
  const applySilently = useMemoizedFn(async () => {
    const downloaded = await latestClient.current.downloadUpdate();
    // Throwing turns a download that merely reported no success into a rejection, so offerUpdate
    // logs it like any other error and no switch is scheduled.
    if (downloaded !== true) {
      throw new Error('The silent update did not download');
    }
    await latestClient.current.switchVersionLater();
  });

  const offerUpdate = useMemoizedFn((info: UpdateInfo) => {
    if (!info.update) {
      return;
    }
    // Comes before the silent branch, so that neither the silent nor the prompted route starts a
    // download for a refused package.
    if (!isServedOverHttps(info)) {
      console.error('[update] ignored a package not served over HTTPS');
      return;
    }
    let silent: boolean;
    try {
      silent = isSilentUpdate(info);
    } catch (error) {
      logFailure('unreadable meta information')(error);
      return;
    }
    if (silent) {
      applySilently().catch(logFailure('silent update failed'));
      return;
    }
    // Comes after the silent branch: a silent update opens no prompt and may go ahead while one is
    // open, whereas a second prompt is dropped, not queued.
    if (promptOpen.current) {
      return;
    }
    promptOpen.current = true;
    showUpdatePrompt({
      title: t('ui.app_update.hot_update_title'),
      content: t('ui.app_update.hot_update_content', {
        version: info.name ?? '',
        description: info.description ?? '',
      }),
      onOk: () => {
        closePrompt();
        onDownload().catch(logFailure('download failed'));
      },
      onCancel: closePrompt,
    });
  });

  useEffect(() => {
    if (updateInfo) {
      offerUpdate(updateInfo);
    }
  }, [updateInfo, offerUpdate]);

  const offerStoreUpdate = (policy: AppUpdateConfig, mandatory: boolean) => {
    promptOpen.current = true;
    const fallbackContent = mandatory
      ? 'ui.app_update.force_content'
      : 'ui.app_update.content';
    showUpdatePrompt({
      title: t('ui.app_update.title'),
      content: policy.desc || t(fallbackContent),
      okText: t('ui.app_update.ok_text'),
      mandatory,
      // The flag stays set until openStorePage has resolved, so no other prompt opens in the
      // meantime.
      onOk: async () => {
        await openStorePage(policy.market_list);
        closePrompt();
      },
      onCancel: closePrompt,
    });
  };

  const checkUpdateVersion = useMemoizedFn(async () => {
    const { data } = await CommonService.fetchAppUpdateConfig();
    const policy = readUpdatePolicy(data);
    const installed = latestClient.current.currentVersionInfo?.name ?? '';
    const decision = decideUpdate(policy, getBuildNumber(), installed);
    if (decision.kind === UpdateKind.Store) {
      if (!promptOpen.current) {
        offerStoreUpdate(policy, decision.mandatory);
      }
      // Returns even if the prompt was withheld, so a store decision never leads on to an
      // over-the-air check.
      return;
    }
    if (decision.kind === UpdateKind.OverTheAir) {
      await latestClient.current.checkUpdate();
    }
  });

  return {
    checkUpdateVersion,
    onDownload,
    received: progress?.received ?? 0,
    total: progress?.total ?? 0,
  };
}
