export * from './atoms';
export * from './petOptions';
export { StorageKey } from './storage';
export { appStore, getAtom, resetAtom, setAtom } from './store';
