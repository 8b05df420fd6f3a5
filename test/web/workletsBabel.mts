// Reanimated's worklets only run once the worklets Babel plugin has marked
// them; without it animations build but never run, silently. The web build
// runs that one plugin over the app's own sources through @babel/core.
import { transformAsync, type ParserOptions } from '@babel/core';
import path from 'node:path';
import type { Plugin } from 'vite';

const SOURCE_FILE = /\.[jt]sx?$/;
const WORKLETS_PLUGIN = 'react-native-worklets/plugin';

type SyntaxPlugins = NonNullable<ParserOptions['plugins']>;

function syntaxPlugins(file: string): SyntaxPlugins {
  if (file.endsWith('.tsx')) {
    return ['typescript', 'jsx'];
  }
  if (file.endsWith('.ts')) {
    return ['typescript'];
  }
  return file.endsWith('.jsx') ? ['jsx'] : [];
}

/** Runs the worklets plugin over the scripts under `sourceFolder`. */
export function workletsBabel(sourceFolder: string): Plugin {
  const folder = sourceFolder.endsWith(path.sep)
    ? sourceFolder
    : sourceFolder + path.sep;
  return {
    name: 'web-worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(folder) || !SOURCE_FILE.test(file)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { sourceType: 'module', plugins: syntaxPlugins(file) },
        plugins: [WORKLETS_PLUGIN],
      });
      return result?.code == null
        ? null
        : { code: result.code, map: result.map ?? null };
    },
  };
}
