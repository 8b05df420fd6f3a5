/*
 * Checks that device values are brought into a form the screen can draw, including replies out of
 * range or not a number.
 */
import { shownVolume, shutdownMinutesText } from './shownValues';

describe('device values as the settings screen shows them', () => {
  it.each([
    [0, '0'],
    [60, '1'],
    [100, '1.7'],
    [600, '10'],
    [18000, '300'],
    [-600, '-'],
    [30, '-'],
    [18001, '-'],
    [NaN, '-'],
  ])('auto-off of %p seconds reads %p minutes', (seconds, shown) => {
    expect(shutdownMinutesText(seconds)).toBe(shown);
  });

  // Out-of-range levels go to the nearer end, 4.6 rounds to 5, and NaN falls to the lowest level.
  it.each([
    [5, 5],
    [0, 1],
    [-5, 1],
    [99, 10],
    [4.6, 5],
    [NaN, 1],
  ])('a volume of %p puts the knob at %p', (volume, knob) => {
    expect(shownVolume(volume)).toBe(knob);
  });
});
