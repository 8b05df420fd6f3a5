import { ERoute } from '../../../app/routes';
import { Modal } from '../../../components';
import { useLogout, useMemoizedFn, useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { UserService } from '../../../services/UserService';
import { showToast } from '../../../utils';

/** "I'm thinking" goes back; "Confirm" asks once more, then applies. */
export function useCancelAccount() {
  const { navigation } = useNavigator();
  const logout = useLogout();

  const apply = useMemoizedFn(async () => {
    // A failure keeps the alert open with the pipeline's banner over it.
    await UserService.cancelAccount();
    // Signed out only once the user has read that the application went in.
    showToast(t('views.cancel_account.alert_success_text')).then(() => {
      logout();
      navigation.reset(ERoute.Tab);
    });
  });

  const confirm = useMemoizedFn(() => {
    Modal.alert({
      title: t('views.cancel_account.alert_title'),
      content: t('views.cancel_account.alert_content'),
      confirmText: t('views.cancel_account.alert_confirm_button'),
      onPress: apply,
    });
  });

  return { confirm, rethink: navigation.goBack };
}
