/*
 * Checks that a non-zero inset is added to px(55), while no inset gives px(60).
 */
import { px } from '../../utils';
import { tabBarHeight } from './tabBarHeight';

describe('tabBarHeight', () => {
  it.each([
    [0, px(60)],
    [34, 34 + px(55)],
    [21, 21 + px(55)],
  ])('with a bottom inset of %i is %i', (inset, height) => {
    expect(tabBarHeight(inset)).toBe(height);
  });
});
