// The app-side preview hooks: navigation, the kit's imperative dialogs and
// messages, and the persisted state, reached through the app's own modules.
import { ERoute } from '../../src/app/routes';
import { ActionSheet } from '../../src/components/ActionSheet';
import { Modal } from '../../src/components/Modal';
import { navigationRef } from '../../src/hooks/navigationRef';
import {
  confirmedAtom,
  languageAtom,
  setAtom,
  signedInAtom,
  themeAtom,
  tokenAtom,
  userInfoAtom,
} from '../../src/store';
import { flushSecureWrites } from '../../src/store/secureStorage';
import { showToast } from '../../src/utils/message';
import type { AppHooks, StoredState } from './previewApi';

type Navigate = (route: string, params?: object) => void;

async function store({ confirmed, language, theme, signIn }: StoredState) {
  if (confirmed !== undefined) {
    setAtom(confirmedAtom, confirmed);
  }
  if (language !== undefined) {
    setAtom(languageAtom, language);
  }
  if (theme !== undefined) {
    setAtom(themeAtom, theme);
  }
  if (signIn) {
    setAtom(tokenAtom, signIn.token);
    setAtom(userInfoAtom, signIn.user);
    setAtom(signedInAtom, true);
  }
  await flushSecureWrites();
}

export const appHooks: AppHooks = {
  routeNames: () => Object.values(ERoute),
  // Route names and parameters come from the flow, unchecked by the compiler.
  navigate: (route, params) =>
    (navigationRef.navigate as unknown as Navigate)(route, params),
  goBack: () => navigationRef.goBack(),
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
  alert: options => Modal.alert(options),
  confirm: options => Modal.confirm(options),
  actionSheet: options => ActionSheet.show(options),
  toast: text => showToast(text),
  store,
};
