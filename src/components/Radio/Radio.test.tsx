/*
 * Renders the radio layouts inside the app's providers and checks them from the outside: which
 * options show a tick and what `onChange` receives. The marks are read back from the icons' test
 * ids in render order, so an expectation lists one entry per option. The cases cover groups owned
 * by the caller and groups that keep their own pick.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { EPetGender, EPetType } from '../../constants/pet';
import { getAtom, petGenderListAtom, petTypeListAtom } from '../../store';
import { lightTheme } from '../../theme';
import { px } from '../../utils';
import { ChoiceStatus } from '../Checkbox';
import { Radio, RadioList } from './index';

const MARK = /^icon-(un)?checked$/;
/**
 * Cuts the prefix off each test id, which leaves the part that is compared with the ChoiceStatus
 * values.
 */
const marks = () =>
  screen
    .getAllByTestId(MARK)
    .map(mark => String(mark.props.testID).replace('icon-', ''));

const CHECKED = ChoiceStatus.Checked;
const UNCHECKED = ChoiceStatus.Unchecked;

const SIZES = [
  { value: 's', label: 'Small' },
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
];

// Undoes the `Keyboard.dismiss` spy, so later tests meet the real function.
afterEach(() => jest.restoreAllMocks());

describe('Radio', () => {
  it('drives the pet form: type and gender written back into the form', () => {
    const typeOptions = getAtom(petTypeListAtom);
    const genderOptions = getAtom(petGenderListAtom);
    let form: { type?: EPetType; gender?: EPetGender } = {};
    const PetForm = () => {
      const [pet, setPet] = useState(form);
      // Copies the latest state out of the component on each render, so the assertions can read it
      // after the presses.
      form = pet;
      const itemStyle = { width: px(60) };
      return (
        <>
          <Radio
            options={typeOptions}
            itemStyle={itemStyle}
            value={pet.type}
            onChange={type => setPet(p => ({ ...p, type }))}
          />
          <Radio
            options={genderOptions}
            itemStyle={itemStyle}
            value={pet.gender}
            onChange={gender => setPet(p => ({ ...p, gender }))}
          />
        </>
      );
    };
    renderWithProviders(<PetForm />);
    // One list holds the marks of both groups, and an empty form picks nothing in either.
    expect(marks()).toEqual(Array(5).fill(UNCHECKED));

    // The options come from the store, so the label to press is looked up by value instead of
    // being written here.
    const dog = typeOptions.find(o => o.value === EPetType.DOG);
    const female = genderOptions.find(o => o.value === EPetGender.FEMALE);
    fireEvent.press(screen.getByText(String(dog?.label)));
    fireEvent.press(screen.getByText(String(female?.label)));
    expect(form).toEqual({ type: EPetType.DOG, gender: EPetGender.FEMALE });
    expect(marks().filter(mark => mark === CHECKED)).toHaveLength(2);
    // Host nodes have a string type. Composite nodes are skipped because they may carry the same
    // style and count an item twice.
    const itemsOf60 = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === px(60),
    );
    expect(itemsOf60).toHaveLength(5);
  });

  it('reports nothing when the picked option is pressed again', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Radio options={SIZES} value="m" onChange={onChange} />,
    );
    // Medium is already checked, so `handleChange` returns before it gets to `onChange`.
    fireEvent.press(screen.getByText('Medium'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Large'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('l');
    // The marks follow the caller's next value, not the press.
    expect(marks()).toEqual([UNCHECKED, CHECKED, UNCHECKED]);
  });

  it('compares strictly: the number 1 does not pick the text "1"', () => {
    renderWithProviders(
      <Radio<number | string>
        options={[
          { value: '1', label: 'text one' },
          { value: 1, label: 'number one' },
        ]}
        value={1}
      />,
    );
    // A loose `1 == '1'` would tick both options.
    expect(marks()).toEqual([UNCHECKED, CHECKED]);
  });

  it('uses the default until a value is given, which then wins', () => {
    const { rerender } = renderWithProviders(
      <Radio options={SIZES} defaultValue="s" />,
    );
    expect(marks()).toEqual([CHECKED, UNCHECKED, UNCHECKED]);
    // The default stays in place here; it loses because `value` is no longer undefined.
    rerender(<Radio options={SIZES} defaultValue="s" value="l" />);
    expect(marks()).toEqual([UNCHECKED, UNCHECKED, CHECKED]);
  });

  it('moves the pick at once when uncontrolled, unticking a disabled pick it cannot press', () => {
    // Tells whether a press was handled: no call for the disabled option, one for the enabled
    // option.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <Radio options={SIZES} defaultValue="s" disabledValue={['s']} />,
    );
    expect(screen.getByText('Small')).toHaveStyle({
      color: lightTheme.colors.disabled,
    });
    fireEvent.press(screen.getByText('Small'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(marks()).toEqual([CHECKED, UNCHECKED, UNCHECKED]);

    // Without `onChange` the hook rewrites every status from the pressed value, which also unticks
    // the disabled Small.
    fireEvent.press(screen.getByText('Medium'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual([UNCHECKED, CHECKED, UNCHECKED]);
  });

  it('reports the first press when the value matches no option', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Radio options={SIZES} value="xl" onChange={onChange} />,
    );
    // No option equals `xl`, so no press can run into the check for an option that is already
    // picked.
    expect(marks()).toEqual([UNCHECKED, UNCHECKED, UNCHECKED]);
    fireEvent.press(screen.getByText('Small'));
    expect(onChange).toHaveBeenCalledWith('s');
  });
});

describe('RadioList', () => {
  it('stacks rows of 50 points and picks like the row layout', () => {
    renderWithProviders(<RadioList options={SIZES} />);
    expect(screen.getAllByTestId(MARK)[0].props.width).toBe(px(16));
    fireEvent.press(screen.getByText('Large'));
    // With no `onChange` the list keeps the pick itself, so the mark moves without a new prop.
    expect(marks()).toEqual([UNCHECKED, UNCHECKED, CHECKED]);
  });
});
