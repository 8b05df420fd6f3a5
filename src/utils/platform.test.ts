/**
 * Checks the platform flags under different systems, brands and debug settings. `loadPlatform`
 * sets up the mocks and then loads the module inside one isolated registry, so each case reads
 * flags computed from its own environment.
 */
type PlatformModule = typeof import('./platform');

interface Environment {
  os: 'ios' | 'android';
  brand: string;
  envDebug: string | undefined;
}

const DEFAULTS: Environment = { os: 'ios', brand: 'Apple', envDebug: 'false' };

// The flags are taken when the module loads, so each case loads it afresh.
const loadPlatform = (environment: Partial<Environment>): PlatformModule => {
  // An explicit `undefined` overrides the default in this spread, so the unset `ENV_DEBUG` case
  // really reaches the module.
  const { os, brand, envDebug } = { ...DEFAULTS, ...environment };
  let platform: PlatformModule | undefined;
  jest.isolateModules(() => {
    // These requires must stay inside the isolated callback and ahead of `./platform`, which would
    // otherwise read other mock instances or values set too late.
    require('react-native').Platform.OS = os;
    jest
      .mocked(require('react-native-device-info').getBrand)
      .mockReturnValue(brand);
    require('../../test/config').testConfig.ENV_DEBUG = envDebug;
    platform = require('./platform');
  });
  return platform!;
};

describe('platform flags', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s isIOS is %p and isAndroid %p', (os, ios, android) => {
    const { isIOS, isAndroid } = loadPlatform({ os });
    expect([isIOS, isAndroid]).toEqual([ios, android]);
  });

  it.each([
    ['HUAWEI', true],
    ['Honor', true],
    ['huawei', true],
    ['Xiaomi', false],
    ['', false],
  ])('brand %p gives isHuaweiAndHonor %p', (brand, expected) => {
    expect(loadPlatform({ brand }).isHuaweiAndHonor).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('ENV_DEBUG %p gives isDebug %p', (envDebug, expected) => {
    // Only the exact lower-case text `true` turns debugging on.
    expect(loadPlatform({ envDebug }).isDebug).toBe(expected);
  });
});
