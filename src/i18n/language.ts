import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import RNRestart from 'react-native-restart';
import { languageAtom } from '../store/atoms';
import type { AppLanguage } from '../store/atoms';
import i18n from './instance';
import type { StoredLanguage } from './storedLanguage';

const RESTARTING_PLATFORMS: ReadonlyArray<typeof Platform.OS> = [
  'ios',
  'android',
];

/** The part of the browser's global the web's restart needs. */
interface BrowserGlobal {
  location?: { reload(): void };
}

/** Starts the app afresh: the phone's restart, the web's page reload. */
function restartApp(): void {
  if (RESTARTING_PLATFORMS.includes(Platform.OS)) {
    RNRestart.restart();
  } else if (Platform.OS === 'web') {
    (globalThis as BrowserGlobal).location?.reload();
  }
}

/**
 * Switches the texts to `language` and restarts, so every drawn text
 * follows too. Does not store the choice.
 */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  restartApp();
}

export interface SelectedLanguage {
  language: StoredLanguage;
  /** Stores the choice, then switches to it; without a language the device's match applies from the next start. */
  setLanguage: (language?: AppLanguage) => Promise<void>;
}

export function useSelectedLanguage(): SelectedLanguage {
  const [language, storeLanguage] = useAtom(languageAtom);
  const setLanguage = useCallback(
    async (next?: AppLanguage) => {
      // MMKV writes synchronously, so the choice is durable before any restart.
      storeLanguage(next ?? '');
      if (next) {
        await changeLanguage(next);
      }
    },
    [storeLanguage],
  );
  return { language, setLanguage };
}
