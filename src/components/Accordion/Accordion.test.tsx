/*
 * Checks how accordion sections open and close by pressing their titles and reading the animated
 * body heights. Fake timers drive the animations, and a mocked measure supplies the content
 * height, so each press has to be followed by advancing the clock before heights are compared.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme';
import { Accordion } from './Accordion';

const CONTENT_HEIGHT = 120;
const mockMeasure = jest.fn();

// Layout is the platform's job: Jest has none, so the content box reports a
// fixed height (or none).
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  // Wrapped in a function so that mockMeasure is looked up at call time; it must stay below the
  // spread, which would otherwise put the real measure back.
  measure: () => mockMeasure(),
}));

const sections = [
  { title: 'Why is the image dark?', content: 'Clean the lens.' },
  { title: 'How to charge?', content: <NativeText>Use the cable.</NativeText> },
  { title: 'Third', content: 'More.' },
];

const renderAccordion = (multiple?: boolean) =>
  render(
    <ThemeProvider>
      <Accordion sections={sections} multiple={multiple} />
    </ThemeProvider>,
  );

const press = (index: number) =>
  fireEvent.press(screen.getByText(sections[index].title));

/**
 * Far longer than the default 300 ms of withTiming, so a started animation has reached its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Takes one height per section in list order, so [0, 120, 0] means that only the second is open.
 */
const expectHeights = (heights: number[]) =>
  heights.forEach((height, index) =>
    expect(screen.getByTestId(`accordion-body-${index}`)).toHaveAnimatedStyle({
      height,
    }),
  );

describe('Accordion', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockMeasure.mockReturnValue({ height: CONTENT_HEIGHT });
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('keeps earlier sections open by default', () => {
    renderAccordion();
    expectHeights([0, 0, 0]);
    press(0);
    settle();
    press(1);
    settle();
    expectHeights([CONTENT_HEIGHT, CONTENT_HEIGHT, 0]);
  });

  it('with multiple off, opening one closes the other, and a second press closes it', () => {
    renderAccordion(false);
    press(0);
    settle();
    press(1);
    settle();
    expectHeights([0, CONTENT_HEIGHT, 0]);
    // The pressed index is still 1, so the list's state does not change; the section closes itself
    // because its height is 120, not 0.
    press(1);
    settle();
    expectHeights([0, 0, 0]);
  });

  it('closes a section pressed again while it is still opening', () => {
    renderAccordion();
    press(0);
    // After 50 of 300 ms the height lies between 0 and 120, and anything but 0 makes the next
    // press close the section.
    act(() => jest.advanceTimersByTime(50));
    press(0);
    settle();
    expectHeights([0, 0, 0]);
  });

  it('turns the arrow but shows nothing when the content cannot be measured', () => {
    mockMeasure.mockReturnValue(null);
    renderAccordion();
    press(0);
    settle();
    // A null measurement animates the height to 0, yet the section still counts as open: progress
    // reaches 1 and the arrow turns -180 * 1 degrees.
    expectHeights([0, 0, 0]);
    expect(screen.getByTestId('accordion-arrow-0')).toHaveAnimatedStyle({
      transform: [{ rotate: '-180deg' }],
    });
  });

  it('shows text content selectable', () => {
    renderAccordion();
    expect(screen.getByText('Clean the lens.').props.selectable).toBe(true);
  });
});
