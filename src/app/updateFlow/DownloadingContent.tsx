import React from 'react';
import { useUpdate } from 'react-native-update';
import { Box, Progress, Text } from '../../components';
import { t } from '../../i18n';

/** Whole percent of a download; 0 while its size is unknown. */
export function downloadPercent(received: number, total: number): number {
  return total > 0 ? Math.floor((received * 100) / total) : 0;
}

/** The body of the progress dialog, following the client's running download. */
export function DownloadingContent() {
  const { progress } = useUpdate();
  return (
    <Box padding="x5">
      <Text tx="ui.app_update.downloading" />
      <Progress.LineProgress
        accessibilityLabel={t('ui.app_update.downloading')}
        value={downloadPercent(progress?.received ?? 0, progress?.total ?? 0)}
      />
    </Box>
  );
}
