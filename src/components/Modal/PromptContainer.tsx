/*
 * Shows a dialog around a caller's input element and hands the typed text to OK. `startingText`
 * reads the first value from the element's props, `usePrompt` holds it from then on, and the
 * element is cloned with that state so each edit flows back into the hook. Neither the mask nor
 * the back key closes it.
 */
import React, { cloneElement, isValidElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Button, ButtonType } from '../Button';
import { ModalView } from '../ModalView';
import type { AnimationEndHandler } from '../Overlay';
import { Box } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { DialogCard, useDialogBodyStyle } from './DialogCard';
import { DialogText } from './DialogText';
import type { PromptOptions } from './types';
import { usePrompt } from './usePrompt';

export interface PromptContainerProps extends PromptOptions {
  okText: string;
  cancelText: string;
  showCancel: boolean;
  onAnimationEnd: AnimationEndHandler;
}

const styles = StyleSheet.create({
  // The body spans the host so the keyboard-avoiding container can lift the card.
  body: { flex: 1, borderRadius: 0 },
  avoider: { flex: 1, justifyContent: 'center' },
  button: { flex: 1 },
});

// Only its buttons close a prompt.
const keepOpen = () => true;

/** The text the field shows before any edit. */
const startingText = (input: PromptOptions['input']): string =>
  isValidElement(input)
    ? (input.props.value ?? input.props.defaultValue ?? '')
    : '';

/** A field with Cancel and OK; OK hands over the field's text and is awaited. */
export function PromptContainer({
  title,
  content,
  input,
  okText,
  cancelText,
  showCancel,
  onOk,
  onCancel,
  onAnimationEnd,
}: PromptContainerProps) {
  const { colors } = useTheme();
  // Goes on the inner card, not on the modal's body as in `ConfirmContainer`, because the body
  // here is stretched over the host and made transparent.
  const cardStyle = useDialogBodyStyle();
  // The starting text prefers `value` over `defaultValue`. Since `??` skips just null and
  // undefined, an input with `value` set to an empty string starts empty even if it has a default.
  const {
    visible,
    okBtnLoading,
    cancelBtnLoading,
    handleOk,
    handleCancel,
    value,
    onChange,
  } = usePrompt({ initialValue: startingText(input), onOk, onCancel });
  // The clone replaces the input's own `value` and `onChange`, so a caller's `onChange` on that
  // element isn't called; the text is meant to be read in `onOk`. Taps on the card outside its
  // controls dismiss the keyboard, and `accessible={false}` keeps that wrapper from merging the
  // field and buttons into one element for screen readers. The transparent, square body lets the
  // card alone show its background and corners.
  return (
    <ModalView
      visible={visible}
      position="center"
      animationType="fade"
      maskClosable={false}
      onRequestClose={keepOpen}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={[
        styles.body,
        { backgroundColor: colors.transparent },
      ]}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={cardStyle}>
            <DialogCard>
              <Box marginBottom="x5">
                <Box flexDirection="column" marginBottom="x3">
                  <DialogText text={title} variant="h1" />
                  <DialogText text={content} variant="p1" />
                </Box>
                {isValidElement(input)
                  ? cloneElement(input, { value, onChange })
                  : null}
              </Box>
              <Box flexDirection="row" gap="x3">
                {showCancel ? (
                  <Button
                    type={ButtonType.Secondary}
                    bordered={false}
                    title={
                      <Text variant="p0" color="text" textAlign="center">
                        {cancelText}
                      </Text>
                    }
                    loading={cancelBtnLoading}
                    onPress={handleCancel}
                    containerStyle={styles.button}
                  />
                ) : null}
                <Button
                  isPresetGradient
                  bordered={false}
                  title={okText}
                  loading={okBtnLoading}
                  onPress={handleOk}
                  containerStyle={styles.button}
                />
              </Box>
            </DialogCard>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </ModalView>
  );
}
