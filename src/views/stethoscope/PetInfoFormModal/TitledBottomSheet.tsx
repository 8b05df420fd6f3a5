import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Box, Flex, Icon, IconName, Text } from '../../../components';
import {
  SheetBackground,
  bottomSheetLabels,
} from '../../../components/BottomSheet';
import { addSignedOutListener } from '../../../store/signOut';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { SheetCloseButton } from '../SheetCloseButton';

export interface TitledBottomSheetHandle {
  show(): void;
  hide(): void;
}

/** The dimmed backdrop's own settings. */
export type TitledSheetBackdropProps = Partial<
  Omit<BottomSheetBackdropProps, 'animatedIndex' | 'animatedPosition'>
>;

export interface TitledBottomSheetProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'snapPoints'
> {
  title: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: React.ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  /** One point at 70% of the screen unless given. */
  snapPoints?: Array<number | string>;
  /** Opens the sheet when it turns true, closes it when it turns false. */
  visible?: boolean;
  /** A tap on the backdrop; without it the backdrop takes no tap. */
  onBackdropPress?: () => void;
  backdropProps?: TitledSheetBackdropProps;
  /** Called once the sheet has closed, whatever closed it, and by the close button. */
  onClose?: () => void;
  children: React.ReactNode;
  ref?: React.Ref<TitledBottomSheetHandle>;
}

const DEFAULT_SNAP_POINTS = ['70%'];
const HANDLE_MIN_HEIGHT = px(30);
const INFO_SIZE = px(14);
// Snapping to the open point again: the backdrop takes the tap, the sheet stays.
const STAY_OPEN = 0;

// A tap on the title row puts the keyboard away without making the row a
// control: the close button inside it stays the row's only button.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** A fixed-height sheet whose handle is its title row with a close button. */
export function TitledBottomSheet({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  visible,
  onBackdropPress,
  backdropProps,
  onClose,
  children,
  ref,
  ...sheetProps
}: TitledBottomSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // The library never presents again a modal dismissed while not presented,
  // so a hide of a sheet that is not up (never shown, or closed already, as
  // when its opener hides it from `onClose`) must not reach `dismiss`.
  const presented = useRef(false);
  const labels = bottomSheetLabels();

  const show = useCallback(() => {
    presented.current = true;
    setOpen(true);
    sheet.current?.present();
  }, []);
  const hide = useCallback(() => {
    setOpen(false);
    if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    if (visible === true) {
      show();
    } else if (visible === false) {
      hide();
    }
  }, [visible, show, hide]);

  // Presented at the root, above every screen: it must not stay over sign-in.
  useEffect(() => addSignedOutListener(hide), [hide]);

  const closed = useCallback(() => {
    presented.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={onBackdropPress ? STAY_OPEN : 'none'}
        onPress={onBackdropPress}
        {...(onBackdropPress ? labels.closingBackdrop : labels.stillBackdrop)}
        {...backdropProps}
      />
    ),
    [
      onBackdropPress,
      backdropProps,
      labels.closingBackdrop,
      labels.stillBackdrop,
    ],
  );

  const header = useCallback(
    () => (
      <Flex style={styles.handle} onStartShouldSetResponder={dismissKeyboard}>
        <Box flex={1}>
          {typeof title === 'string' ? (
            <Text variant="h2" color="text" style={titleStyle}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof subTitle === 'string' ? (
            <Flex gap="x1" marginTop="x1" alignItems="flex-start">
              <Icon
                name={IconName.Info}
                size={INFO_SIZE}
                color={colors.textMuted}
              />
              <Text
                variant="p3"
                color="textMuted"
                style={[styles.subTitle, subTitleStyle]}
              >
                {subTitle}
              </Text>
            </Flex>
          ) : (
            subTitle
          )}
        </Box>
        <SheetCloseButton onPress={() => onClose?.()} />
      </Flex>
    ),
    [title, titleStyle, subTitle, subTitleStyle, onClose, colors.textMuted],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      backdropComponent={backdrop}
      handleComponent={header}
      backgroundComponent={SheetBackground}
      {...labels.sheet}
      {...sheetProps}
      onDismiss={closed}
    >
      {open ? children : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: {
    minHeight: HANDLE_MIN_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    gap: px(8),
  },
  subTitle: { flex: 1 },
});
