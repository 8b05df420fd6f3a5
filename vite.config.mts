// The web preview build: react-native-web through Vite, with native-only
// libraries replaced by the stand-ins of test/web.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { webAliases } from './test/web/aliases.mts';
import { assetRequires } from './test/web/assetRequires.mts';
import { workletsBabel } from './test/web/workletsBabel.mts';

/**
 * Taken from this module's own URL, so the absolute paths below don't depend on the directory Vite
 * is started from.
 */
const projectRoot = path.dirname(fileURLToPath(import.meta.url));
/**
 * Vite would look for this URL under `root`, as test/web/index.web.tsx; the alias sends it to the
 * project root instead.
 */
const ENTRY_URL = '/index.web.tsx';

/**
 * With `root` at test/web, sources and output lie outside it: `fs.allow` lets the dev server read
 * them, and Vite empties an outside `outDir` only when `emptyOutDir` is set.
 */
export default defineConfig({
  root: path.join(projectRoot, 'test', 'web'),
  cacheDir: path.join(projectRoot, 'node_modules', '.vite'),
  plugins: [
    reactNativeWeb(),
    assetRequires(),
    workletsBabel(path.join(projectRoot, 'src')),
  ],
  resolve: {
    alias: [
      { find: ENTRY_URL, replacement: path.join(projectRoot, 'index.web.tsx') },
      ...webAliases(projectRoot),
    ],
  },
  server: { host: '127.0.0.1', fs: { allow: [projectRoot] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: path.join(projectRoot, 'node_modules', '.cache', 'web-preview'),
    emptyOutDir: true,
  },
});
