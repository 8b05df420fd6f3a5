/*
 * Lists the offered languages in one card and marks the current one. The hook supplies the current
 * language and choose, which opens a confirm dialog before anything is changed. The heading above
 * the card uses the same text as that dialog's title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Container,
  Icon,
  IconName,
  List,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import {
  LANGUAGES,
  languageName,
  useLanguageSetting,
} from './useLanguageSetting';

const ROW_HEIGHT = px(50);
const CARD_RADIUS = px(13);
const CHECK_SIZE = px(20);
const HEADER_SIZE = px(14);

/** Simplified Chinese or English; a switch restarts the app. */
export function LanguageSetting() {
  const { colors } = useAppTheme();
  const { current, choose } = useLanguageSetting();
  return (
    <Container>
      <Box marginHorizontal="x5" marginTop="x5" rowGap="x2">
        <Text color="gray400" style={{ fontSize: HEADER_SIZE }}>
          {t('views.setting.language_change_confirm.title')}
        </Text>
        <List
          containerStyle={styles.card}
          itemStyle={styles.row}
          itemBackgroundColor={colors.primaryBackground}
          items={LANGUAGES.map(language => {
            // Drives the bolder variant, the accessibility state and the check mark together. The
            // languages are distinct, so at most one row is selected.
            const selected = language === current;
            return {
              title: (
                <Text
                  variant={selected ? 'h3' : 'p2'}
                  color="text"
                  accessibilityState={{ selected }}
                >
                  {languageName(language)}
                </Text>
              ),
              extra: selected ? (
                <Icon
                  name={IconName.Check}
                  size={CHECK_SIZE}
                  color={colors.primary}
                />
              ) : undefined,
              // Set on the selected row too, so tapping the current language also asks for a
              // switch.
              onPress: () => choose(language),
            };
          })}
        />
      </Box>
    </Container>
  );
}

/**
 * Without the hidden overflow the rows' own background would show past the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  row: { height: ROW_HEIGHT },
});
