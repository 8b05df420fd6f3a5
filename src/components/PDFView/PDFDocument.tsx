/*
 * Draws a stored PDF with a page badge over it and, when a print version exists, a pill that
 * switches versions. It holds no state: the page in view and the selected version come in as
 * props, while page changes, errors and toggles go out through callbacks. The parent must feed
 * `onPageChanged` back into `pageInView` for the badge to move.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { Box, Pressable } from '../primitives';
import { Text } from '../Text';
import type { PageInView } from './usePDFView';

/**
 * Handed to the renderer as it is, not scaled through `px` like the badge and pill sizes.
 */
const PAGE_GAP = 16;

// The renderer decodes the address it is given, so a "%" in a name is escaped.
const fileUri = (path: string) => `file://${path.replace(/%/g, '%25')}`;

interface PDFDocumentProps {
  path: string;
  /**
   * The badge prints this as "page/count", for example "2/5".
   */
  pageInView: PageInView;
  /** Absent without a print version: no switch is offered. */
  version?: { printSelected: boolean; onToggle: () => void };
  onPageChanged: (page: number, count: number) => void;
  onError: (error: unknown) => void;
}

const styles = StyleSheet.create({
  renderer: { flex: 1 },
  badge: {
    position: 'absolute',
    bottom: px(24),
    alignSelf: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(2),
    borderRadius: px(10),
  },
  pill: {
    position: 'absolute',
    top: px(12),
    right: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(4),
    borderRadius: px(12),
  },
});

/** A stored report page by page, with the page badge and the version switch. */
export function PDFDocument({
  path,
  pageInView,
  version,
  onPageChanged,
  onError,
}: PDFDocumentProps) {
  const { colors } = useAppTheme();
  // Names the version a press leads to, not the one on screen: with `printSelected` true the pill
  // offers the preview.
  const versionName = version?.printSelected
    ? 'views.others.pdf_view.preview_version'
    : 'views.others.pdf_view.print_version';
  // The badge and pill follow the renderer so that they lie over it; the badge takes no touches,
  // so scrolling works through it.
  return (
    <Box flex={1}>
      <Pdf
        source={{ uri: fileUri(path) }}
        spacing={PAGE_GAP}
        style={styles.renderer}
        onPageChanged={onPageChanged}
        onError={onError}
      />
      <Box
        style={styles.badge}
        backgroundColor="pageBadge"
        pointerEvents="none"
      >
        <Text variant="p3" color="text">
          {`${pageInView.page}/${pageInView.count}`}
        </Text>
      </Box>
      {version ? (
        <Pressable
          style={[styles.pill, { backgroundColor: colors.primary200 }]}
          onPress={version.onToggle}
        >
          <Text variant="p3" color="white">
            {t('views.others.pdf_view.toggle_version', {
              version: t(versionName),
            })}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
