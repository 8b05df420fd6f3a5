export { StethoscopeHome } from './StethoscopeHome';
