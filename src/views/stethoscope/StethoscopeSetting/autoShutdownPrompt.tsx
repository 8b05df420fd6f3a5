/*
 * Opens the dialog that asks for the auto-off time. The typed text goes through
 * readAutoShutdownMinutes, and only an accepted time, in seconds, is handed to the caller's apply.
 */
import React from 'react';
import { Input, Modal, Text } from '../../../components';
import { t } from '../../../i18n';
import { showToast } from '../../../utils/message';
import { readAutoShutdownMinutes } from './autoShutdownInput';
import { shutdownMinutesText, UNKNOWN_VALUE } from './shownValues';

/**
 * A named error tells a refusal of the typed text apart from a failure of apply when either is
 * logged.
 */
class RefusedTime extends Error {
  override name = 'RefusedTime';
}

/**
 * An unknown time leaves the field empty, since "-" is no number to start editing from.
 */
const prefill = (seconds: number) => {
  const shown = shutdownMinutesText(seconds);
  return shown === UNKNOWN_VALUE ? '' : shown;
};

/**
 * Asks for the auto-off time in minutes, starting from `currentSeconds`. A
 * refused time keeps the dialog open with its toast, and so does `apply`
 * failing.
 */
export function promptAutoShutdown(
  currentSeconds: number,
  apply: (seconds: number) => Promise<void>,
): void {
  Modal.prompt({
    title: t('views.stethoscope.setting.modify_auto_shutdown_time'),
    showCancel: true,
    input: (
      <Input
        autoFocus
        keyboardType="number-pad"
        placeholder={t('views.stethoscope.setting.auto_shutdown_range')}
        defaultValue={prefill(currentSeconds)}
        right={<Text variant="p1" color="gray500" tx="common.minutes" />}
      />
    ),
    onOk: async text => {
      const input = readAutoShutdownMinutes(text);
      if ('refusal' in input) {
        showToast(t(input.refusal));
        // The rejected promise is what holds the dialog open. Returning here would count as
        // success and close it.
        throw new RefusedTime(input.refusal);
      }
      await apply(input.seconds);
    },
  });
}
