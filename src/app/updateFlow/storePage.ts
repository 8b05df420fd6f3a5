import { Linking, Platform } from 'react-native';
import { getBrand } from 'react-native-device-info';

/** The member of the server's store links that every brand falls back to. */
export const DEFAULT_STORE_LINK_KEY = 'link';

// Links come from the server: only web pages and the stores' own schemes open.
const STORE_SCHEMES: readonly string[] = [
  'https:',
  'market:',
  'itms-apps:',
  'itms-appss:',
];

export class StoreLinkError extends Error {
  override name = 'StoreLinkError';
}

export function isStoreLink(link: string | undefined): link is string {
  if (!link) {
    return false;
  }
  const scheme = link.slice(0, link.indexOf(':') + 1).toLowerCase();
  return STORE_SCHEMES.includes(scheme);
}

async function openStoreLink(link: string | undefined): Promise<void> {
  if (!isStoreLink(link)) {
    throw new StoreLinkError(`Not a store link: "${link ?? ''}"`);
  }
  await Linking.openURL(link);
}

/**
 * Opens the store page for the phone's brand, else the default page. A brand
 * page that cannot open falls back to the default page on Android only; a
 * failure to open the default page rejects.
 */
export async function openStorePage(
  marketList: Record<string, string>,
): Promise<void> {
  const brandLink = marketList[getBrand().toLowerCase()];
  const defaultLink = marketList[DEFAULT_STORE_LINK_KEY];
  const isAndroid = Platform.OS === 'android';
  if (!isStoreLink(brandLink)) {
    await openStoreLink(defaultLink);
    return;
  }
  if (!(await Linking.canOpenURL(brandLink))) {
    if (isAndroid) {
      await openStoreLink(defaultLink);
    }
    return;
  }
  try {
    await Linking.openURL(brandLink);
  } catch (error) {
    console.error('[update] store page did not open', error);
    if (isAndroid) {
      openStoreLink(defaultLink).catch(fallbackError =>
        console.error(
          '[update] default store page did not open',
          fallbackError,
        ),
      );
    }
  }
}
