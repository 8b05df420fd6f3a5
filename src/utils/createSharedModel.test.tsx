/*
 * Renders small components around a shared counter to show how a model created from one hook is
 * run and shared. The setup helper builds a new model for each test, with a display, a button and
 * a mock that counts the runs of the hook.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createSharedModel } from '.';

function setup() {
  const runs = jest.fn();
  const CounterModel = createSharedModel(() => {
    // Called in the hook body, so it counts renders of the Provider, not of the consumers.
    runs();
    const [count, setCount] = useState(0);
    return { count, increment: () => setCount(value => value + 1) };
  });

  function Display({ label }: { label: string }) {
    const { count } = CounterModel.useModel();
    return <Text>{`${label} ${count}`}</Text>;
  }
  function IncrementButton() {
    const { increment } = CounterModel.useModel();
    return (
      <Pressable onPress={increment}>
        <Text>add</Text>
      </Pressable>
    );
  }
  return { CounterModel, Display, IncrementButton, runs };
}

describe('createSharedModel', () => {
  it('hands one run of the model to every consumer inside its Provider', () => {
    const { CounterModel, Display, IncrementButton, runs } = setup();
    const view = render(
      <CounterModel.Provider>
        <Display label="header" />
        <Display label="footer" />
        <IncrementButton />
      </CounterModel.Provider>,
    );
    expect(runs).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('header 1')).toBeTruthy();
    expect(screen.getByText('footer 1')).toBeTruthy();
    // The press changes state held in the Provider: one more run serves both displays, where a
    // hook run per consumer would add several.
    expect(runs).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('gives each Provider its own state', () => {
    const { CounterModel, Display, IncrementButton } = setup();
    const view = render(
      <>
        <CounterModel.Provider>
          <Display label="first" />
          <IncrementButton />
        </CounterModel.Provider>
        <CounterModel.Provider>
          <Display label="second" />
        </CounterModel.Provider>
      </>,
    );
    // The only button sits in the first Provider. Both Providers come from the same model, yet the
    // second keeps its own count of 0.
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.getByText('second 0')).toBeTruthy();
    view.unmount();
  });

  it('refuses a consumer outside its Provider', () => {
    const { Display } = setup();
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Display label="lost" />)).toThrow(
      'useModel was called outside its shared model Provider.',
    );
    jest.restoreAllMocks();
  });
});
