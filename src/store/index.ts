export * from './atoms';
export * from './petOptions';
export { addSignedOutListener, clearSignIn } from './signOut';
export { addSignOutTask, signOut, type SignOutTask } from './signOutTasks';
export { StorageKey } from './storage';
export { appStore, getAtom, resetAtom, setAtom } from './store';
