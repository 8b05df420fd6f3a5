// What the crypto module needs of react-native in the engine bundle: no native module.
export const NativeModules: Record<string, unknown> = {};
