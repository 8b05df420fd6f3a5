/*
 * Renders the checkbox groups inside the app's providers, presses them by label text and reads the
 * outcome from the test ids of the marks. With `onChange` the marks move only once the caller
 * hands back a new `value`; without it the group keeps the selection itself, and both ways are
 * exercised here. Marks are read in drawing order, so index 0 is the select-all item when that is
 * shown and the first option otherwise. The select-all rule is also checked directly, on
 * hand-built options with no rendering.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../theme';
import { px } from '../../utils';
import { Text } from '../Text';
import {
  Checkbox,
  CheckboxList,
  ChoiceStatus,
  getCheckedAllStatus,
  ShownOption,
} from './index';

/**
 * Anchored at both ends, so it matches `icon-checked` and `icon-unchecked` and no other icon.
 */
const MARK = /^icon-(un)?checked$/;
/** The marks in drawing order, select-all first when shown. */
const marks = () =>
  screen
    .getAllByTestId(MARK)
    .map(mark => String(mark.props.testID).replace('icon-', ''));

const FRUITS = [
  { value: 'apple', label: 'Apple' },
  { value: 'pear', label: 'Pear' },
  { value: 'plum', label: 'Plum' },
];

// Puts the real `Keyboard.dismiss` back, so the next test that spies on it counts from zero.
afterEach(() => jest.restoreAllMocks());

const CHECKED = ChoiceStatus.Checked;
const UNCHECKED = ChoiceStatus.Unchecked;

describe('Checkbox', () => {
  it('drives the agreement line: one option of value 1 read back as a flag', () => {
    const reported: number[][] = [];
    const Agreement = () => {
      const [agreed, setAgreed] = useState(false);
      return (
        <Checkbox
          options={[
            {
              value: 1,
              label: (
                <Text>
                  I agree to the <Text>User Agreement</Text> and the{' '}
                  <Text>Privacy Policy</Text>
                </Text>
              ),
            },
          ]}
          value={[agreed ? 1 : 0]}
          onChange={values => {
            // Unticking reports an empty list, so `values[0]` is undefined and the flag becomes
            // false. The next `value` is then `[0]`, which matches no option and draws the mark
            // unticked.
            reported.push(values);
            setAgreed(values[0] === 1);
          }}
        />
      );
    };
    renderWithProviders(<Agreement />);
    expect(marks()).toEqual([UNCHECKED]);
    // The label is an element, so it is drawn as passed. The press on its nested text climbs to
    // the press handler of the surrounding item.
    fireEvent.press(screen.getByText('User Agreement'));
    expect(reported).toEqual([[1]]);
    expect(marks()).toEqual([CHECKED]);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(reported).toEqual([[1], []]);
    expect(marks()).toEqual([UNCHECKED]);
  });

  it('shows presses at once when uncontrolled, keeping option order', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Checkbox options={FRUITS} defaultValue={['plum']} />);
    fireEvent.press(screen.getByText('Apple'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Reported and shown values follow the option list, not the order of pressing: apple comes
    // first although plum was ticked before it.
    expect(marks()).toEqual([CHECKED, UNCHECKED, CHECKED]);
  });

  it('leaves its marks to the caller when given onChange', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Checkbox options={FRUITS} value={['pear']} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Plum'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['pear', 'plum']);
    // The press worked out pear plus plum and reported it but stored nothing, so plum stays
    // unticked until the rerender below passes the new `value`.
    expect(marks()).toEqual([UNCHECKED, CHECKED, UNCHECKED]);

    rerender(
      <Checkbox
        options={FRUITS}
        value={['pear', 'plum']}
        onChange={onChange}
      />,
    );
    expect(marks()).toEqual([UNCHECKED, CHECKED, CHECKED]);
  });

  it('shows exactly an empty value even when a default lists some', () => {
    // An empty array is not nullish, so `value ?? defaultValue` stops at it and the default is not
    // read.
    renderWithProviders(
      <Checkbox options={FRUITS} value={[]} defaultValue={['apple']} />,
    );
    expect(marks()).toEqual([UNCHECKED, UNCHECKED, UNCHECKED]);
  });

  it('draws a disabled option in the disabled colour, ignores presses on it and keeps it selected', () => {
    const onChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <Checkbox
        options={FRUITS}
        value={['plum']}
        disabledValue={['plum']}
        onChange={onChange}
      />,
    );
    // Without a select-all item the marks line up with `FRUITS`, which puts plum at index 2.
    const plumMark = screen.getAllByTestId(MARK)[2];
    expect(plumMark.props).toMatchObject({ testID: 'icon-checked' });
    expect(screen.getByText('Plum')).toHaveStyle({
      color: lightTheme.colors.disabled,
    });
    // A disabled item is drawn in a plain box with no press handler, so the press reaches neither
    // the keyboard call nor `onChange`.
    fireEvent.press(screen.getByText('Plum'));
    expect(onChange).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Apple'));
    // Plum is still reported, because the values are picked by status and the disabled flag plays
    // no part in it.
    expect(onChange).toHaveBeenCalledWith(['apple', 'plum']);
  });

  // Each row gives the starting selection, then the reports expected from the first and the second
  // select-all press. Plum is disabled in both rows: ticked, it stays in both reports; unticked,
  // it appears in neither.
  it.each([
    ['a disabled ticked option', ['plum'], ['apple', 'pear', 'plum'], ['plum']],
    ['a disabled unticked option', [], ['apple', 'pear'], []],
  ])(
    'select-all leaves %s as it is and shows checked over the enabled ones',
    (_, initial, afterSelect, afterClear) => {
      const reported: string[][] = [];
      const Harness = () => {
        const [picked, setPicked] = useState(initial);
        return (
          <Checkbox
            options={FRUITS}
            value={picked}
            disabledValue={['plum']}
            showCheckAll
            onChange={values => {
              // Storing the values feeds them back as `value`. Without that the second press would
              // still start from unchecked and report the full set again.
              reported.push(values);
              setPicked(values);
            }}
          />
        );
      };
      renderWithProviders(<Harness />);
      expect(marks()[0]).toBe(UNCHECKED);
      fireEvent.press(screen.getByText('全选'));
      // In the second row plum is still unticked here, yet apple and pear are the only enabled
      // options and both are ticked.
      expect(marks()[0]).toBe(CHECKED);
      fireEvent.press(screen.getByText('全选'));
      expect(marks()[0]).toBe(UNCHECKED);
      expect(reported).toEqual([afterSelect, afterClear]);
    },
  );

  it('select-all toggles an uncontrolled group both ways', () => {
    renderWithProviders(
      <Checkbox
        options={FRUITS}
        defaultValue={['plum']}
        disabledValue={['plum']}
        showCheckAll
      />,
    );
    fireEvent.press(screen.getByText('全选'));
    expect(marks()).toEqual([CHECKED, CHECKED, CHECKED, CHECKED]);
    fireEvent.press(screen.getByText('全选'));
    // Clearing skips the disabled plum, so the last mark stays checked while the select-all mark
    // in front goes back to unchecked.
    expect(marks()).toEqual([UNCHECKED, UNCHECKED, UNCHECKED, CHECKED]);
    // Ticking the last enabled option by hand completes the set again.
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('Pear'));
    expect(marks()[0]).toBe(CHECKED);
  });

  it('draws only the select-all item for no options, and reports an empty selection', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Checkbox options={[]} showCheckAll onChange={onChange} />,
    );
    // Having no enabled option counts as unchecked, although `every` on an empty list would be
    // true. The press therefore aims at ticking, finds nothing to tick and reports `[]`.
    expect(marks()).toEqual([UNCHECKED]);
    fireEvent.press(screen.getByText('全选'));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

