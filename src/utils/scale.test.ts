type ScaleModule = typeof import('./scale');
type ReactNative = typeof import('react-native');

// The scale is taken when the module loads, so each case loads it afresh on
// a window of its own (the pixel ratio is the window's scale). React Native
// requires its modules lazily, so the checks run inside the same isolation.
const onWindow = (
  width: number,
  pixelRatio: number,
  check: (scale: ScaleModule, rn: ReactNative) => void,
) => {
  jest.isolateModules(() => {
    const rn: ReactNative = require('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 812, scale: pixelRatio, fontScale: 1 });
    check(require('./scale'), rn);
  });
};

afterEach(() => jest.restoreAllMocks());

describe('px', () => {
  it.each([
    // window width, pixel ratio, design size, expected points
    [375, 2, 0, 0],
    [375, 2, 12, 12],
    [375, 2, 12.2, 12],
    [375, 2, 12.4, 13],
    [375, 2, 12.6, 13],
    [750, 2, 10, 20],
    [414, 3, 100, 110],
    [320, 2, 15, 13],
  ])(
    'on a %p-point window at ratio %p, px(%p) is %p',
    (width, ratio, size, expected) => {
      onWindow(width, ratio, scale => {
        expect(scale.px(size)).toBe(expected);
        expect(scale.deviceWidth).toBe(width);
        expect(scale.deviceHeight).toBe(812);
      });
    },
  );

  it('keeps the scale taken at load when the window changes later', () => {
    onWindow(375, 2, (scale, rn) => {
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 750, height: 812, scale: 2, fontScale: 1 });
      expect(scale.px(10)).toBe(10);
    });
  });
});
