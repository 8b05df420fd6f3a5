import type { useUpdate } from 'react-native-update';

/** What the over-the-air client offers once it has checked. */
export type UpdateClientState = ReturnType<typeof useUpdate>;
export type UpdateInfo = NonNullable<UpdateClientState['updateInfo']>;

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HTTPS = /^https:\/\//i;

/**
 * The client fetches a package from each of `paths` (a bare host counts as
 * HTTPS); one named with another scheme would travel unprotected.
 */
export function isServedOverHttps(info: UpdateInfo): boolean {
  return (info.paths ?? []).every(
    path => !SCHEME.test(path) || HTTPS.test(path),
  );
}

/**
 * Whether the publisher asked for a silent update; meta information that is
 * not a JSON object rejects.
 */
export function isSilentUpdate(info: UpdateInfo): boolean {
  const meta: unknown = info.metaInfo ? JSON.parse(info.metaInfo) : {};
  if (typeof meta !== 'object' || meta === null) {
    throw new SyntaxError('The update meta information is not an object');
  }
  return (meta as { silent?: unknown }).silent === true;
}
