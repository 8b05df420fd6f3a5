export { StethoscopeRecords } from './StethoscopeRecords';
