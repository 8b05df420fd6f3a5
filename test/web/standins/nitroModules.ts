// The state store's native peer: on the web the store keeps its values in
// local storage and never asks for a native object.
export const NitroModules = {
  createHybridObject(name: string): never {
    throw new Error(`No native object "${name}" on the web preview`);
  },
};
