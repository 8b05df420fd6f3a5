import type { AppUpdateConfig } from '../../types';
import { compareVersion } from '../../utils/compareVersion';
import { isRecord } from '../../utils/typeChecks';

/** Builds with a number this long come from channels the stores do not serve. */
const MAX_STORE_BUILD_LENGTH = 8;

export enum UpdateKind {
  None = 'none',
  Store = 'store',
  OverTheAir = 'overTheAir',
}

export type UpdateDecision =
  | { kind: UpdateKind.None }
  | { kind: UpdateKind.OverTheAir }
  | { kind: UpdateKind.Store; mandatory: boolean };

export class UpdatePolicyError extends Error {
  override name = 'UpdatePolicyError';
}

/** Only the text values of a server map; anything else in it is ignored. */
const textEntries = (value: unknown): Record<string, string> =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : {};

/** A number the server may send as a number or a text; NaN when it is neither. */
const numberOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string'
    ? Number(value)
    : Number.NaN;

/** The policy of a reply's `data`, with every field in its expected kind. */
export function readUpdatePolicy(data: unknown): AppUpdateConfig {
  if (!isRecord(data)) {
    throw new UpdatePolicyError('The update policy reply carries no policy');
  }
  return {
    enable: data.enable === true,
    force: data.force === true,
    version_code: numberOf(data.version_code),
    hot_update: textEntries(data.hot_update),
    minimum_version_code: numberOf(data.minimum_version_code),
    market_list: textEntries(data.market_list),
    desc: typeof data.desc === 'string' ? data.desc : '',
  };
}

/**
 * Store or over-the-air update for the installed build (`buildNumber`) and
 * over-the-air version (`installedVersion`, empty for the bundle of the build).
 */
export function decideUpdate(
  policy: AppUpdateConfig,
  buildNumber: string,
  installedVersion: string,
): UpdateDecision {
  // An unknown build number (empty or not a number) compares as nothing.
  const build = buildNumber.trim() === '' ? Number.NaN : Number(buildNumber);
  const storeAvailable =
    buildNumber.length < MAX_STORE_BUILD_LENGTH && policy.version_code > build;
  const mandatory = policy.force || build < policy.minimum_version_code;
  const published = policy.hot_update[buildNumber];
  const overTheAirAvailable =
    Boolean(published) &&
    (installedVersion === '' ||
      compareVersion(published, installedVersion) === 1);

  if (policy.enable && storeAvailable && (mandatory || !overTheAirAvailable)) {
    return { kind: UpdateKind.Store, mandatory };
  }
  if (overTheAirAvailable) {
    return { kind: UpdateKind.OverTheAir };
  }
  return { kind: UpdateKind.None };
}
