// Reads the phone projects as their build tools do and checks that every
// permission the app asks for at run time is declared there. The permissions
// are gathered from the app's own sources, by the library's constants, and
// the declarations each one needs from the library's own native code.
import fs from 'fs';
import path from 'path';
import { WIFI_ACCURACY_PURPOSE_KEY } from '../src/hooks/useCheckWifiPermission';
import { permissionTable } from '../src/views/user/SystemPermission/permissionTable';

const ROOT = path.resolve(__dirname, '..');
const read = (file: string): string =>
  fs.readFileSync(path.join(ROOT, file), 'utf8');
const PERMISSIONS_LIBRARY = 'node_modules/react-native-permissions';

/**
 * Walks the folder depth first and gives paths relative to ROOT, because `read` joins ROOT to them
 * again.
 */
function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .flatMap(entry => {
      const file = path.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(file) : [file];
    });
}

/** The app's shipped sources: no tests, no browser stand-ins. */
const appSources = filesUnder('src')
  .filter(file => /\.tsx?$/.test(file) && !/\.(test|web)\.tsx?$/.test(file))
  .map(file => read(file));
/**
 * One text for all sources, so a pattern need not know which file holds a call. Comments are part
 * of it, so a name mentioned in a comment counts too.
 */
const appCode = appSources.join('\n');

type Platform = 'IOS' | 'ANDROID';

/** `PERMISSIONS.IOS.CAMERA` and `const { CAMERA } = PERMISSIONS.ANDROID` alike. */
function requestedConstants(platform: Platform): string[] {
  // A set, because the same constant may turn up in several files or in both spellings.
  const names = new Set<string>();
  for (const [, name] of appCode.matchAll(
    new RegExp(`PERMISSIONS\\.${platform}\\.([A-Z_]+)`, 'g'),
  )) {
    names.add(name);
  }
  for (const [, list] of appCode.matchAll(
    new RegExp(`\\{([A-Z_,\\s]+)\\}\\s*=\\s*PERMISSIONS\\.${platform}\\b`, 'g'),
  )) {
    // For `{ CAMERA, RECORD_AUDIO, }` the split gives 'CAMERA', 'RECORD_AUDIO' and, after the last
    // comma, an empty text that `filter(Boolean)` drops.
    list
      .split(',')
      .map(name => name.trim())
      .filter(Boolean)
      .forEach(name => names.add(name));
  }
  return [...names].sort();
}

const calls = (name: RegExp): boolean => name.test(appCode);

// iOS: each handler of the library is a folder under its ios/ (the name
// `setup_permissions` takes), whose RNPermissionHandler*.mm names the
// permission it serves (`handlerUniqueId`) and the Info.plist texts it needs
// (`usageDescriptionKeys`).
interface IosHandler {
  folder: string;
  usageKeys: string[];
}

function iosHandlers(): Map<string, IosHandler> {
  const handlers = new Map<string, IosHandler>();
  const iosFolder = path.join(PERMISSIONS_LIBRARY, 'ios');
  for (const entry of fs.readdirSync(path.join(ROOT, iosFolder), {
    withFileTypes: true,
  })) {
    const source = path.join(
      iosFolder,
      entry.name,
      `RNPermissionHandler${entry.name}.mm`,
    );
    // `read` throws on a missing file, so plain files and folders without a handler source of
    // their own name are passed over first.
    if (!entry.isDirectory() || !fs.existsSync(path.join(ROOT, source))) {
      continue;
    }
    const code = read(source);
    const id = /handlerUniqueId\s*\{\s*return @"([^"]+)"/.exec(code)?.[1];
    const keys = /usageDescriptionKeys\s*\{\s*return @\[([^\]]*)\]/.exec(code);
    // A source with no readable id gets no entry; a constant that needs it then has an undefined
    // handler, which the first iOS test reports. Without `usageDescriptionKeys` the handler stays,
    // with an empty list of texts to demand.
    if (id) {
      handlers.set(id, {
        folder: entry.name,
        usageKeys: [...(keys?.[1] ?? '').matchAll(/@"([^"]+)"/g)].map(
          ([, key]) => key,
        ),
      });
    }
  }
  return handlers;
}

