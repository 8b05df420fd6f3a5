import { px } from '../../utils';

/** The bar sits on the home indicator's inset when there is one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset !== 0 ? bottomInset + px(55) : px(60);
}
