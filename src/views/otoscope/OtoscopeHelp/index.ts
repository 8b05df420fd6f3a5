export { OtoscopeHelp } from './OtoscopeHelp';
