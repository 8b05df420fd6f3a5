import { Keyboard } from 'react-native';
import {
  useMemoizedFn,
  useNavigator,
  useSafeState,
  useSetState,
  useWhenInFront,
} from '../../hooks';
import type { PhoneForm } from '../../services/api';
import {
  DEFAULT_DIAL_CODE,
  usePickedDialCode,
} from './CountryCodes/dialCodePicker';

/** An empty phone form on the given dial code. */
export function usePhoneFormState(dialCode: string = DEFAULT_DIAL_CODE) {
  return useSetState<PhoneForm>({
    mobile: '',
    captcha: '',
    dial_code: dialCode,
  });
}

export interface PhoneFormSubmitOptions {
  /** The form's starting dial code; the default one when empty. */
  dialCode?: string;
  /** Sends the form; the screen goes back once it resolves. */
  send: (form: PhoneForm) => Promise<unknown>;
  /** Told of a refusal, after the pipeline's banner has shown it. */
  onRefused?: (error: unknown) => void;
}

/**
 * A phone form that sends itself and goes back: it takes each code the
 * dial-code picker brings back, and a refusal keeps the form as typed.
 */
export function usePhoneFormSubmit({
  dialCode,
  send,
  onRefused,
}: PhoneFormSubmitOptions) {
  const { navigation } = useNavigator();
  const whenInFront = useWhenInFront();
  const [loading, setLoading] = useSafeState(false);
  const [form, setForm] = usePhoneFormState(dialCode || DEFAULT_DIAL_CODE);
  usePickedDialCode(picked => setForm({ dial_code: picked }), {
    atFirstDisplay: false,
  });

  const submit = useMemoizedFn(async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await send(form);
      whenInFront(() => navigation.goBack());
    } catch (error) {
      onRefused?.(error);
    } finally {
      setLoading(false);
    }
  });

  return { form, setForm, loading, submit };
}
