/*
 * Shows a centred failure message with an optional detail box and a retry button; loading again is
 * left entirely to the caller's `onRetry`.
 */
import React from 'react';
import { t } from '../../i18n';
import { Button } from '../Button';
import { Box, Center } from '../primitives';
import { Text } from '../Text';

interface PDFLoadErrorProps {
  /**
   * An empty string leaves the detail box out, for failures with nothing more to say than the
   * fixed message.
   */
  detail: string;
  onRetry: () => void;
}

/** Shown in place of a report that could not be loaded or drawn. */
export function PDFLoadError({ detail, onRetry }: PDFLoadErrorProps) {
  return (
    <Center>
      <Box alignItems="center" gap="x4" width="100%">
        <Text
          variant="p1"
          color="text"
          tx="views.others.pdf_view.load_failed"
        />
        {detail ? (
          <Box
            maxWidth="90%"
            backgroundColor="gray50"
            borderRadius="x2"
            padding="x3"
          >
            <Text variant="p3" color="textMuted">
              {detail}
            </Text>
          </Box>
        ) : null}
        <Button
          isPresetGradient
          bordered={false}
          title={t('views.others.pdf_view.retry_load')}
          onPress={onRetry}
        />
      </Box>
    </Center>
  );
}
