import type { TextInputProps } from 'react-native';

interface FieldBinding {
  inputValue: string;
  handleChange: (text: string) => void;
  /** The text is hidden. */
  eyeOpen: boolean;
  selectionColor: string;
}

/** Settings every single-line field of the kit starts from, bound to its state. */
export const singleLineSettings = ({
  inputValue,
  handleChange,
  eyeOpen,
  selectionColor,
}: FieldBinding) =>
  ({
    allowFontScaling: false,
    textAlignVertical: 'center',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'off',
    multiline: false,
    underlineColorAndroid: 'transparent',
    selectionColor,
    value: inputValue,
    onChangeText: handleChange,
    secureTextEntry: eyeOpen,
  }) as const satisfies TextInputProps;
