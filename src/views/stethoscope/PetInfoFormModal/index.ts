export {
  PetInfoFormModal,
  type PetInfoFormModalHandle,
  type PetInfoFormModalProps,
  type PetInfoSubmission,
} from './PetInfoFormModal';
