// The system share sheet on the web preview: the browser offers no targets,
// so every share ends as if the user closed the sheet without choosing one.
import type {
  IsPackageInstalledResult,
  ShareOpenResult,
  ShareOptions,
  ShareSingleOptions,
  ShareSingleResult,
} from 'react-native-share/lib/typescript/types';

const DISMISSED: ShareOpenResult = {
  success: false,
  dismissedAction: true,
  message: 'dismissed',
};

/** What the app asked to share, newest last. */
export const sharedItems: Array<ShareOptions | ShareSingleOptions> = [];

const socialNames = [
  'FACEBOOK',
  'FACEBOOK_STORIES',
  'PAGESMANAGER',
  'TWITTER',
  'WHATSAPP',
  'WHATSAPPBUSINESS',
  'INSTAGRAM',
  'INSTAGRAM_STORIES',
  'GOOGLEPLUS',
  'EMAIL',
  'PINTEREST',
  'LINKEDIN',
  'SMS',
  'TELEGRAM',
  'MESSENGER',
  'SNAPCHAT',
  'VIBER',
  'DISCORD',
] as const;

export const Social = Object.fromEntries(
  socialNames.map(name => [name, name.toLowerCase()]),
) as Record<(typeof socialNames)[number], string>;

const RNShare = {
  Social,
  open: async (options: ShareOptions): Promise<ShareOpenResult> => {
    sharedItems.push(options);
    return DISMISSED;
  },
  shareSingle: async (
    options: ShareSingleOptions,
  ): Promise<ShareSingleResult> => {
    sharedItems.push(options);
    return DISMISSED;
  },
  isPackageInstalled: async (): Promise<IsPackageInstalledResult> => ({
    isInstalled: false,
    message: 'not installed',
  }),
};

export default RNShare;
