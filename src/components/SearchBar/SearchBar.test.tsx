/*
 * Exercises SearchBar through its rendered output: typing, searching, cancelling, clearing,
 * default value, disabling, autofocus and a custom action. Each case renders a fresh bar inside
 * the theme provider, fires events at the input, then checks the two callbacks and whether the
 * cancel text is visible, which stands for the focused state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from '../theme';
import { SearchBar, SearchBarProps } from './SearchBar';

const PLACEHOLDER = 'Search by pet name';

/**
 * The given props are spread last, so a case can override the placeholder or the mocks; the
 * returned field is found by the standard placeholder.
 */
const renderBar = (props: Partial<SearchBarProps> = {}) => {
  const onChange = jest.fn();
  const onSearch = jest.fn();
  render(
    <ThemeProvider>
      <SearchBar
        placeholder={PLACEHOLDER}
        onChange={onChange}
        onSearch={onSearch}
        {...props}
      />
    </ThemeProvider>,
  );
  return {
    onChange,
    onSearch,
    field: screen.getByPlaceholderText(PLACEHOLDER),
  };
};

const typeLetters = (
  field: ReturnType<typeof screen.getByPlaceholderText>,
  text: string,
) =>
  [...text].reduce((typed, letter) => {
    // Each event carries the whole text so far, as a native input reports it: "abc" fires "a",
    // "ab" and "abc".
    fireEvent.changeText(field, typed + letter);
    return typed + letter;
  }, '');

describe('SearchBar', () => {
  afterEach(() => screen.unmount());

  it('reports every change as the user types, and searches on the search key', () => {
    const { onChange, onSearch, field } = renderBar();
    // Mounting without a default value must not count as a change.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'focus');
    typeLetters(field, 'abc');
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(onSearch).toHaveBeenCalledWith('abc');
    // Searching releases the focus, which takes the cancel action away.
    expect(screen.queryByText('取消')).toBeNull();
  });

  // The presses are functions because the cancel text and the icon exist only after the bar is
  // rendered and typed into. Both controls lead to the same cancel handler, hence one set of
  // expectations.
  it.each([
    ['the cancel action', () => fireEvent.press(screen.getByText('取消'))],
    ['the clear icon', () => fireEvent.press(screen.getByTestId('icon-close'))],
  ])('empties the field and searches for nothing on %s', (_, press) => {
    const { onChange, onSearch, field } = renderBar();
    fireEvent(field, 'focus');
    typeLetters(field, 'abc');
    press();
    expect(field.props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('fills in a default value and reports it once', () => {
    const { onChange, field } = renderBar({ defaultValue: 'Lucky' });
    expect(field.props.value).toBe('Lucky');
    // The exact call list also rules out an earlier report of an empty text before the default
    // arrives.
    expect(onChange.mock.calls).toEqual([['Lucky']]);
  });

  it('cannot be edited when disabled and shows no clear icon', () => {
    const { field } = renderBar({ disabled: true, defaultValue: 'Lucky' });
    expect(field.props.editable).toBe(false);
    expect(screen.queryByTestId('icon-close')).toBeNull();
  });

  it('shows the cancel action at once with autoFocus', () => {
    renderBar({ autoFocus: true });
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('draws a caller action in place of cancel, focused or not', () => {
    // The action calls onSearch without a text, so the hook has to fall back on the typed
    // keywords.
    const renderAction = jest.fn(({ keywords, onSearch }) => (
      <Text onPress={() => onSearch()}>{`Search ${keywords ?? ''}`}</Text>
    ));
    const { onSearch, field } = renderBar({ renderAction });
    // No focus event has been fired here, which shows that the custom action does not depend on
    // focus.
    typeLetters(field, 'ab');
    fireEvent.press(screen.getByText('Search ab'));
    expect(onSearch).toHaveBeenCalledWith('ab');
    fireEvent(field, 'focus');
    expect(screen.queryByText('取消')).toBeNull();
    expect(renderAction).toHaveBeenLastCalledWith(
      expect.objectContaining({ focused: true, keywords: 'ab' }),
    );
  });
});
