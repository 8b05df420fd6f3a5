export { MessageHost } from './MessageHost';
