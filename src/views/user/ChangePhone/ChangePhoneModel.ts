import { useSafeState } from '../../../hooks';
import { createSharedModel } from '../../../utils/createSharedModel';

export enum ChangePhoneStep {
  /** The bound number. */
  Default = 1,
  /** An SMS code proves the bound number is still the user's. */
  Verify = 2,
  /** The new number and its SMS code. */
  Change = 3,
}

/** The step the screen is on; there is no way back to an earlier one. */
export const ChangePhoneModel = createSharedModel(() => {
  // A step set after the screen closed is dropped.
  const [step, setStep] = useSafeState(ChangePhoneStep.Default);
  return { step, setStep };
});
