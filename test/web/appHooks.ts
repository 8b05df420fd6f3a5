// The app-side preview hooks: navigation, the kit's imperative dialogs and
// messages, and the persisted state, reached through the app's own modules.
import { createElement } from 'react';
import { ERoute } from '../../src/app/routes';
import { ActionSheet } from '../../src/components/ActionSheet';
import { BleUtils, bleManager } from '../../src/components/ble';
import { Input } from '../../src/components/Input';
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
import type { StoreDeviceRecord } from '../../src/types';
import { showToast } from '../../src/utils/message';
import {
  COMMAND_TERMINATOR,
  REPLY_TERMINATOR,
} from '../sim/stethoscopeProtocol';
import type { AppHooks, PromptSample, StoredState } from './previewApi';

/**
 * Cast target for navigationRef.navigate, whose own typing accepts only known routes with matching
 * parameters. The cast changes nothing at run time.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Writes only the fields that are given. The test is against undefined, so confirmed: false is
 * stored as false and not skipped. The closing flush is awaited, so a caller that awaits this can
 * reload the page afterwards.
 */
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
  // Signing in takes three atoms; the flag goes last, after the token and the user it stands for.
  if (signIn) {
    setAtom(tokenAtom, signIn.token);
    setAtom(userInfoAtom, signIn.user);
    setAtom(signedInAtom, true);
  }
  await flushSecureWrites();
}

/**
 * Splits the sample in two: the three field texts build the Input element here in the app, and
 * what remains goes to Modal.prompt as it came.
 */
const prompt = ({
  label,
  placeholder,
  defaultValue,
  ...options
}: PromptSample) =>
  Modal.prompt({
    ...options,
    input: createElement(Input, {
      label,
      labelPosition: 'top',
      placeholder,
      defaultValue,
    }),
  });

const FIND_TIMEOUT_MS = 1000;
const REPLY_TIMEOUT_MS = 2000;

/**
 * Sends the commands one at a time, each only after the reply to the one before. The replies come
 * back in order of arrival. A command left unanswered rejects the whole exchange, and the replies
 * gathered so far are dropped with it.
 */
async function exchangeWithStethoscope(
  bleId: string,
  deviceInfo: StoreDeviceRecord,
  commands: string[],
): Promise<string[]> {
  const { service_uuid, rx_uuid, tx_uuid } = deviceInfo.device.connect_info;
  const { instance } = bleManager;
  const linkId = await bleManager.connect(bleId, deviceInfo, {
    useScan: true,
    scanTimeout: FIND_TIMEOUT_MS,
  });
  const replies: string[] = [];
  // Holds the tail of a reply whose terminator has not come yet. If "ab" arrives first, it stays
  // here; if "c", a terminator and "d" follow, "abc" is pushed as a reply and "d" stays for the
  // next chunk.
  let received = '';
  // Does nothing until the first command replaces it, so bytes that arrive before then can call
  // it.
  let onReply: () => void = () => undefined;
  try {
    await instance.discoverServicesAndCharacteristics(linkId);
    const subscription = await instance.subscribe(
      linkId,
      service_uuid,
      tx_uuid,
      (_source, bytes) => {
        received += BleUtils.bytesToString(bytes);
        const parts = received.split(REPLY_TERMINATOR);
        received = parts.pop() ?? '';
        replies.push(...parts);
        onReply();
      },
    );
    for (const command of commands) {
      // Counted before the write: with two replies already in, this command is answered once there
      // are three.
      const expected = replies.length + 1;
      // Set up before the write, so a reply that arrives while the write is still pending is not
      // missed. The time limit therefore covers the write as well.
      const replied = new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`No reply to "${command}"`)),
          REPLY_TIMEOUT_MS,
        );
        onReply = () => {
          // The subscription calls this for each chunk, also one that completes no reply, hence
          // the count check.
          if (replies.length >= expected) {
            clearTimeout(timer);
            resolve();
          }
        };
      });
      await instance.write(
        linkId,
        service_uuid,
        rx_uuid,
        BleUtils.stringToByteArray(`${command}${COMMAND_TERMINATOR}`),
      );
      await replied;
    }
    subscription.remove();
    return replies;
  } finally {
    // Runs after a failure too, so the link is not left open for the next exchange. connect stands
    // before the try: if it fails, there is no link to close.
    await bleManager.disconnect(linkId);
  }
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
  prompt,
  actionSheet: options => ActionSheet.show(options),
  toast: text => showToast(text),
  store,
  exchangeWithStethoscope,
};
