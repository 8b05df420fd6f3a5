/*
 * Lets the user set the take length, which is kept as `recordDuration` in the home state. The
 * button opens a sheet of fixed choices, and its last entry leads to a prompt for a typed length.
 * Both ways end in the same `setState`, but only typed text needs checking.
 */
import React from 'react';
import { ActionSheet, Button, Input, Modal } from '../../../components';
import { t } from '../../../i18n';
import { showToast } from '../../../utils/message';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

export const DURATION_CHOICES = [3, 5, 10, 15] as const;
export const MIN_RECORD_SECONDS = 3;
export const MAX_RECORD_SECONDS = 30;

class DurationRefused extends Error {
  override name = 'DurationRefused';
}

/** A typed take length, 3 to 30 seconds with fractions, or null. */
export function recordDurationOf(text: string): number | null {
  // `Number` reads the whole text, so "abc" gives NaN and fails the finite test. Both limits are
  // included: "3" and "30" pass, while "2.9" and "30.5" give null.
  const seconds = Number(text);
  return text.trim() !== '' &&
    Number.isFinite(seconds) &&
    seconds >= MIN_RECORD_SECONDS &&
    seconds <= MAX_RECORD_SECONDS
    ? seconds
    : null;
}

/** The take length of this phone: a choice of four, or any from 3 to 30. */
export function DurationButton() {
  const { controller, state } = useStethoscopeHomeModel();
  const { recordDuration } = state;
  const title = t('views.stethoscope.set_record_duration_title');

  const askOther = () =>
    Modal.prompt({
      title,
      showCancel: true,
      input: <Input autoFocus defaultValue={String(recordDuration)} />,
      // The throw leaves the handler before `setState`, so a refused text shows the toast and
      // keeps the earlier length.
      onOk: text => {
        const seconds = recordDurationOf(text);
        if (seconds === null) {
          showToast(t('views.stethoscope.set_record_duration_failed'));
          throw new DurationRefused(text);
        }
        controller.setState({ recordDuration: seconds });
      },
    });

  // The current length is marked with the `danger` type. A typed length such as 7 matches none of
  // the choices, so then no entry is marked.
  const open = () =>
    ActionSheet.show({
      title,
      items: [
        ...DURATION_CHOICES.map(seconds => ({
          text: `${seconds}${t('common.seconds')}`,
          type: seconds === recordDuration ? 'danger' : 'default',
          onPress: () => controller.setState({ recordDuration: seconds }),
        })),
        { text: t('common.other'), onPress: askOther },
      ] as const,
    });

  return (
    <Button
      type="secondary"
      title={`${t('views.stethoscope.duration')} ${recordDuration}${t('common.seconds')}`}
      onPress={open}
    />
  );
}
