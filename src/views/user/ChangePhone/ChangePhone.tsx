/*
 * Draws one of three step views, chosen by the step in a shared model. The views take no props:
 * they read the model and call its setStep, which makes CurrentStep render the next view.
 */
import React from 'react';
import { Container } from '../../../components';
import { ChangeStep } from './ChangeStep';
import { ChangePhoneModel, ChangePhoneStep } from './ChangePhoneModel';
import { DefaultStep } from './DefaultStep';
import { VerifyStep } from './VerifyStep';

const STEP_VIEWS: Record<ChangePhoneStep, React.ComponentType> = {
  [ChangePhoneStep.Default]: DefaultStep,
  [ChangePhoneStep.Verify]: VerifyStep,
  [ChangePhoneStep.Change]: ChangeStep,
};

/**
 * A component of its own because useModel has to run below the Provider that ChangePhone renders.
 */
function CurrentStep() {
  const { step } = ChangePhoneModel.useModel();
  const StepView = STEP_VIEWS[step];
  return StepView ? <StepView /> : null;
}

/** Replaces the bound phone in three steps; back leaves from any of them. */
export function ChangePhone() {
  return (
    <Container>
      <ChangePhoneModel.Provider>
        <CurrentStep />
      </ChangePhoneModel.Provider>
    </Container>
  );
}
