/*
 * Builds the action sheet entries for choosing the start-up mode. Each entry pairs a mode's label
 * with a press handler that passes that mode to the caller, and draws itself through ModeChoice.
 */
import React from 'react';
import type { ActionSheetItemOptions } from '../../../components';
import { Flex, Icon, IconName, Text } from '../../../components';
import { StethoscopeModeSeqMap } from '../../../constants/labelMaps';
import { ETSCModeSeq } from '../../../constants/stethoscope';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';

/**
 * The order of this array is the order on the sheet.
 */
const MODES = [ETSCModeSeq.HEART, ETSCModeSeq.LUNG, ETSCModeSeq.FULL];
const CHECK_SIZE = px(16);

function ModeChoice({ text, checked }: { text: string; checked: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Flex justifyContent="center" gap="x2">
      <Text variant="p0" color="text">
        {text}
      </Text>
      {checked ? (
        <Icon name={IconName.Check} size={CHECK_SIZE} color={colors.primary} />
      ) : null}
    </Flex>
  );
}

/** The three start-up modes in order, the current one checked. */
export function modeSheetItems(
  current: number,
  choose: (mode: ETSCModeSeq) => unknown,
): ActionSheetItemOptions[] {
  return MODES.map(mode => ({
    text: StethoscopeModeSeqMap[mode],
    onPress: () => choose(mode),
    // At most one entry is checked. A current value that matches none of the three modes leaves
    // them all unchecked.
    render: text => <ModeChoice text={text} checked={mode === current} />,
  }));
}
