/*
 * Lets the user set how long a take lasts, from a short list or by typing. The hook returns a
 * function that opens the sheet; its last item leads on to a prompt, whose text must pass
 * recordDurationOf. Both ways end in the controller's `recordDuration`, which also decides the
 * marked choice and the prompt's starting value.
 */
import React from 'react';
import {
  ActionSheet,
  Box,
  Icon,
  IconName,
  Input,
  Modal,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { showToast } from '../../../utils/message';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

export const DURATION_CHOICES = [3, 5, 10, 15] as const;
/**
 * Both bounds are themselves allowed.
 */
export const MIN_RECORD_SECONDS = 3;
export const MAX_RECORD_SECONDS = 30;

class DurationRefused extends Error {
  override name = 'DurationRefused';
}

/** Plain decimal numbers only: no hex, exponent or sign forms. */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A typed take length, 3 to 30 seconds with fractions, or null. */
export function recordDurationOf(text: string): number | null {
  const trimmed = text.trim();
  // Checked before Number(), which would read "0x10" as 16 and "1e1" as 10, both within range.
  if (!DECIMAL.test(trimmed)) {
    return null;
  }
  const seconds = Number(trimmed);
  return seconds >= MIN_RECORD_SECONDS && seconds <= MAX_RECORD_SECONDS
    ? seconds
    : null;
}

/** The take-length sheet: a choice of four, or any from 3 to 30 typed in. */
export function useDurationSheet(): () => void {
  const { colors } = useAppTheme();
  const { controller, state } = useStethoscopeHomeModel();
  const { recordDuration } = state;
  const title = t('views.stethoscope.set_record_duration_title');

  const askOther = () =>
    Modal.prompt({
      title,
      showCancel: true,
      input: <Input autoFocus defaultValue={String(recordDuration)} />,
      onOk: text => {
        const seconds = recordDurationOf(text);
        // Compared with null, the parser's one sign of refusal. The throw leaves `onOk` before the
        // state is set, so a refused text keeps the old duration.
        if (seconds === null) {
          showToast(t('views.stethoscope.set_record_duration_failed'));
          throw new DurationRefused(text);
        }
        controller.setState({ recordDuration: seconds });
      },
    });

  // The items are built on opening from the duration of the latest render. A typed length such as
  // 7.5 equals none of the choices, so no item is marked then.
  const open = () =>
    ActionSheet.show({
      title,
      items: [
        ...DURATION_CHOICES.map(seconds => ({
          text: `${seconds}${t('common.seconds')}`,
          type: seconds === recordDuration ? 'danger' : 'default',
          render:
            seconds === recordDuration
              ? (text: string) => (
                  <Box flexDirection="row" alignItems="center" gap="x2">
                    <Text variant="p0" color="func600">
                      {text}
                    </Text>
                    <Icon name={IconName.Check} color={colors.func600} />
                  </Box>
                )
              : undefined,
          // Skips recordDurationOf, so every entry of DURATION_CHOICES must itself lie within 3 to
          // 30.
          onPress: () => controller.setState({ recordDuration: seconds }),
        })),
        { text: t('common.other'), onPress: askOther },
      ] as const,
    });

  return open;
}
