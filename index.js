/**
 * @format
 */
// Localisation must be ready before any screen module loads: route titles and
// label maps are translated when their modules are evaluated.
import './src/i18n';
import { startApp } from './src/app/entry';

startApp();
