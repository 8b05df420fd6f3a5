/*
 * Shows a card with an optional curved picture, a title and a content text, and a close icon
 * beneath the card. The icon and the view's own close request share one handler, which hides the
 * dialog through `useOverlayVisibility`. There is no answer to await, so no button state is kept.
 */
import React, { useId } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Image as SvgImage,
} from 'react-native-svg';
import { ModalView } from '../ModalView';
import { useOverlayVisibility } from '../Overlay';
import type { AnimationEndHandler } from '../Overlay';
import { Icon, IconName } from '../Icon';
import { Box, Flex, Pressable } from '../primitives';
import { useTheme } from '../theme/useTheme';
import { DialogText } from './DialogText';
import type { TipOptions } from './types';
import { t } from '../../i18n';

export interface TipContainerProps extends TipOptions {
  closeIconActiveOpacity: number;
  onAnimationEnd: AnimationEndHandler;
}

// The band's lower edge is an arc of a circle centred this far above its top.
const ARC_CENTRE_ABOVE = 300;
/**
 * Widens the touch area around the small icon without changing the layout.
 */
const CLOSE_HIT_OFFSET = 20;

export const TipTestID = { Close: 'tip-close' } as const;

/** The picture across the top of the card, its lower edge curved. */
function TipPicture({
  img,
  height,
}: Required<Pick<TipOptions, 'img' | 'height'>>) {
  // The clip path and the `url(#...)` that refers to it must use the same id, and `useId` keeps it
  // distinct for each picture.
  const clipId = useId();
  // The circle's lowest point meets the picture's lower edge in the middle, and the arc rises
  // towards the sides. With a height of 120 the radius is 420: at the centre it reaches 420 - 300
  // = 120, while 150 units to either side it reaches about 392 - 300 = 92.
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle
            cx="50%"
            cy={-ARC_CENTRE_ABOVE}
            r={ARC_CENTRE_ABOVE + height}
          />
        </ClipPath>
      </Defs>
      <SvgImage
        href={img}
        width="100%"
        height={height}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}

/** A picture card with a close icon beneath it; only the icon and the back key close it. */
export function TipContainer({
  title,
  content,
  img,
  height = 0,
  closeIconActiveOpacity,
  onAnimationEnd,
}: TipContainerProps) {
  const { colors, spacing } = useTheme();
  const { visible, close } = useOverlayVisibility();
  // Wrapped so that the press event isn't passed on to `close`.
  const handleClose = () => {
    close();
  };
  // The modal's body is transparent and the inner box paints the surface, so the strip holding the
  // icon appears to float below the card.
  return (
    <ModalView
      visible={visible}
      position="center"
      animationType="fade"
      maskClosable={false}
      onClose={handleClose}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={{
        marginHorizontal: spacing.x3,
        backgroundColor: colors.transparent,
      }}
    >
      <Box borderRadius="x3" overflow="hidden" backgroundColor="surface">
        {img ? <TipPicture img={img} height={height} /> : null}
        <Box marginBottom="x2" paddingHorizontal="x3">
          {title ? (
            <Box alignItems="center" marginVertical="x2">
              <DialogText text={title} variant="h1" centered />
            </Box>
          ) : null}
          <Box alignItems="center">
            <DialogText text={content} variant="p1" centered />
          </Box>
        </Box>
      </Box>
      <Flex justifyContent="center" alignItems="flex-end" height={spacing.x10}>
        <Pressable
          testID={TipTestID.Close}
          accessibilityRole="button"
          accessibilityLabel={t('components.header.close')}
          hitOffset={CLOSE_HIT_OFFSET}
          activeOpacity={closeIconActiveOpacity}
          onPress={handleClose}
        >
          <Icon
            name={IconName.Close}
            size={spacing.x6}
            color={colors.gray400}
          />
        </Pressable>
      </Flex>
    </ModalView>
  );
}
