// Over-the-air updates on the web preview: the page is always the latest
// build, so every check answers "up to date" and nothing is downloaded.
import React, { createContext, useContext, useMemo } from 'react';
import type { CheckResult, ClientOptions } from 'react-native-update/src/type';

/**
 * Holds the options for whoever reads them back; constructing a client starts no check and no
 * request.
 */
export class Pushy {
  constructor(readonly options: ClientOptions) {}
}
/**
 * An alias, not a subclass, so an `instanceof` test holds under either name.
 */
export { Pushy as Cresc };

/**
 * All checks resolve to this same object, so a caller that changed it would change later answers
 * too.
 */
const upToDate: CheckResult = { upToDate: true };
const done = async (): Promise<void> => undefined;

/**
 * Builds the whole context value for one client; the actions resolve without effect, and the state
 * fields stay as they are set here.
 */
function updateState(client: Pushy | undefined) {
  return {
    client,
    checkUpdate: async (): Promise<CheckResult> => upToDate,
    downloadUpdate: async (): Promise<boolean> => false,
    downloadAndInstallApk: async (_url: string): Promise<void> => undefined,
    switchVersion: done,
    switchVersionLater: done,
    restartApp: done,
    markSuccess: (): void => undefined,
    dismissError: (): void => undefined,
    getCurrentVersionInfo: async () => ({}),
    parseTestQrCode: (_code: string): boolean => false,
    currentHash: '',
    packageVersion: '',
    currentVersionInfo: {},
    progress: undefined,
    updateInfo: undefined,
    lastError: undefined,
  };
}

/**
 * The default value lets `useUpdate` work outside a provider as well, with `client` undefined.
 */
export const UpdateContext = createContext(updateState(undefined));

export function UpdateProvider({
  client,
  children,
}: {
  client: Pushy;
  children: React.ReactNode;
}) {
  // Keeps the same value while the client stays the same. A new object on each render would
  // re-render all the components that use the context.
  const value = useMemo(() => updateState(client), [client]);
  return (
    <UpdateContext.Provider value={value}>{children}</UpdateContext.Provider>
  );
}
export { UpdateProvider as PushyProvider };

export const useUpdate = () => useContext(UpdateContext);
export { useUpdate as usePushy };
