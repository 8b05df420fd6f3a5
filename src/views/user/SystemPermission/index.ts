export { SystemPermission } from './SystemPermission';
