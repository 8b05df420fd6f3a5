import React from 'react';
import { useUpdate } from 'react-native-update';
import { Box, Progress, Text } from '../../components';
import { t } from '../../i18n';

/**
 * Whole percent of a download; 0 while its size is unknown. The client's
 * counts are taken as they come, so anything but a finite count is none and
 * more than the total is all of it.
 */
export function downloadPercent(received: unknown, total: unknown): number {
  if (!isFiniteNumber(received) || !isFiniteNumber(total) || total <= 0) {
    return 0;
  }
  const percent = Math.floor((received * 100) / total);
  return Math.min(Math.max(percent, 0), 100);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The body of the progress dialog, following the client's running download. */
export function DownloadingContent() {
  const { progress } = useUpdate();
  return (
    <Box padding="x5">
      <Text tx="ui.app_update.downloading" />
      <Progress.LineProgress
        accessibilityLabel={t('ui.app_update.downloading')}
        value={downloadPercent(progress?.received, progress?.total)}
      />
    </Box>
  );
}
