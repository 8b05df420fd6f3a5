export { OtoscopeAnalysis } from './OtoscopeAnalysis';
