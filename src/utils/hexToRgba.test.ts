/*
 * Checks `hexToRgba` on colours it accepts and on text it refuses; `#08f` doubles each digit to
 * `0088ff`, hence 0, 136, 255, and an undefined opacity becomes 1.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  it.each<[string, number | undefined, string]>([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#FFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#1a2B3c', 0, 'rgba(26,43,60,0)'],
    ['#08f', 1, 'rgba(0,136,255,1)'],
  ])('%p with opacity %p gives %p', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });

  it.each(['#12345', 'ffffff', '#ggg', '#fffffff', '', ' #fff'])(
    '%p throws "Bad Hex"',
    hex => {
      expect(() => hexToRgba(hex)).toThrow('Bad Hex');
    },
  );
});
