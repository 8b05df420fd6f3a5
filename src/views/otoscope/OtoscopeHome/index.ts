export { OtoscopeHome } from './OtoscopeHome';
