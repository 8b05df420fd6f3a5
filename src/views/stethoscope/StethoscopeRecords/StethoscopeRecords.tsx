/*
 * Shows the recordings of one stethoscope as two tabs under a search bar. The screen keeps the
 * page index and the search words, and leaves the loading to the list in each tab. The header
 * switch and Tabs share the page index, so a change from either one moves both. Typed text stays
 * here until a search copies it to the keywords, which go to both lists as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CustomHeader } from '../../../app/navigation/CustomHeader';
import type { ERoute } from '../../../app/routes';
import {
  Box,
  Button,
  ButtonSize,
  Flex,
  Pressable,
  SearchBar,
  Tabs,
  Text,
} from '../../../components';
import { Container } from '../../../components/Container';
import { useNavigator } from '../../../hooks/useNavigator';
import { t } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { StethoscopeRecordsList } from './StethoscopeRecordsList';
import { ERecordsListType } from './useRecordsList';

/**
 * The order is the page order, so index 0 is the user's own recordings. The switch and the scenes
 * are both built from this array, which keeps a segment and its tab at the same index.
 */
const SEGMENTS: ReadonlyArray<{
  type: ERecordsListType;
  titleKey: TranslationKey;
}> = [
  {
    type: ERecordsListType.OWN,
    titleKey: 'views.stethoscope.records.my_records',
  },
  {
    type: ERecordsListType.SHARED,
    titleKey: 'views.stethoscope.records.shared_records',
  },
];
const SEGMENT_WIDTH = px(88);
const SEARCH_BUTTON_WIDTH = px(64);

/**
 * Leaves out the bar of Tabs, since the switch in the header takes its place.
 */
const noTabBar = () => null;

/** The two-segment switch of the top bar. */
function Segments({
  page,
  onChange,
}: {
  /**
   * An index into SEGMENTS. The switch keeps no page itself and only reports the index pressed.
   */
  page: number;
  onChange: (page: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Flex
      borderRadius="x4"
      padding="x1"
      style={{ backgroundColor: colors.pageBadge }}
    >
      {SEGMENTS.map(({ titleKey }, index) => (
        <Pressable
          key={titleKey}
          accessibilityRole="tab"
          accessibilityState={{ selected: page === index }}
          onPress={() => onChange(index)}
          style={[
            styles.segment,
            page === index && { backgroundColor: colors.surface },
          ]}
        >
          <Text
            variant={page === index ? 'h3' : 'p2'}
            color="text"
            textAlign="center"
            tx={titleKey}
          />
        </Pressable>
      ))}
    </Flex>
  );
}

/** The recordings of one stethoscope: the user's own and the other members', searched by pet name. */
export function StethoscopeRecords() {
  const { colors } = useAppTheme();
  const { route } = useNavigator<typeof ERoute.StethoscopeRecords>();
  // Route params may arrive as text: '12' becomes 12, and a missing one becomes 0.
  const groupId = Number(route.params?.group_id ?? 0);
  const deviceId = Number(route.params?.device_id ?? 0);
  // The text in the search bar. Typing changes only this, so no list reacts to single letters.
  const [typed, setTyped] = useState('');
  // The words last searched for. Searching the same words again sets an equal value, which React
  // treats as no change.
  const [keywords, setKeywords] = useState('');
  // Starts on the user's own recordings. Tabs is lazy, so the shared list first loads when its
  // page is shown, with the keywords of that moment.
  const [page, setPage] = useState(0);
  const search = () => setKeywords(typed);
  return (
    <Container hasHeader={false} hasBlurBackground>
      <CustomHeader
        iconBackColor={colors.gray500}
        headerCenter={<Segments page={page} onChange={setPage} />}
        headerRight={<Box width={px(32)} />}
      />
      <Box paddingHorizontal="x4" paddingBottom="x3">
        <SearchBar
          placeholder={t('views.stethoscope.records.search_placeholder')}
          onChange={setTyped}
          onSearch={search}
          renderAction={() => (
            <Button
              isPresetGradient
              size={ButtonSize.Small}
              width={SEARCH_BUTTON_WIDTH}
              title={t('views.stethoscope.records.search')}
              onPress={search}
            />
          )}
        />
      </Box>
      <Tabs
        lazy
        page={page}
        onChange={setPage}
        renderTabBar={noTabBar}
        scenes={SEGMENTS.map(({ type, titleKey }) => ({
          title: t(titleKey),
          component: (
            <StethoscopeRecordsList
              groupId={groupId}
              deviceId={deviceId}
              keywords={keywords}
              type={type}
            />
          ),
        }))}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  segment: {
    width: SEGMENT_WIDTH,
    paddingVertical: px(4),
    borderRadius: px(12),
  },
});