describe('getCheckedAllStatus', () => {
  // Builds options from pairs of status and disabled flag, the two fields the rule reads; the
  // position serves as value and label.
  const shown = (
    ...options: [`${ChoiceStatus}`, boolean][]
  ): ShownOption<number>[] =>
    options.map(([status, disabled], value) => ({
      value,
      label: String(value),
      status,
      disabled,
    }));

  it.each([
    ['no options', UNCHECKED, shown()],
    ['all ticked', CHECKED, shown([CHECKED, false], [CHECKED, false])],
    ['some ticked', UNCHECKED, shown([CHECKED, false], [UNCHECKED, false])],
    [
      'all enabled ticked, a disabled one not',
      CHECKED,
      shown([CHECKED, false], [UNCHECKED, true]),
    ],
    ['only disabled options', UNCHECKED, shown([CHECKED, true])],
  ])('%s gives %s', (_, expected, options) => {
    expect(getCheckedAllStatus(options)).toBe(expected);
  });
});

describe('CheckboxList', () => {
  it('stacks the options under a select-all row with larger marks', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckboxList options={FRUITS} onChange={onChange} />);
    expect(marks()).toHaveLength(4);
    // No size is passed, so this reads the list's own default of `px(24)`, against `px(16)` in the
    // wrapping row.
    expect(screen.getAllByTestId(MARK)[0].props.width).toBe(px(24));
    fireEvent.press(screen.getByText('全选'));
    expect(onChange).toHaveBeenCalledWith(['apple', 'pear', 'plum']);
  });
});
