export { UserAPI } from './UserAPI';
export { CommonAPI } from './CommonAPI';
export { DeviceAPI } from './DeviceAPI';
export { GroupsAPI } from './GroupsAPI';
export { OtoscopeAPI } from './OtoscopeAPI';
export { StethoscopeAPI } from './StethoscopeAPI';
export * from './payloads';
