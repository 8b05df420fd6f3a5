/*
 * Draws the settings screen of one stethoscope. useStethoscopeSetting supplies the state and the
 * handlers, and the screen keeps no state of its own. The rows and buttons call those handlers,
 * and new values come back through the model on a later render. Values read from the device pass
 * through shownValues before they are drawn where a reply could fall outside the settable range.
 * What appears depends on whether this phone is linked, whether the user is an administrator and
 * whether the device may be deleted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';
import {
  Box,
  Button,
  ButtonType,
  Flex,
  Icon,
  IconName,
  List,
  ListArrow,
  Slider,
  Text,
} from '../../../components';
import { Container } from '../../../components/Container';
import { StethoscopeModeSeqMap } from '../../../constants/labelMaps';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { InsetCard } from '../InsetCard';
import {
  shownVolume,
  shutdownMinutesText,
  UNKNOWN_VALUE,
  VOLUME_MAX,
  VOLUME_MIN,
} from './shownValues';
import { useStethoscopeSetting } from './useStethoscopeSetting';

const ICON_SIZE = px(18);
const LABEL_WIDTH = px(48);

/**
 * The unit is added only to a real number: 600 gives "10" with the minutes text after it, while 20
 * seconds is below the range and gives a bare "-" with no unit.
 */
const shutdownExtra = (seconds: number) => {
  const minutes = shutdownMinutesText(seconds);
  return minutes === UNKNOWN_VALUE
    ? minutes
    : `${minutes}${t('common.minutes')}`;
};

/** One stethoscope of the store: its name and status, and the settings it keeps itself. */
export function StethoscopeSetting() {
  const { colors } = useAppTheme();
  const model = useStethoscopeSetting();
  // The three flags work separately. linked opens the battery row, the settings card and the
  // disconnect button, isAdmin makes the name row pressable with an arrow, and online sets the
  // status text and enables the switch.
  const { device, linked, values, isAdmin, online } = model;
  // When not linked, the battery entry is the value false in the items array, so List has to go on
  // accepting entries that are not rows. A mode without a label falls back to empty text. The
  // slider gets shownVolume's result and not the raw reply, so a reply of 99 puts the knob at 10
  // and one of 0 puts it at 1. The switch stays visible but disabled while the device is offline.
  // Deleting hangs on canDelete alone, outside the linked condition, so an unlinked device can
  // still offer it.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <InsetCard backgroundColor="surface">
          <List
            items={[
              {
                title: t('common.device_name'),
                extra: device.device_remark,
                arrow: isAdmin ? ListArrow.Horizontal : undefined,
                onPress: isAdmin ? model.rename : undefined,
              },
              {
                title: t('common.device_address'),
                extra: device.device.mac_address,
              },
              linked && {
                title: t('views.stethoscope.setting.device_battery'),
                extra: `${values.battery}%`,
              },
              {
                title: t('common.device_status'),
                bordered: false,
                extra: (
                  <Text
                    variant="p2"
                    color={online ? 'func300' : 'textMuted'}
                    tx={online ? 'common.online' : 'common.offline'}
                  />
                ),
              },
            ]}
          />
        </InsetCard>
        {linked ? (
          <InsetCard backgroundColor="surface">
            <List
              items={[
                {
                  title: t('views.stethoscope.setting.bt_default_open'),
                  extra: (
                    <Switch
                      value={values.btDefaultOpen}
                      disabled={!online}
                      onValueChange={model.changeBtDefaultOpen}
                      trackColor={{
                        true: colors.primary,
                        false: colors.border,
                      }}
                      thumbColor={colors.white}
                    />
                  ),
                },
                {
                  title: t('views.stethoscope.setting.auto_shutdown_time'),
                  extra: shutdownExtra(values.autoShutdown),
                  arrow: ListArrow.Horizontal,
                  onPress: model.editAutoShutdown,
                },
                {
                  title: t('views.stethoscope.setting.default_mode'),
                  extra: StethoscopeModeSeqMap[values.modeSeq] ?? '',
                  arrow: ListArrow.Horizontal,
                  onPress: model.chooseMode,
                },
                {
                  title: t('views.stethoscope.setting.default_volume'),
                  bordered: false,
                  brief: (
                    <Flex gap="x2" marginTop="x2">
                      <Icon name={IconName.Volume} size={ICON_SIZE} />
                      <Box flex={1}>
                        <Slider
                          min={VOLUME_MIN}
                          max={VOLUME_MAX}
                          value={shownVolume(values.defaultVolume)}
                          onChange={model.changeVolume}
                          textPosition="right"
                          labelWidth={LABEL_WIDTH}
                          labelSuffix={t('views.stethoscope.setting.level')}
                        />
                      </Box>
                    </Flex>
                  ),
                },
              ]}
            />
          </InsetCard>
        ) : null}
        <Box marginHorizontal="x4" marginTop="x6" gap="x3">
          {linked ? (
            <Button
              type={ButtonType.Secondary}
              title={
                <Text
                  variant="p0"
                  color="func600"
                  tx="views.stethoscope.setting.disconnect"
                />
              }
              onPress={model.disconnect}
            />
          ) : null}
          {model.canDelete ? (
            <Button
              type={ButtonType.Secondary}
              title={t('views.stethoscope.setting.delete_device')}
              onPress={model.deleteDevice}
            />
          ) : null}
        </Box>
      </ScrollView>
    </Container>
  );
}

/**
 * The padding belongs to the scrolled content, so the last button can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: px(32) },
});
