export { StethoscopeSetting } from './StethoscopeSetting';
