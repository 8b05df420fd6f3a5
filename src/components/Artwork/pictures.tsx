/*
 * Maps picture names to the components that draw them and renders one by name. The names are held
 * in one constant object, from which the type, the lookup table and the runtime check are derived.
 * The table is a full record over that type, so a name added without a drawing does not compile. A
 * string from outside should pass the name check first, which narrows it to the type the rendering
 * component takes.
 */
import React from 'react';
import type { ComponentType } from 'react';
import type { AppColors } from '../../theme/appTheme';
import { useAppTheme } from '../../theme/useAppTheme';
import { AiAnalysisPicture } from './AiAnalysisPicture';
import { AiFailurePicture } from './AiFailurePicture';
import { AppLogo } from './AppLogo';
import { BindPhonePicture } from './BindPhonePicture';
import { CaseRecordsMenuPicture } from './CaseRecordsMenuPicture';
import { HelpMenuPicture } from './HelpMenuPicture';
import { LogoMarkPicture } from './LogoMarkPicture';
import { NoSignInPicture } from './NoSignInPicture';
import { OtoscopeProduct } from './OtoscopeProduct';
import { ProductStand } from './ProductStand';
import { RecordMenuPicture } from './RecordMenuPicture';
import { SettingsMenuPicture } from './SettingsMenuPicture';
import { StethoscopeProduct } from './StethoscopeProduct';
import { StoreAvatarDefault } from './StoreAvatarDefault';
import type { ArtworkProps } from './types';
import { AdminAvatarDefault, UserAvatarDefault } from './UserAvatarDefault';
import { WaveBackground } from './WaveBackground';

/** The names the screens know their pictures by. */
export const PictureName = {
  ProductSmallBlack: 'product-small-black',
  ProductSmallRed: 'product-small-red',
  ProductSmallPurple: 'product-small-purple',
  ProductSmallBlue: 'product-small-blue',
  ProductLargeBlack: 'product-large-black',
  ProductLargeRed: 'product-large-red',
  ProductLargePurple: 'product-large-purple',
  ProductLargeBlue: 'product-large-blue',
  Stand: 'desktop',
  SettingsIcon: 'settings-icon',
  RecordIcon: 'record-icon',
  WaveBackground: 'wave-bg',
  OtoscopeProduct: 'otoscope/product',
  OtoscopeHelp: 'otoscope/help',
  OtoscopeRecords: 'otoscope/records',
  Logo: 'logo',
  LogoMark: 'logo-mark',
  UserAvatarDefault: 'user_avatar_default',
  AdminAvatarDefault: 'admin_avatar_default',
  MemberAvatarDefault: 'member_avatar_default',
  GroupAvatarDefault: 'group_avatar_default',
  NoSignIn: 'no-signin-img',
  BindPhone: 'bind-phone',
  AiAnalysis: 'ai-analysis',
  AiFailure: 'ai-failure',
} as const;
/**
 * The union of the values above, such as 'logo-mark', not of the keys. It may share the constant's
 * name because types and values live in separate namespaces.
 */
export type PictureName = (typeof PictureName)[keyof typeof PictureName];

/**
 * Picking from the theme's colours makes a renamed or removed product colour a compile error here.
 */
type ProductColorKey = keyof Pick<
  AppColors,
  'productBlack' | 'productRed' | 'productPurple' | 'productBlue'
>;

// One stethoscope drawing; the picture's name fixes its body colour.
function stethoscopeIn(colorKey: ProductColorKey): ComponentType<ArtworkProps> {
  // The theme is read inside the component, not in the factory, because hooks run only during
  // render; a theme change therefore recolours a mounted picture.
  function ColoredStethoscope(box: ArtworkProps) {
    const { colors } = useAppTheme();
    // The colour follows the spread, so nothing in the box can override the one the name stands
    // for.
    return <StethoscopeProduct {...box} color={colors[colorKey]} />;
  }
  return ColoredStethoscope;
}

/**
 * Made once at module level. Calling the factory during a render would give React a new component
 * type each time and remount the drawing. The small and large names of a colour share one
 * component, so their size comes from the box the caller passes.
 */
const BLACK_STETHOSCOPE = stethoscopeIn('productBlack');
const RED_STETHOSCOPE = stethoscopeIn('productRed');
const PURPLE_STETHOSCOPE = stethoscopeIn('productPurple');
const BLUE_STETHOSCOPE = stethoscopeIn('productBlue');

/** Every named picture's drawing. */
export const PICTURES: Readonly<
  Record<PictureName, ComponentType<ArtworkProps>>
> = {
  [PictureName.ProductSmallBlack]: BLACK_STETHOSCOPE,
  [PictureName.ProductSmallRed]: RED_STETHOSCOPE,
  [PictureName.ProductSmallPurple]: PURPLE_STETHOSCOPE,
  [PictureName.ProductSmallBlue]: BLUE_STETHOSCOPE,
  [PictureName.ProductLargeBlack]: BLACK_STETHOSCOPE,
  [PictureName.ProductLargeRed]: RED_STETHOSCOPE,
  [PictureName.ProductLargePurple]: PURPLE_STETHOSCOPE,
  [PictureName.ProductLargeBlue]: BLUE_STETHOSCOPE,
  [PictureName.Stand]: ProductStand,
  [PictureName.SettingsIcon]: SettingsMenuPicture,
  [PictureName.RecordIcon]: RecordMenuPicture,
  [PictureName.WaveBackground]: WaveBackground,
  [PictureName.OtoscopeProduct]: OtoscopeProduct,
  [PictureName.OtoscopeHelp]: HelpMenuPicture,
  [PictureName.OtoscopeRecords]: CaseRecordsMenuPicture,
  [PictureName.Logo]: AppLogo,
  [PictureName.LogoMark]: LogoMarkPicture,
  [PictureName.UserAvatarDefault]: UserAvatarDefault,
  [PictureName.AdminAvatarDefault]: AdminAvatarDefault,
  [PictureName.MemberAvatarDefault]: UserAvatarDefault,
  [PictureName.GroupAvatarDefault]: StoreAvatarDefault,
  [PictureName.NoSignIn]: NoSignInPicture,
  [PictureName.BindPhone]: BindPhonePicture,
  [PictureName.AiAnalysis]: AiAnalysisPicture,
  [PictureName.AiFailure]: AiFailurePicture,
};

/**
 * Holds the values, so 'logo' is found and the key 'Logo' is not. A set also avoids matching
 * inherited object keys such as 'toString', which a plain lookup in the table would.
 */
const NAMES: ReadonlySet<string> = new Set(Object.values(PictureName));

/** Whether a name read from elsewhere names one of the pictures. */
export const isPictureName = (name: string): name is PictureName =>
  NAMES.has(name);

export interface ArtworkByNameProps extends ArtworkProps {
  name: PictureName;
}

/** A picture by its name. */
export function Artwork({ name, ...box }: ArtworkByNameProps) {
  // The capital letter matters: JSX treats a lower-case tag as a host element, not as a variable
  // holding a component.
  const Picture = PICTURES[name];
  return <Picture {...box} />;
}
