/*
 * Holds back navigation away from the screen while `live` is true and asks first. On confirmation
 * it ends whatever is running, then dispatches the held action again; on cancel nothing is ended.
 */
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { Modal } from '../../../components';
import { t } from '../../../i18n';
import type { StethoscopeHomeController } from './StethoscopeHomeController';

const LOG_TAG = '[stethoscope]';

/** During an examination every leave waits for a confirmation, which ends it first. */
export function useLeaveGuard(
  controller: StethoscopeHomeController,
  live: boolean,
): void {
  const navigation = useNavigation();
  usePreventRemove(live, ({ data }) => {
    Modal.confirm({
      title: t('views.stethoscope.remove_modal.title'),
      content: t('views.stethoscope.remove_modal.content'),
      okText: t('common.confirm'),
      cancelText: t('ui.modal.cancel'),
      onOk: async () => {
        try {
          // Both flags are read from the controller on confirmation, not when the guard was set,
          // so an examination that ended meanwhile isn't stopped twice.
          if (controller.state.auscultationStatus) {
            await controller.handleStopAuscultation();
          }
          if (controller.state.joinConsultationStatus) {
            await controller.handleLeaveConsultation();
          }
        } catch (error) {
          console.warn(LOG_TAG, 'leaving failed', error);
        }
        // Outside the try, so the user still leaves when ending the examination failed.
        navigation.dispatch(data.action);
      },
    });
  });
}
