import type React from 'react';

/** Closes the share sheet; handlers call it once their share has finished. */
export type ShareSheetClose = () => void;

/** A tile's handler; the sheet stays open until it calls `close`. */
export type ShareHandler = (close: ShareSheetClose) => unknown;

/** URL schemes asked about before a target runs. */
export enum ShareScheme {
  Sms = 'sms://',
  Wechat = 'weixin://',
}

export interface ShareTile {
  /** Also tells the tiles of one row apart, so it is unique in its row. */
  label: string;
  icon: React.ReactNode;
  onPress: ShareHandler;
  /** Asked of the URL opener before the handler runs. */
  schema?: string;
  /** The application named when it is missing; the label when absent. */
  appName?: string;
  /**
   * Asked first: true when this build cannot run the target and the user has
   * been told so; the sheet then closes without running the handler.
   */
  refuse?: () => boolean;
}

export interface ShareSheetOptions {
  onShareSms?: ShareHandler;
  onShareFriends?: ShareHandler;
  onShareMoments?: ShareHandler;
  onShareFavorites?: ShareHandler;
  /** Further targets, after the built-in ones. */
  extraShares?: ShareTile[];
  /** Further actions, before the built-in ones. */
  extraActions?: ShareTile[];
  onDownload?: ShareHandler;
  onRefresh?: ShareHandler;
  onCopyLink?: ShareHandler;
  onMore?: ShareHandler;
  cancelText?: string;
  refreshText?: string;
  /** Opacity of a tile while pressed. */
  activeOpacity?: number;
}
