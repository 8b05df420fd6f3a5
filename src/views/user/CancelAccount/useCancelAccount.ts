import { ERoute } from '../../../app/routes';
import { Modal } from '../../../components';
import { useLogout, useMemoizedFn, useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { UserService } from '../../../services/UserService';
import { showToast } from '../../../utils';

/** "I'm thinking" goes back; "Confirm" asks once more (or Cancel), then applies. */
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

  // A Cancel under the application: iOS has no back key, and the alert must
  // not be a dead end for a user who opened it by mistake.
  const confirm = useMemoizedFn(() => {
    Modal.confirm({
      title: t('views.cancel_account.alert_title'),
      content: t('views.cancel_account.alert_content'),
      okText: t('views.cancel_account.alert_confirm_button'),
      onOk: apply,
    });
  });

  return { confirm, rethink: navigation.goBack };
}
