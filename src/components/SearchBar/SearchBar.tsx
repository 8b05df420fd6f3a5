/*
 * Lays out a search field with an optional leading slot, a search icon, the input and a trailing
 * action. The keywords and the focus live in useSearchBar; this component passes its handlers to
 * the input and the action. Typing updates the keywords there, which in turn reports onChange,
 * while submit and cancel go on to onSearch.
 */
import React from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { ONE_PIXEL, px } from '../../utils/scale';
import { Icon, IconName } from '../Icon';
import { InputItem } from '../Input';
import { Box, Flex, Pressable } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { SearchBarStateOptions, useSearchBar } from './useSearchBar';

/**
 * What a custom action gets to work with. Keywords are undefined until a default or typed text is
 * set, and onSearch without a text searches for the current keywords.
 */
export interface SearchBarActionState {
  focused: boolean;
  keywords?: string;
  onCancel: () => void;
  onSearch: (text?: string) => void;
}

export interface SearchBarProps extends SearchBarStateOptions {
  placeholder?: string;
  /**
   * Has an effect only without renderAction, and even then the button appears just while the bar
   * is focused.
   */
  showCancelButton?: boolean;
  cancelText?: string;
  /**
   * Applies to the built-in cancel button, not to a custom action.
   */
  activeOpacity?: number;
  allowClear?: boolean;
  disabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Drawn before the search icon, with a divider line on its right.
   */
  children?: React.ReactNode;
  renderAction?: (state: SearchBarActionState) => React.ReactNode;
}

// Fixed kit defaults, not translated.
const DEFAULT_PLACEHOLDER = '搜索';
const DEFAULT_CANCEL_TEXT = '取消';

export function SearchBar({
  placeholder = DEFAULT_PLACEHOLDER,
  showCancelButton = true,
  cancelText = DEFAULT_CANCEL_TEXT,
  activeOpacity = 0.6,
  allowClear = true,
  disabled = false,
  defaultValue,
  autoFocus = false,
  returnKeyType = 'search',
  keyboardType = 'default',
  style,
  inputStyle,
  onChange,
  onSearch,
  children,
  renderAction,
}: SearchBarProps) {
  const { colors } = useTheme();
  const search = useSearchBar({ autoFocus, defaultValue, onChange, onSearch });
  // Without the clear icon the action gets its own left margin to keep it off the input.
  const actionMargin = allowClear ? 'x0' : 'x1';

  let action: React.ReactNode = null;
  // A custom action replaces cancel altogether: it is drawn whatever showCancelButton and the
  // focus say, and has to use the focused flag itself if it wants to hide.
  if (renderAction) {
    action = (
      <Box marginRight="x1" marginLeft={actionMargin}>
        {renderAction({
          focused: search.focused,
          keywords: search.keywords,
          onCancel: search.onCancel,
          onSearch: search.onSearch,
        })}
      </Box>
    );
  } else if (showCancelButton && search.focused) {
    action = (
      <Box marginRight="x1" marginLeft={actionMargin}>
        <Pressable activeOpacity={activeOpacity} onPress={search.onCancel}>
          <Text variant="p0" color="primary200">
            {cancelText}
          </Text>
        </Pressable>
      </Box>
    );
  }

  // The input is controlled by the hook's keywords. Its clear icon runs the full cancel, so
  // clearing also drops the focus and searches for an empty text. Submitting passes the text of
  // the native event rather than the keywords in state.
  return (
    <Flex
      overflow="hidden"
      paddingVertical="x1"
      backgroundColor="surface"
      borderRadius="x4"
      borderWidth={ONE_PIXEL}
      borderColor="border"
      style={style}
    >
      {children && (
        <Box
          justifyContent="center"
          alignItems="center"
          marginHorizontal="x1"
          borderRightWidth={ONE_PIXEL}
          borderRightColor="gray500"
        >
          {children}
        </Box>
      )}
      <Box marginHorizontal="x1">
        <Icon name={IconName.Search} size={px(16)} color={colors.icon} />
      </Box>
      <InputItem
        ref={search.inputRef}
        value={search.keywords}
        onChange={search.setKeywords}
        onClear={search.onCancel}
        inputStyle={inputStyle}
        placeholder={placeholder}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        allowClear={allowClear}
        editable={!disabled}
        onFocus={search.onFocus}
        onBlur={search.onBlur}
        onSubmitEditing={event => search.onSearch(event.nativeEvent.text)}
      />
      {action}
    </Flex>
  );
}
