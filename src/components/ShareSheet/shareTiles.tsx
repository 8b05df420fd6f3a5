/*
 * Turns the options of the share sheet into its two rows of tiles. Each built-in tile is listed in
 * its place whether or not it is wanted, then `given` drops those without a handler, and the
 * caller's extra tiles are joined on. Checks such as `refuse` and `schema` are only attached here;
 * they are carried out when a tile is pressed.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { t } from '../../i18n';
import { refuseWithoutWechat } from '../../services/WechatBridge';
import { px } from '../../utils/scale';
import { Icon, IconName } from '../Icon';
import {
  MomentsIcon,
  RefreshArrowIcon,
  SmsIcon,
  WechatIcon,
} from './shareIcons';
import { ShareScheme } from './types';
import type { ShareHandler, ShareSheetOptions, ShareTile } from './types';

export interface ShareRows {
  targets: ShareTile[];
  actions: ShareTile[];
}

/**
 * The handler is optional here so that a tile can be listed before it is known to be wanted;
 * `given` turns the rest into complete tiles.
 */
interface BuiltInTile extends Omit<ShareTile, 'onPress'> {
  onPress?: ShareHandler;
}

const GLYPH_SIZE = px(24);
const FAVORITE_SIZE = px(30);

/** Keeps the built-in tiles whose handler was given. */
const given = (tiles: BuiltInTile[]): ShareTile[] =>
  tiles.flatMap(({ onPress, ...tile }) =>
    onPress ? [{ ...tile, onPress }] : [],
  );

/** The two rows of the share sheet, built-in tiles in their fixed order. */
export function buildShareRows(
  {
    onShareSms,
    onShareFriends,
    onShareMoments,
    onShareFavorites,
    extraShares = [],
    extraActions = [],
    onDownload,
    onRefresh,
    onCopyLink,
    onMore,
    refreshText,
  }: ShareSheetOptions & { refreshText: string },
  refreshColor: ColorValue,
): ShareRows {
  // Names the app in the message for Friends and Moments. Favorites leaves `appName` out and is
  // named by its label.
  const wechat = t('components.share.wechat');
  const targets = given([
    {
      label: t('components.share.sms'),
      icon: <SmsIcon />,
      onPress: onShareSms,
      schema: ShareScheme.Sms,
    },
    {
      label: t('components.share.wechat_friends'),
      icon: <WechatIcon />,
      onPress: onShareFriends,
      schema: ShareScheme.Wechat,
      appName: wechat,
      refuse: refuseWithoutWechat,
    },
    {
      label: t('components.share.moments'),
      icon: <MomentsIcon />,
      onPress: onShareMoments,
      schema: ShareScheme.Wechat,
      appName: wechat,
      refuse: refuseWithoutWechat,
    },
    {
      label: t('components.share.wechat_favorites'),
      icon: <Icon name={IconName.Favorite} size={FAVORITE_SIZE} />,
      onPress: onShareFavorites,
      schema: ShareScheme.Wechat,
      refuse: refuseWithoutWechat,
    },
  ]);
  // Actions have neither `schema` nor `refuse`, so a press runs their handler without asking
  // anything first.
  const actions = given([
    {
      label: t('components.share.download'),
      icon: <Icon name={IconName.Download} size={GLYPH_SIZE} />,
      onPress: onDownload,
    },
    {
      label: refreshText,
      icon: <RefreshArrowIcon color={refreshColor} />,
      onPress: onRefresh,
    },
    {
      label: t('components.share.copy_link'),
      icon: <Icon name={IconName.Link} size={GLYPH_SIZE} />,
      onPress: onCopyLink,
    },
    {
      label: t('components.share.more'),
      icon: <Icon name={IconName.More} size={GLYPH_SIZE} />,
      onPress: onMore,
    },
  ]);
  // Extra tiles skip the filter, as their handler is required. With SMS, Refresh and More given
  // plus an extra share Mail and an extra action Print, the rows are SMS, Mail and Print, Refresh,
  // More.
  return {
    targets: [...targets, ...extraShares],
    actions: [...extraActions, ...actions],
  };
}
