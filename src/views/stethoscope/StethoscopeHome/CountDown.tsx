/*
 * Counts down on a timer that starts at mount, showing the time left as a ring and a number.
 * Unmounting destroys the timer, so a count-in that is left early has to be mounted again to
 * restart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Text } from '../../../components';
import { t } from '../../../i18n';
import { TimerCount, TimerMode } from '../../../utils/TimerCount';
import { px } from '../../../utils/scale';
import { TakeRing } from './TakeRing';

export const COUNT_DOWN_MS = 3000;
const TICK_MS = 100;
const MS_PER_SECOND = 1000;

/** The take's 3-second count-in; `onComplete` runs once at its end. */
export function CountDown({ onComplete }: { onComplete: () => void }) {
  const [remaining, setRemaining] = useState(COUNT_DOWN_MS);
  // The timer is created once, so it calls through this ref to reach the callback of the latest
  // render instead of the first.
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    const timer = new TimerCount({
      mode: TimerMode.COUNTDOWN,
      duration: COUNT_DOWN_MS,
      interval: TICK_MS,
      onTick: time => setRemaining(Math.max(0, time)),
      onComplete: () => {
        timer.destroy();
        setRemaining(0);
        completed.current();
      },
    });
    timer.start();
    return () => timer.destroy();
  }, []);

  // The number is rounded up: 2900 ms left shows 3 with the ring at about 96.7, and 2000 ms shows
  // 2.
  return (
    <Box alignItems="center">
      <TakeRing value={(remaining / COUNT_DOWN_MS) * 100} isCountDown>
        <Text variant="h0">{Math.ceil(remaining / MS_PER_SECOND)}</Text>
      </TakeRing>
      <Text variant="p2" color="textMuted" style={styles.text}>
        {t('views.stethoscope.count_down_text')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: px(16), textAlign: 'center' },
});
