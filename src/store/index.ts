export * from './atoms';
export * from './petOptions';
export { clearSignIn } from './signOut';
export { StorageKey } from './storage';
export { appStore, getAtom, resetAtom, setAtom } from './store';
