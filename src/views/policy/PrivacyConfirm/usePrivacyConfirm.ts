import { BackHandler, Platform } from 'react-native';
import { useSetAtom } from 'jotai';
import { ERoute } from '../../../app/routes';
import { useMemoizedFn, useNavigator } from '../../../hooks';
import { confirmedAtom } from '../../../store';

/** The consent gate's answers and its two document links. */
export function usePrivacyConfirm() {
  const { navigation } = useNavigator();
  const setConfirmed = useSetAtom(confirmedAtom);

  // The root stack drops the gate by itself once consent is stored.
  const agree = useMemoizedFn(() => setConfirmed(true));
  // Nothing is stored: the next launch asks again. An iOS app cannot end
  // itself, so there the gate simply stays.
  const disagree = useMemoizedFn(() => {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  });
  const openPrivacy = useMemoizedFn(() => navigation.navigate(ERoute.Privacy));
  const openAgreement = useMemoizedFn(() =>
    navigation.navigate(ERoute.Agreement),
  );

  return { agree, disagree, openPrivacy, openAgreement };
}
