export { My } from './My';
