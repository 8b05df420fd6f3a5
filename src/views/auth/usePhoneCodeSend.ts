import type { ECaptchaType } from '../../constants';
import { useLatest, useMemoizedFn, useSafeState } from '../../hooks';
import { t } from '../../i18n';
import type { PhoneForm } from '../../services/api';
import { CommonService } from '../../services/CommonService';
import { hideLoading, isMobile, showLoading } from '../../utils';

/**
 * The check and the send behind a phone form's code button. An invalid
 * number shows the phone error and sends nothing; a failed send leaves the
 * pipeline's banner in the message slot and starts no countdown.
 */
export function usePhoneCodeSend(form: PhoneForm, type: ECaptchaType) {
  const [error, setError] = useSafeState('');
  const latestForm = useLatest(form);

  const checkNumber = useMemoizedFn(() => {
    if (!isMobile(latestForm.current.mobile)) {
      setError(t('views.auth.sign_in.form_error.phone'));
      return false;
    }
    setError('');
    return true;
  });

  const sendCode = useMemoizedFn(async () => {
    const { mobile, dial_code: dialCode } = latestForm.current;
    showLoading();
    try {
      // The countdown waits for this; a failure's banner, if any, replaces the spinner.
      await CommonService.sendCode(mobile, dialCode, type);
    } finally {
      // Only a spinner is dismissed, never the banner that took its place.
      hideLoading();
    }
  });

  return { error, checkNumber, sendCode };
}

/** A number and a code: what the submit button of a phone form needs. */
export const isPhoneFormReady = ({ mobile, captcha }: PhoneForm): boolean =>
  isMobile(mobile) && captcha !== '';
