import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { confirmedAtom, getAtom } from '../../store';
import { ERoute } from '../routes';
import type { RootStackParamList } from '../routes';

export const DEEP_LINK_PREFIX = 'rezedirev://';

export const DeepLinkPath = { HOME: 'home', MY: 'my' } as const;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const KNOWN_ROUTES: readonly string[] = Object.values(ERoute);

/** A path outside the table names routes no navigator registers. */
const leadsNowhere = (state: LinkState | undefined): boolean =>
  state !== undefined &&
  state.routes.some(
    route => !KNOWN_ROUTES.includes(route.name) || leadsNowhere(route.state),
  );

/**
 * Links open nothing before consent, so the gate stays in front; an unknown
 * path opens nothing either (at launch the stack starts on its first route).
 */
export const guardedStateFromPath: typeof getStateFromPath = (
  path,
  options,
) => {
  if (!getAtom(confirmedAtom)) {
    return undefined;
  }
  const state = getStateFromPath(path, options);
  return leadsNowhere(state) ? undefined : state;
};

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    initialRouteName: ERoute.Tab,
    screens: {
      [ERoute.Tab]: {
        screens: {
          [ERoute.Home]: DeepLinkPath.HOME,
          [ERoute.My]: DeepLinkPath.MY,
        },
      },
    },
  },
  getStateFromPath: guardedStateFromPath,
};
