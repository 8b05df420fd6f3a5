// The web preview: the unchanged app, rendered by react-native-web, with the
// native-only libraries swapped for the stand-ins of test/web at build time.
// Import order matters: the platform gaps and native modules go in before the
// app's own entry, the preview hooks after it.
import './test/web/platformGaps';
import './test/web/nativeModules';
import './index';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { appHooks } from './test/web/appHooks';
import { browser } from './test/web/browser';
import { installPreviewHooks } from './test/web/previewHooks';

installPreviewHooks(appHooks);

AppRegistry.runApplication(appName, {
  rootTag: browser.document.getElementById('root'),
});
