// Native-only libraries and the web stand-ins that replace them in the web
// preview build. Everything else runs in the browser as it is.
import path from 'node:path';

const STAND_INS: Record<string, string> = {
  '@invertase/react-native-apple-authentication': 'appleAuthentication.ts',
  'react-native-ble-plx': 'blePlx.ts',
  'react-native-blob-util': 'blobUtil.ts',
  'react-native-bootsplash': 'bootsplash.ts',
  'react-native-config': 'config.ts',
  'react-native-keychain': 'keychain.ts',
  'react-native-linear-gradient': 'linearGradient.tsx',
  'react-native-nitro-modules': 'nitroModules.ts',
  'react-native-pager-view': 'pagerView.tsx',
  'react-native-pdf': 'pdf.tsx',
  'react-native-permissions': 'permissions.ts',
  'react-native-restart': 'restart.ts',
  'react-native-share': 'share.ts',
  'react-native-update': 'update.tsx',
  'react-native-vision-camera': 'visionCamera.tsx',
  'react-native-webview': 'webView.tsx',
  'react-native-wifi-reborn': 'wifi.ts',
};

// The app's own native views, by the name their bridge imports them under.
const APP_VIEW_STAND_INS: Record<string, string> = {
  './OtoscopeNativeView': 'otoscopePreview.tsx',
};

export interface WebAlias {
  find: RegExp;
  replacement: string;
}

/** Exact-name aliases: deep imports of a library stay untouched. */
export function webAliases(projectRoot: string): WebAlias[] {
  const folder = path.join(projectRoot, 'test', 'web', 'standins');
  return Object.entries({ ...STAND_INS, ...APP_VIEW_STAND_INS }).map(
    ([specifier, file]) => ({
      find: new RegExp(
        `^${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`,
      ),
      replacement: path.join(folder, file),
    }),
  );
}
