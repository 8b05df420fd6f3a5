import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Fallback } from '../../../app/navigation/Fallback';
import { Container } from '../../../components/Container';
import { t } from '../../../i18n';
import { PetInfoFormModal } from '../PetInfoFormModal';
import { PetMarkModal } from '../PetMarkModal';
import { AiAnalysisModal } from './AiAnalysisModal';
import { CollectModal } from './CollectModal';
import { isLive } from './homeState';
import { IdleView, SessionView } from './LiveViews';
import { ResultModal } from './ResultModal';
import {
  StethoscopeHomeProvider,
  useStethoscopeHomeModel,
} from './useStethoscopeHomeModel';

function StethoscopeHomeImpl() {
  const { controller, data, state } = useStethoscopeHomeModel();
  if (!data) {
    return <Fallback />;
  }
  return (
    <>
      <ScrollView contentContainerStyle={styles.fill}>
        {isLive(state) ? <SessionView /> : <IdleView />}
      </ScrollView>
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
    <Container>
      <StethoscopeHomeProvider>
        <StethoscopeHomeImpl />
      </StethoscopeHomeProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
