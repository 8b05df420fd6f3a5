import React, {
  useCallback,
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
} from '@gorhom/bottom-sheet';
import { Box, Icon, IconName, Pressable, Text } from '../../../components';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

export interface TitledBottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface TitledBottomSheetProps {
  title: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: React.ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  snapPoints: Array<number | string>;
  /** Called once the sheet has closed, whatever closed it, and by the close button. */
  onClose?: () => void;
  bottomInset?: number;
  children: React.ReactNode;
  ref?: React.Ref<TitledBottomSheetHandle>;
}

const HANDLE_MIN_HEIGHT = px(30);
const CLOSE_SIZE = px(28);

const StillBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="none"
  />
);

/** A fixed-height sheet whose handle is its title row with a close button. */
export function TitledBottomSheet({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  snapPoints,
  onClose,
  bottomInset = 0,
  children,
  ref,
}: TitledBottomSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // The library never presents again a modal dismissed while not presented,
  // so a hide of a sheet that is not up (never shown, or closed already, as
  // when its opener hides it from `onClose`) must not reach `dismiss`.
  const presented = useRef(false);

  useImperativeHandle(ref, () => ({
    show: () => {
      presented.current = true;
      setOpen(true);
      sheet.current?.present();
    },
    hide: () => {
      setOpen(false);
      if (presented.current) {
        presented.current = false;
        sheet.current?.dismiss();
      }
    },
  }));

  const closed = useCallback(() => {
    presented.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const header = useCallback(
    () => (
      <Pressable onPress={Keyboard.dismiss} style={styles.handle}>
        <Box flex={1}>
          {typeof title === 'string' ? (
            <Text variant="h2" style={titleStyle}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof subTitle === 'string' ? (
            <Text variant="d1" color="gray5c" style={subTitleStyle}>
              {subTitle}
            </Text>
          ) : (
            subTitle
          )}
        </Box>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.gray50 }]}
        >
          <Icon name={IconName.Close} size={px(14)} />
        </Pressable>
      </Pressable>
    ),
    [title, titleStyle, subTitle, subTitleStyle, onClose, colors.gray50],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      bottomInset={bottomInset}
      backdropComponent={StillBackdrop}
      handleComponent={header}
      onDismiss={closed}
    >
      {open ? children : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: {
    minHeight: HANDLE_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
