// Metro lets the app `require` its pictures; the web build imports them as
// asset URLs instead, which react-native-web's Image takes as a source.
import type { Plugin } from 'vite';

const ASSET_REQUIRE =
  /require\((['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|webp|gif))\1\)/g;
const APP_SOURCE = /[\\/]src[\\/].*\.tsx?$/;

export function assetRequires(): Plugin {
  return {
    name: 'web-asset-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!APP_SOURCE.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const body = code.replace(ASSET_REQUIRE, (_match, _quote, file) => {
        const name = `__webAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      return imports.length === 0
        ? null
        : { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
