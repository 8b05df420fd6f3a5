export { PetMarkModal } from './PetMarkModal';
export type {
  PetMarkModalHandle,
  PetMarkModalProps,
  PetMarkShowOptions,
} from './usePetMarkModal';
