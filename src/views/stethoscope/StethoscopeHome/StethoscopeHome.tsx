/*
 * Draws the home screen of one stethoscope from the model its provider supplies, with the
 * controller's modals beside the scroll view. The outer component sets up the container and the
 * provider; the inner one reads the model, so it has to be rendered beneath that provider. A
 * missing device is handled first, then data that has not arrived, then the choice between the
 * live and the idle view. The modals are reached through refs the controller holds, so they stay
 * mounted in both of those views.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Fallback } from '../../../app/navigation/Fallback';
import { Container } from '../../../components/Container';
import { ItemGone } from '../../../components/ScreenFailure';
import { PullRefreshScrollView } from '../../../components/RefreshHeader';
import { t } from '../../../i18n';
import { PetInfoFormModal } from '../PetInfoFormModal';
import { PetMarkModal } from '../PetMarkModal';
import { AiAnalysisModal } from './AiAnalysisModal';
import { CollectModal } from './CollectModal';
import { Default } from './Default';
import { isLive } from './homeState';
import { useLeaveGuard } from './leaveGuard';
import { ResultModal } from './ResultModal';
import { Session } from './Session';
import {
  StethoscopeHomeProvider,
  useStethoscopeHomeModel,
} from './useStethoscopeHomeModel';

const LOG_TAG = '[stethoscope]';
const SIDE_EDGES = ['left', 'right'] as const;

function StethoscopeHomeImpl() {
  const { controller, data, state, deviceMissing } = useStethoscopeHomeModel();
  const [refreshing, setRefreshing] = useState(false);
  const live = isLive(state);
  // Stays above the two early returns, because React needs the same hooks in the same order on
  // each render.
  useLeaveGuard(controller, live);
  // Has to come before the data check: a missing device may have no data either, and would then
  // show the fallback for good.
  if (deviceMissing) {
    return <ItemGone />;
  }
  if (!data) {
    return <Fallback />;
  }
  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.fetchData();
    } catch (error) {
      // The pipeline's banner has told the user.
      console.warn(LOG_TAG, 'reload failed', error);
    } finally {
      // Runs after a failed load as well, so the spinner cannot stay on.
      setRefreshing(false);
    }
  };
  return (
    <>
      <PullRefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        nestedScrollEnabled
        contentContainerStyle={styles.fill}
      >
        {live ? <Session /> : <Default />}
      </PullRefreshScrollView>
      <PetInfoFormModal
        ref={controller.petInfoFormModalRef}
        title={t('views.stethoscope.pet_info_form.title')}
        buttonText={t('views.stethoscope.action_button.start_auscultation')}
        onClose={() => controller.petInfoFormModalRef.current?.hide()}
        onSubmit={controller.handleStartAuscultation}
      />
      <CollectModal ref={controller.collectModalRef} />
      <AiAnalysisModal ref={controller.aiAnalysisModalRef} />
      <ResultModal ref={controller.resultModalRef} />
      <PetMarkModal
        ref={controller.petMarkModalRef}
        recordInfo={state.currentRecordInfo}
        groupId={controller.groupId}
        deviceId={controller.deviceId}
        onSuccess={controller.handlePetMarkSuccess}
      />
    </>
  );
}

/** One stethoscope: linking, auscultation or listening, and its takes. */
export function StethoscopeHome() {
  return (
    <Container hasBlurBackground forceEdges={SIDE_EDGES}>
      <StethoscopeHomeProvider>
        <StethoscopeHomeImpl />
      </StethoscopeHomeProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
