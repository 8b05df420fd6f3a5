export { StethoscopeRecord } from './StethoscopeRecord';
