/*
 * Shows either how to connect the otoscope or how much battery the connected one has left. The
 * stored device info decides between the two, and its battery byte is passed down undecoded
 * because its sign matters: above zero the device runs on battery, zero is empty, below zero it
 * charges. Without the camera module the connection steps give way to a notice, since following
 * them would lead nowhere.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { Box, Center, Flex, Icon, Text } from '../../../components';
import { t } from '../../../i18n';
import {
  availableMinutes,
  decodeBattery,
  isFullyCharged,
} from '../../../native/OtoscopeCamera/battery';
import { useOtoscopeCamera } from '../../../native/OtoscopeCamera';
import { otoscopeDeviceInfoAtom } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

/**
 * In the order they are shown; the number drawn beside each is its index plus one.
 */
const STEP_KEYS = [
  'views.otoscope.home.connect_view.step1',
  'views.otoscope.home.connect_view.step2',
  'views.otoscope.home.connect_view.step3',
] as const;

/**
 * The badge shows in both cases; only the part under it depends on the module.
 */
function NotConnected({ moduleMissing }: { moduleMissing: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Box style={styles.block}>
      <Flex style={[styles.badge, { backgroundColor: colors.gray50 }]}>
        <Icon name="link" size={px(16)} color={colors.textMuted} />
        <Text variant="p2" color="textMuted">
          {t('views.otoscope.home.connect_view.not_connected')}
        </Text>
      </Flex>
      {moduleMissing ? (
        <Text variant="p2">{t('views.otoscope.home.module_missing')}</Text>
      ) : (
        STEP_KEYS.map((key, index) => (
          <Flex key={key} style={styles.step}>
            <Center
              style={[
                styles.stepNumber,
                { backgroundColor: colors.primary200 },
              ]}
            >
              <Text variant="d2" color="white">
                {index + 1}
              </Text>
            </Center>
            <Text variant="p2" style={styles.stepText}>
              {t(key)}
            </Text>
          </Flex>
        ))
      )}
    </Box>
  );
}

function Reading({
  icon,
  value,
  caption,
}: {
  icon: React.ReactNode;
  value: React.ReactNode;
  caption: string;
}) {
  return (
    <Box style={styles.reading}>
      <Flex style={styles.readingValue}>
        {icon}
        {value}
      </Flex>
      <Text variant="p3" color="textMuted">
        {caption}
      </Text>
    </Box>
  );
}

/**
 * Draws two readings, time and level. Byte 50 gives 90 minutes and 50%; byte -78 gives "Charging"
 * and 50%; byte -28 gives "Fully" and 100%; byte 0 asks to charge and shows less than 1%.
 */
function BatteryReadings({ byte }: { byte: number }) {
  const { colors } = useAppTheme();
  const battery = decodeBattery(byte);
  const chargeIcon = (
    <Icon name="battery" size={px(20)} color={colors.func300} />
  );
  let time: React.ReactNode;
  // Remaining minutes are worked out only while the device runs on battery. For zero and below, a
  // status text takes their place under the same caption.
  if (byte > 0) {
    time = (
      <Reading
        icon={<Icon name="refresh" size={px(20)} color={colors.primary200} />}
        value={
          <Text variant="d0">
            {availableMinutes(battery.percent)}
            <Text variant="p2">
              {' '}
              {t('views.otoscope.home.connect_view.minutes')}
            </Text>
          </Text>
        }
        caption={t('views.otoscope.home.connect_view.available_time')}
      />
    );
  } else {
    // Zero must be tested first: this branch also receives it, and it is neither charging nor
    // full.
    const key =
      byte === 0
        ? 'views.otoscope.home.connect_view.please_charge'
        : isFullyCharged(battery)
          ? 'views.otoscope.home.connect_view.fully_charged'
          : 'views.otoscope.home.connect_view.charging';
    time = (
      <Reading
        icon={chargeIcon}
        value={<Text variant="d1">{t(key)}</Text>}
        caption={t('views.otoscope.home.connect_view.available_time')}
      />
    );
  }
  // Tests the raw byte rather than the percentage, so an empty device reads "less than 1%" instead
  // of a bare 0%.
  const level =
    byte === 0 ? (
      <Text variant="d0">
        <Text variant="p2">
          {t('views.otoscope.home.connect_view.less_than')}{' '}
        </Text>
        1%
      </Text>
    ) : (
      <Text variant="d0">{battery.percent}%</Text>
    );
  return (
    <Box style={styles.block}>
      {time}
      <Reading
        icon={<Icon name="battery" size={px(20)} color={colors.primary200} />}
        value={level}
        caption={t('views.otoscope.home.connect_view.current_battery')}
      />
    </Box>
  );
}

/** The steps to connect, or the connected device's battery. */
export function ConnectView() {
  // This byte is drawn as it is stored, with no range check here, so whatever writes the atom has
  // to keep bad readings out.
  const { isConnected, battery } = useAtomValue(otoscopeDeviceInfoAtom);
  const { isModuleAvailable } = useOtoscopeCamera();
  return isConnected ? (
    <BatteryReadings byte={battery} />
  ) : (
    <NotConnected moduleMissing={!isModuleAvailable} />
  );
}

const styles = StyleSheet.create({
  block: { gap: px(20), paddingHorizontal: px(24) },
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: px(6),
    borderRadius: px(14),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  step: { alignItems: 'center', gap: px(10) },
  stepNumber: { width: px(20), height: px(20), borderRadius: px(10) },
  stepText: { flex: 1 },
  reading: { gap: px(4) },
  readingValue: { alignItems: 'center', gap: px(8) },
});
