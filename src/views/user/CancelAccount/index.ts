export { CancelAccount } from './CancelAccount';
