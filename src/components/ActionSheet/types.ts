import type React from 'react';

export enum ActionSheetItemType {
  Default = 'default',
  /** Drawn red; callers mark the current choice with it. */
  Danger = 'danger',
}

/** Any word other than "default" draws the danger colour. */
export type ActionSheetItemTypeName = `${ActionSheetItemType}` | (string & {});

export interface ActionSheetItemOptions {
  text?: string;
  type?: ActionSheetItemTypeName;
  /** Runs after the sheet has gone. */
  onPress?: () => unknown;
  /** Its element replaces the row's text. */
  render?: (text: string, type: ActionSheetItemTypeName) => React.ReactNode;
}

export interface ActionSheetOptions {
  title?: React.ReactNode;
  items?: ActionSheetItemOptions[];
  cancelText?: string;
  /** Opacity of a row while pressed, the cancel row included. */
  activeOpacity?: number;
}
