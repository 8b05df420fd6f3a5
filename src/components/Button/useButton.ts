import { useCallback } from 'react';
import type {
  ColorValue,
  DimensionValue,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { PressableEvent } from 'react-native-gesture-handler';
import type { LinearGradientProps } from 'react-native-linear-gradient';
import { AppTheme, ColorKey, TextVariantKey, useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils/scale';
import type { PressableProps } from '../primitives/Pressable';

export enum ButtonType {
  Primary = 'primary',
  Secondary = 'secondary',
}

export enum ButtonSize {
  Default = 'default',
  Large = 'large',
  Small = 'small',
}

/** Any other word draws the transparent look. */
export type ButtonTypeName = `${ButtonType}` | (string & {});
/** Any other word draws the default size. */
export type ButtonSizeName = `${ButtonSize}` | (string & {});

export interface ButtonProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'style'
> {
  /** A text is drawn in the button's text style; an element as it is. */
  title?: React.ReactNode;
  onPress?: (event: PressableEvent) => void;
  type?: ButtonTypeName;
  size?: ButtonSizeName;
  /**
   * Without one, the button spans a column and takes its content's width in
   * a row (a flex in `containerStyle` shares the row out).
   */
  width?: DimensionValue;
  borderRadius?: number;
  disabled?: boolean;
  loading?: boolean;
  /** Replaces a text title while loading, when not empty. */
  loadingText?: string;
  icon?: React.ReactNode;
  /** Only the secondary look draws the border. */
  bordered?: boolean;
  /** Lays the button on the brand gradient. */
  isPresetGradient?: boolean;
  /** Replaces the colours and direction of the preset gradient. */
  linearGradientProps?: LinearGradientProps;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type ButtonTextVariant = Exclude<TextVariantKey, 'defaults'>;

interface Look {
  background: ColorKey;
  text: ColorKey;
  spinner: ColorKey;
  /** A plain colour value, or no border at all. */
  border?: (theme: AppTheme) => ColorValue;
}

const SECONDARY_BORDER = '#DFE4EE';

const LOOKS: Record<'enabled' | 'disabled', Record<string, Look>> = {
  enabled: {
    [ButtonType.Primary]: {
      background: 'primary200',
      text: 'textActive',
      spinner: 'white',
    },
    [ButtonType.Secondary]: {
      // White in the light theme; black in the dark one, under its light text.
      background: 'primaryBackground',
      text: 'gray500',
      spinner: 'gray500',
      border: () => SECONDARY_BORDER,
    },
  },
  disabled: {
    [ButtonType.Primary]: {
      background: 'primary400',
      text: 'textActive',
      spinner: 'gray200',
    },
    [ButtonType.Secondary]: {
      background: 'disabled',
      text: 'gray200',
      spinner: 'gray200',
      border: ({ colors }) => colors.disabled,
    },
  },
};

const TRANSPARENT_LOOK: Record<'enabled' | 'disabled', Look> = {
  enabled: { background: 'transparent', text: 'textActive', spinner: 'white' },
  disabled: {
    background: 'transparent',
    text: 'textActive',
    spinner: 'gray200',
  },
};

interface SizeSpec {
  variant: ButtonTextVariant;
  paddingVertical: (theme: AppTheme) => number;
  spinnerSize: number;
}

const DEFAULT_SIZE: SizeSpec = {
  variant: 'p1',
  paddingVertical: () => px(10),
  spinnerSize: px(16),
};

const SIZES: Record<string, SizeSpec> = {
  [ButtonSize.Default]: DEFAULT_SIZE,
  [ButtonSize.Large]: {
    variant: 'p0',
    paddingVertical: ({ spacing }) => spacing.x3,
    spinnerSize: px(20),
  },
  [ButtonSize.Small]: {
    variant: 'p2',
    paddingVertical: ({ spacing }) => spacing.x2,
    spinnerSize: px(12),
  },
};

const PRESET_GRADIENT_ANGLE = 135;
const DISABLED_GRADIENT_OPACITY = 0.5;
const ITEM_GAP = px(4);

export interface ButtonContainerProps {
  style: StyleProp<ViewStyle>;
  /** Set only when the button lies on a gradient. */
  gradient?: LinearGradientProps;
}

export interface UseButtonResult {
  textVariant: ButtonTextVariant;
  textColor: ColorKey;
  spinnerColor: ColorValue;
  spinnerSize: number;
  pressableProps: PressableProps;
  containerProps: ButtonContainerProps;
}

/** Styles and the guarded press handler of a button, from its properties. */
export function useButton({
  title: _title,
  onPress,
  type = ButtonType.Primary,
  size = ButtonSize.Default,
  width,
  borderRadius,
  disabled = false,
  loading = false,
  loadingText: _loadingText,
  icon: _icon,
  bordered = true,
  isPresetGradient = false,
  linearGradientProps,
  style,
  containerStyle,
  textStyle: _textStyle,
  ...rest
}: ButtonProps): UseButtonResult {
  const theme = useAppTheme();
  const state = disabled ? 'disabled' : 'enabled';
  const look = LOOKS[state][type] ?? TRANSPARENT_LOOK[state];
  const sizeSpec = SIZES[size] ?? DEFAULT_SIZE;
  const radius = borderRadius ?? theme.borderRadii.x3;

  const handlePress = useCallback(
    (event: PressableEvent) => {
      if (!loading) {
        onPress?.(event);
      }
    },
    [loading, onPress],
  );

  const borderColor = bordered ? look.border?.(theme) : undefined;
  const rowStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: ITEM_GAP,
      borderRadius: radius,
      backgroundColor: isPresetGradient
        ? theme.colors.transparent
        : theme.colors[look.background],
      paddingVertical: sizeSpec.paddingVertical(theme),
      // Keeps the title off the edges of a button as wide as its content.
      paddingHorizontal: theme.spacing.x3,
    },
    borderColor ? { borderWidth: ONE_PIXEL, borderColor } : null,
    style,
  ];

  const outerStyle: StyleProp<ViewStyle> = [
    {
      // A percentage width would make every button of a row as wide as the
      // row, and a row sized by its content only as wide as one button.
      ...(width === undefined ? { alignSelf: 'stretch' as const } : { width }),
      borderRadius: radius,
      opacity: isPresetGradient && disabled ? DISABLED_GRADIENT_OPACITY : 1,
    },
    containerStyle,
  ];

  return {
    textVariant: sizeSpec.variant,
    textColor: look.text,
    spinnerColor: theme.colors[look.spinner],
    spinnerSize: sizeSpec.spinnerSize,
    pressableProps: {
      ...rest,
      disabled,
      onPress: handlePress,
      style: rowStyle,
    },
    containerProps: {
      style: outerStyle,
      gradient: isPresetGradient
        ? (linearGradientProps ?? {
            colors: [...theme.linearGradient],
            useAngle: true,
            angle: PRESET_GRADIENT_ANGLE,
          })
        : undefined,
    },
  };
}
