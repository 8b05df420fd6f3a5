import { ERoute } from '../../../app/routes';
import {
  useMemoizedFn,
  useNavigator,
  useSafeState,
  useWhenInFront,
} from '../../../hooks';
import { t } from '../../../i18n';
import { UserService } from '../../../services/UserService';
import type { UserRecord } from '../../../types';
import { createSharedModel } from '../../../utils/createSharedModel';
import { hideLoading, showLoading, showToast, sleep } from '../../../utils';
import { usePhoneFormState } from '../usePhoneForm';

/** The sign-in method whose panel is shown. */
export enum SignInType {
  SMS = 'sms',
  WX = 'wx',
  APPLE = 'apple',
}

/** How long the success toast of a WeChat or Apple sign-in stays before the screen leaves. */
const THIRD_PARTY_SUCCESS_MS = 500;

// A failure has been shown already: by the service's toast or the pipeline's banner.
const shownAlready = () => undefined;

function useSignInState() {
  const { navigation } = useNavigator();
  const [agree, setAgree] = useSafeState(false);
  const [signInType, setSignInType] = useSafeState<SignInType>(SignInType.SMS);
  const [policyConfirmModalVisible, setPolicyConfirmModalVisible] =
    useSafeState(false);
  const [loading, setLoading] = useSafeState(false);
  const [form, setForm] = usePhoneFormState();
  // A sign-in that lands while a page covers the screen closes it once the
  // user is back: never a signed-in user left on the form.
  const whenInFront = useWhenInFront();

  /** After a WeChat or Apple sign-in: back, or on to bind a phone first. */
  const leaveAfterThirdParty = useMemoizedFn(async (user: UserRecord) => {
    showToast(t('views.auth.sign_in.login_success'), {
      duration: THIRD_PARTY_SUCCESS_MS,
    }).catch(shownAlready);
    await sleep(THIRD_PARTY_SUCCESS_MS);
    whenInFront(() => {
      if (user.phone) {
        navigation.goBack();
      } else {
        navigation.replace(ERoute.BindPhone);
      }
    });
  });

  const onSMSLogin = useMemoizedFn(async () => {
    setLoading(true);
    try {
      await UserService.loginSMS(form);
      whenInFront(() => navigation.goBack());
    } catch {
      shownAlready();
    } finally {
      setLoading(false);
    }
  });

  const onWxLogin = useMemoizedFn(async () => {
    setLoading(true);
    try {
      const user = await UserService.loginWx();
      // The service resolves with a user; loading stays while the screen leaves.
      await leaveAfterThirdParty(user);
    } catch {
      setLoading(false);
    }
  });

  const onAppleLogin = useMemoizedFn(async () => {
    showLoading();
    try {
      const user = await UserService.loginApple();
      if (user) {
        await leaveAfterThirdParty(user);
      } else {
        hideLoading();
      }
    } catch {
      hideLoading();
    }
  });

  const signIns: Record<SignInType, () => Promise<void>> = {
    [SignInType.SMS]: onSMSLogin,
    [SignInType.WX]: onWxLogin,
    [SignInType.APPLE]: onAppleLogin,
  };

  /** Signs in with the shown method once the terms are agreed, else reminds of them. */
  const requestSignIn = useMemoizedFn(() => {
    if (agree) {
      signIns[signInType]().catch(shownAlready);
    } else {
      setPolicyConfirmModalVisible(true);
    }
  });

  /** The reminder's confirmation: agree, close it and sign in at once. */
  const agreeAndSignIn = useMemoizedFn(() => {
    setAgree(true);
    setPolicyConfirmModalVisible(false);
    signIns[signInType]().catch(shownAlready);
  });

  return {
    agree,
    signInType,
    policyConfirmModalVisible,
    loading,
    form,
    setAgree,
    setSignInType,
    setPolicyConfirmModalVisible,
    setForm,
    onSMSLogin,
    onWxLogin,
    onAppleLogin,
    requestSignIn,
    agreeAndSignIn,
  };
}

/** The state of one opening of the sign-in screen, shared by all its parts. */
export const SignInModel = createSharedModel(useSignInState);
