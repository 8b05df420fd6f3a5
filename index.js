/**
 * @format
 */
// The platform has no crypto.getRandomValues; nonces and upload keys need it.
import 'react-native-get-random-values';
// Localisation must be ready before any screen module loads: route titles and
// label maps are translated when their modules are evaluated.
import './src/i18n';
import { startApp } from './src/app/entry';

startApp();
