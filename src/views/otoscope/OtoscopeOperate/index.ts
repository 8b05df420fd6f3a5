export { OtoscopeOperate } from './OtoscopeOperate';
