import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Whether a choice is ticked; also the name of the glyph that draws it. */
export enum ChoiceStatus {
  Checked = 'checked',
  Unchecked = 'unchecked',
}

/** How a choice item is laid out; "list" makes it full width. */
export enum ChoiceItemMode {
  List = 'list',
}

/** One option a caller offers: a text or a ready-made view, and the value it stands for. */
export interface ChoiceOption<Value> {
  label: string | React.ReactElement;
  value: Value;
}

/** An option as a group shows it. */
export interface ShownOption<Value> extends ChoiceOption<Value> {
  disabled: boolean;
  status: `${ChoiceStatus}`;
}

/** Called with the pressed item's value and its status before the press. */
export type ChoicePressHandler<Value> = (
  value: Value,
  status: `${ChoiceStatus}`,
) => void;

/** Inputs a group hands to every one of its items. */
export interface ChoiceItemPassProps {
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  mode?: `${ChoiceItemMode}`;
}
