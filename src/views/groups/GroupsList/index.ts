export { GroupsList } from './GroupsList';