/** The library's own constant values (`permissions.ios.ts`, `permissions.android.ts`). */
function libraryConstants(file: string): Map<string, string> {
  return new Map(
    [
      ...read(path.join(PERMISSIONS_LIBRARY, 'src', file)).matchAll(
        /^\s+([A-Z_]+): '([^']+)'/gm,
      ),
    ].map(([, name, value]) => [name, value]),
  );
}

const infoPlist = read('ios/VelmioApp/Info.plist');
/**
 * Gives undefined for an absent key and '' for a blank text; both are falsy, so the callers treat
 * them alike as missing.
 */
const plistText = (key: string): string | undefined =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`)
    .exec(infoPlist)?.[1]
    .trim();
/**
 * Stops at the first `</dict>`, so it suits a dictionary without nested ones. An absent key gives
 * '', which no entry pattern matches.
 */
const plistDict = (key: string): string =>
  new RegExp(`<key>${key}</key>\\s*<dict>([\\s\\S]*?)</dict>`).exec(
    infoPlist,
  )?.[1] ?? '';

const podfile = read('ios/Podfile');
const setUpHandlers: string[] = [
  ...(/setup_permissions\(\[([\s\S]*?)\]\)/.exec(podfile)?.[1] ?? '').matchAll(
    /'([A-Za-z]+)'/g,
  ),
].map(([, name]) => name);

/** `<uses-permission>` of the Android manifest: name to its highest API level. */
function manifestPermissions(): Map<string, number> {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const declared = new Map<string, number>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (name) {
      // No `maxSdkVersion` means no upper limit, and Infinity passes the comparison with any API
      // level; a value of "28" covers the levels up to 28.
      declared.set(name, max ? Number(max) : Infinity);
    }
  }
  return declared;
}

describe('the iOS project', () => {
  const handlers = iosHandlers();
  const constants = libraryConstants('permissions.ios.ts');
  // Each name goes through two maps, name to id and id to handler. A gap in either leaves the
  // handler undefined instead of throwing, so a test can list the names concerned.
  const requested = requestedConstants('IOS').map(name => {
    const id = constants.get(name);
    return { name, handler: id ? handlers.get(id) : undefined };
  });
  // The library has separate functions for notifications, so no PERMISSIONS constant would reveal
  // this request.
  if (calls(/\b(check|request)Notifications\(/)) {
    requested.push({
      name: 'NOTIFICATIONS',
      handler: handlers.get('ios.permission.NOTIFICATIONS'),
    });
  }

  it('finds what the app asks for and a handler of the library for each', () => {
    // Guards the scan itself: with nothing found, `requested` could be empty and the checks on it
    // would pass without testing a thing.
    expect(requested.map(({ name }) => name)).toContain('CAMERA');
    expect(requested.filter(({ handler }) => !handler)).toEqual([]);
  });

  it('sets up the handler and gives the usage texts of every permission the app asks for', () => {
    // Gathers every gap before asserting, so one failure names them all. Names without a handler
    // add nothing here, as the test above lists those.
    const missing = requested.flatMap(({ name, handler }) =>
      handler
        ? [
            ...(setUpHandlers.includes(handler.folder)
              ? []
              : [`${name}: setup_permissions lacks '${handler.folder}'`]),
            ...handler.usageKeys
              .filter(key => !plistText(key))
              .map(key => `${name}: Info.plist lacks ${key}`),
          ]
        : [],
    );
    expect(missing).toEqual([]);
  });

  it('explains the full-accuracy request the Wi-Fi check makes', () => {
    expect(calls(/\brequestLocationAccuracy\(/)).toBe(true);
    expect(setUpHandlers).toContain('LocationAccuracy');
    // The dictionary needs an entry for exactly this purpose key, and `[^<]+` demands at least one
    // character of text in it.
    expect(plistDict('NSLocationTemporaryUsageDescriptionDictionary')).toMatch(
      new RegExp(`<key>${WIFI_ACCURACY_PURPOSE_KEY}</key>\\s*<string>[^<]+<`),
    );
  });

  it('explains the camera that the code scanner asks for', () => {
    expect(calls(/\buseCameraPermission\(/)).toBe(true);
    expect(plistText('NSCameraUsageDescription')).toBeTruthy();
  });

  it('holds the Sign in with Apple entitlement in both builds of the app', () => {
    expect(calls(/@invertase\/react-native-apple-authentication/)).toBe(true);
    const project = read('ios/VelmioApp.xcodeproj/project.pbxproj');
    // A block runs to the first `};` on a line indented by exactly three tabs. The filter then
    // keeps only the blocks that name the app's own Info.plist.
    const appConfigurations = [
      ...project.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g),
    ]
      .map(([, settings]) => settings)
      .filter(settings =>
        settings.includes('INFOPLIST_FILE = VelmioApp/Info.plist;'),
      );
    expect(appConfigurations).toHaveLength(2);
    const entitlementFiles = appConfigurations.map(
      settings => /CODE_SIGN_ENTITLEMENTS = ([^;]+);/.exec(settings)?.[1],
    );
    expect(entitlementFiles).toEqual([
      'VelmioApp/VelmioApp.entitlements',
      'VelmioApp/VelmioApp.entitlements',
    ]);
    expect(read('ios/VelmioApp/VelmioApp.entitlements')).toMatch(
      /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/,
    );
  });
});

describe('the Android manifest', () => {
  const declared = manifestPermissions();
  const constants = libraryConstants('permissions.android.ts');

  it('declares every permission the app asks for', () => {
    // A constant the library's file does not list keeps its short name, which then shows up in the
    // failure instead of vanishing.
    const requested = requestedConstants('ANDROID').map(
      name => constants.get(name) ?? name,
    );
    expect(requested).toContain('android.permission.CAMERA');
    if (calls(/\b(check|request)Notifications\(/)) {
      // From Android 13 the library asks for this permission.
      requested.push('android.permission.POST_NOTIFICATIONS');
    }
    if (calls(/\buseCameraPermission\(/)) {
      requested.push('android.permission.CAMERA');
    }
    expect(requested.filter(name => !declared.has(name))).toEqual([]);
  });

  it('declares each permission of System Permission for every level that asks for it', () => {
    const undeclared: string[] = [];
    for (let apiLevel = 23; apiLevel <= 36; apiLevel += 1) {
      for (const { permission } of permissionTable({
        os: 'android',
        apiLevel,
      })) {
        // An undeclared permission counts as level 0 and fails at each level. With a limit of 28,
        // level 28 passes (28 >= 28) and level 29 is listed. Rows without a permission have
        // nothing to declare.
        if (permission && !((declared.get(permission) ?? 0) >= apiLevel)) {
          undeclared.push(`${permission} at API level ${apiLevel}`);
        }
      }
    }
    expect(undeclared).toEqual([]);
  });
});

describe('the Android build', () => {
  it('carries the build settings of .env into the app', () => {
    expect(calls(/from 'react-native-config'/)).toBe(true);
    expect(read('android/app/build.gradle')).toContain(
      `apply from: project(':react-native-config').projectDir.getPath() + "/dotenv.gradle"`,
    );
  });

  it('ships the code scanner with its barcode model', () => {
    expect(calls(/\buseCodeScanner\(/)).toBe(true);
    // Unset, vision-camera leaves the model for Play services to download.
    expect(read('android/gradle.properties')).toMatch(
      /^VisionCamera_enableCodeScanner=true$/m,
    );
  });
});
