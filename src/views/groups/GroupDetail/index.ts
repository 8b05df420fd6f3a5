export { GroupDetail } from './GroupDetail';
