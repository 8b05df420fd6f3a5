/*
 * Tests the text fields through the rendered tree: what they show, what they report to callbacks
 * and which settings reach the platform field. Fields are found by the test id `field`, icons by
 * ids of their own or by their spoken names. Rendering gives no real layout here, so tests about
 * width and height fire the layout and content-size events themselves. `rerender` keeps the
 * component's state, which the tests on changing props depend on.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { lightTheme } from '../../theme';
import { px } from '../../utils/scale';
import { Input, InputItem, TextArea } from './index';

const field = () => screen.getByTestId('field');
/**
 * The query form returns null for a missing icon, where the `getBy` form used for the field would
 * throw.
 */
const clearIcon = () => screen.queryByTestId('icon-close');

/** Style of the nearest drawn view around `element`, `levels` views up. */
const ancestorStyle = (element: ReactTestInstance, levels = 1) => {
  let node: ReactTestInstance | null = element;
  for (let left = levels; node && left > 0;) {
    node = node.parent;
    // Only host views have a string type; wrapper components are passed over without counting as a
    // level.
    if (node && typeof node.type === 'string') {
      left -= 1;
    }
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('Input', () => {
  it('starts from the default text, follows typing and clears with onChange then onClear', () => {
    // One list for both callbacks, so that their order is checked as well as their arguments.
    const calls: string[] = [];
    renderWithProviders(
      <Input
        testID="field"
        defaultValue="Tom"
        onChange={text => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(field().props.value).toBe('Tom');
    expect(field().props.allowFontScaling).toBe(false);
    fireEvent.changeText(field(), 'Tommy');
    expect(field().props.value).toBe('Tommy');

    fireEvent.press(screen.getByTestId('icon-close'));
    expect(field().props.value).toBe('');
    expect(calls).toEqual(['change:Tommy', 'change:', 'clear']);
    expect(clearIcon()).toBeNull();
  });

  it('shows the clear icon from the first typed character on', () => {
    renderWithProviders(<Input testID="field" />);
    expect(clearIcon()).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(clearIcon()).not.toBeNull();
  });

  // The last column is the expected `editable`: switching off the icon alone leaves the field open
  // for typing.
  it.each([
    ['allowClear false', { allowClear: false }, true],
    ['disabled', { disabled: true }, false],
    ['editable false', { editable: false }, false],
  ])('has no clear icon when %s', (_, props, editable) => {
    // The field has text, so an empty field cannot be the reason for the missing icon.
    renderWithProviders(
      <Input testID="field" defaultValue="text" {...props} />,
    );
    expect(clearIcon()).toBeNull();
    expect(field().props.editable).toBe(editable);
  });

  it("keeps the user's typing until the caller's value changes, which then wins", () => {
    const { rerender } = renderWithProviders(
      <Input testID="field" value="one" defaultValue="fallback" />,
    );
    fireEvent.changeText(field(), 'typed');
    // The same `value` as before is no change, so it must not undo the typing.
    rerender(<Input testID="field" value="one" defaultValue="fallback" />);
    expect(field().props.value).toBe('typed');

    rerender(<Input testID="field" value="two" defaultValue="fallback" />);
    expect(field().props.value).toBe('two');
    // An empty value empties the field although a default is given.
    rerender(<Input testID="field" value="" defaultValue="fallback" />);
    expect(field().props.value).toBe('');
  });

  it('hides a password until the eye is pressed, and toggles as often as pressed', () => {
    renderWithProviders(<Input testID="field" inputType="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The open eye stands for hidden text, so finding it by id also checks the icon of each state.
    fireEvent.press(screen.getByTestId('icon-eye-open'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('icon-eye-close'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws a required label above the frame and passes field settings through', () => {
    // A parent that feeds `onChange` back into `value`, so the typed text has to survive the way
    // through its state.
    const Form = () => {
      const [name, setName] = useState('');
      return (
        <Input
          testID="field"
          label="Pet name"
          labelPosition="top"
          required
          placeholder="Enter the name"
          maxLength={10}
          keyboardType="default"
          returnKeyType="done"
          value={name}
          onChange={setName}
        />
      );
    };
    renderWithProviders(<Form />);
    // Label text, label row, then the column around label and frame.
    expect(ancestorStyle(screen.getByText('Pet name'), 2).flexDirection).toBe(
      'column',
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Pet name')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: 'Enter the name',
      placeholderTextColor: lightTheme.colors.placeholder,
      maxLength: 10,
      returnKeyType: 'done',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(field(), 'Milo');
    expect(field().props.value).toBe('Milo');
  });

  it('draws no label at all without one', () => {
    // The colon and the star belong to the label, so asking for them without one draws neither.
    renderWithProviders(<Input testID="field" colon required />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(':')).toBeNull();
  });

  it.each([false, true])(
    'hands the text field to the caller (in a bottom sheet: %s)',
    inBottomSheet => {
      // The ref starts as null, so the check below passes only if the field was attached. In a
      // bottom sheet another component is rendered and the ref goes through a callback.
      const ref = createRef<TextInput>();
      renderWithProviders(<Input ref={ref} inBottomSheet={inBottomSheet} />);
      expect(ref.current).toBeInstanceOf(TextInput);
    },
  );
});

describe('InputItem', () => {
  it('edits, clears and stays read-only when not editable', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <InputItem testID="field" onChange={onChange} />,
    );
    fireEvent.changeText(field(), '42');
    fireEvent.press(screen.getByTestId('icon-close'));
    // Comparing the whole call list also proves that there were no further calls and no second
    // arguments.
    expect(onChange.mock.calls).toEqual([['42'], ['']]);
    expect(field().props.placeholderTextColor).toBe(lightTheme.colors.gray300);

    // The text `x` would bring up the icon if the field were editable.
    rerender(<InputItem testID="field" value="x" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(clearIcon()).toBeNull();
  });
});

describe('TextArea', () => {
  it('counts the typed characters against the limit and accepts no more', () => {
    renderWithProviders(<TextArea testID="field" limit={100} />);
    // Twelve characters including the space, hence `12 / 100`.
    fireEvent.changeText(field(), 'twelve chars');
    expect(screen.getByText('12 / 100')).toBeTruthy();
    expect(field().props.maxLength).toBe(100);
  });

  it('follows its content height only with autoHeight', () => {
    // Read anew at each call, because the style changes between the checks.
    const frameHeight = () => ancestorStyle(field()).height;
    // Reports content 140 high, well above the frame's 80, so growing and not growing give
    // different results.
    const grow = () =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: 140 } },
      });

    const { rerender } = renderWithProviders(
      <TextArea testID="field" height={80} />,
    );
    grow();
    expect(frameHeight()).toBe(80);
    rerender(<TextArea testID="field" height={80} autoHeight />);
    // The first event came while `autoHeight` was off, so it is sent again.
    grow();
    expect(frameHeight()).toBe(140);
  });
});

describe('Input placeholder', () => {
  const PLACEHOLDER = 'Enter pet age (decimal supported, unit: years)';
  const layout = (element: ReactTestInstance, width: number) =>
    fireEvent(element, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
  // Hidden from assistive technology, which reads the field's own placeholder.
  const fitted = () =>
    screen.queryByTestId('fitted-placeholder', { includeHiddenElements: true });

  /** Renders the field and reports the placeholder's one-line width and the field's. */
  const renderMeasured = (natural: number, available: number) => {
    renderWithProviders(<Input testID="field" placeholder={PLACEHOLDER} />);
    // The measuring text carries the placeholder as its children, while the field has it in a prop
    // of its own, so this search tells them apart.
    const [measured] = screen.UNSAFE_getAllByProps({ children: PLACEHOLDER });
    layout(measured, natural);
    layout(field(), available);
  };

  it('keeps the field’s own placeholder where it fits', () => {
    renderMeasured(200, 240);
    expect(fitted()).toBeNull();
    expect(field().props.placeholderTextColor).toBe(
      lightTheme.colors.placeholder,
    );
  });

  // 270 into 240 needs text about 11 percent smaller, which still goes on one line; 360 is twice
  // 180, which takes two.
  it.each([
    ['a little too wide: one line, smaller', 270, 240, 1],
    ['far too wide: two lines', 360, 180, 2],
  ])(
    'draws a placeholder %s, until the user types',
    (_, natural, available, lines) => {
      renderMeasured(natural, available);
      expect(fitted()).toHaveProp('numberOfLines', lines);
      // The field's normal size is `px(16)`, so the drawn copy must be smaller.
      expect(StyleSheet.flatten(fitted()?.props.style).fontSize).toBeLessThan(
        px(16),
      );
      // The field keeps its placeholder for screen readers, undrawn.
      expect(field().props.placeholder).toBe(PLACEHOLDER);
      expect(field().props.placeholderTextColor).toBe('transparent');

      // One character removes the copy, since the field is no longer empty.
      fireEvent.changeText(field(), '2');
      expect(fitted()).toBeNull();
    },
  );
});

describe('Input icons for assistive technology', () => {
  it('names the clear and eye buttons, the eye after what a press does', () => {
    // A password field with text shows both buttons at once.
    renderWithProviders(
      <Input testID="field" inputType="password" defaultValue="secret" />,
    );
    // Looks the button up as a screen reader presents it, by role and translated name.
    const named = (key: TranslationKey) =>
      screen.getByRole('button', { name: t(key) });
    expect(named('components.field.clear')).toBeOnTheScreen();
    fireEvent.press(named('components.field.show_password'));
    expect(named('components.field.hide_password')).toBeOnTheScreen();
  });
});
