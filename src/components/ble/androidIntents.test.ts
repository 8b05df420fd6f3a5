// Linking.sendIntent starts an intent only when resolveActivity finds it
// (react-native's IntentModule.kt), and from Android 11 an app sees only the
// activities its manifest declares in <queries>.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const MANIFEST = path.resolve(
  __dirname,
  '../../../android/app/src/main/AndroidManifest.xml',
);
const ADAPTER = path.resolve(__dirname, 'bleAdapter.ts');

it('declares every intent the BLE adapter sends among the queries', () => {
  const manifest = readFileSync(MANIFEST, 'utf8');
  const queries = manifest.slice(
    manifest.indexOf('<queries>'),
    manifest.indexOf('</queries>'),
  );
  const sent = [
    ...readFileSync(ADAPTER, 'utf8').matchAll(/'(android\.[\w.]+\.[A-Z_]+)'/g),
  ].map(match => match[1]);
  expect(sent).toEqual(
    expect.arrayContaining([
      'android.bluetooth.adapter.action.REQUEST_ENABLE',
      'android.settings.BLUETOOTH_SETTINGS',
    ]),
  );
  for (const action of sent) {
    expect(queries).toContain(`<action android:name="${action}" />`);
  }
});
