import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Container } from '../../components';

export interface AuthScreenProps {
  children: React.ReactNode;
  /** Drawn over the whole screen, outside the scrolling form. */
  overlay?: React.ReactNode;
}

/**
 * The frame of the sign-in and bind-phone forms: the blurred background, a
 * tap outside the fields closes the keyboard, and the form rises above it.
 */
export function AuthScreen({ children, overlay }: AuthScreenProps) {
  return (
    <Container hasBlurBackground forceEdges={['bottom']}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableWithoutFeedback
            onPress={Keyboard.dismiss}
            accessible={false}
          >
            {children}
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
