export { OtoscopeRecords } from './OtoscopeRecords';
