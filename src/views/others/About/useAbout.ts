import { useUpdate } from 'react-native-update';
import { ERoute } from '../../../app/routes';
import { BuildConfig } from '../../../constants/buildConfig';
import { useMount, useNavigator, useSafeState } from '../../../hooks';

/** "v" and the installed version, until the update client names a running bundle. */
const installedVersion = (): string => `v${BuildConfig.VERSION_NAME}`;

/** The version shown, the build's About lines and the links. */
export function useAbout() {
  const { navigation } = useNavigator();
  const { getCurrentVersionInfo } = useUpdate();
  const [hotVersion, setHotVersion] = useSafeState('');

  useMount(() => {
    const getHotVersion = async () => {
      const { name } = await getCurrentVersionInfo();
      if (name) {
        setHotVersion(name);
      }
    };
    // Without an answer the installed version stays; nothing to tell the user.
    getHotVersion().catch(() => undefined);
  });

  const registrationUrl = BuildConfig.REGISTRATION_URL;
  return {
    displayName: BuildConfig.APP_DISPLAY_NAME,
    // A bundle's name is shown as the update service gives it.
    version: hotVersion || installedVersion(),
    registrationText: BuildConfig.REGISTRATION_TEXT,
    rightsText: BuildConfig.RIGHTS_TEXT,
    openRegistration: () => {
      if (registrationUrl) {
        navigation.openURL(registrationUrl);
      }
    },
    openAgreement: () => navigation.navigate(ERoute.Agreement),
    openPrivacy: () => navigation.navigate(ERoute.Privacy),
  };
}
