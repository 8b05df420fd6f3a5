import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { RootStackParamList, TabParamList } from '../app/routes';
import { navigatorActions } from './navigatorActions';
import type { NavigatorActions } from './navigatorActions';

/** Every screen of the app: the root stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

export interface ScreenOptionActions {
  /** The header title of the calling screen. */
  setTitle(title: string): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

type ScreenNavigation = NativeStackNavigationProp<AppParamList>;

export type AppNavigation = Omit<
  ScreenNavigation,
  keyof NavigatorActions | keyof ScreenOptionActions
> &
  NavigatorActions &
  ScreenOptionActions;

export interface Navigator<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
}

/**
 * The calling screen's route and navigation; moves between screens go through
 * the app-wide reference, so a screen can reach any route of the tree.
 */
export function useNavigator<
  Name extends AppRouteName = AppRouteName,
>(): Navigator<Name> {
  const screenNavigation = useNavigation<ScreenNavigation>();
  const route = useRoute<RouteProp<AppParamList, Name>>();
  const navigation: AppNavigation = {
    ...screenNavigation,
    ...navigatorActions,
    setTitle: title => screenNavigation.setOptions({ title }),
    setOptions: options => screenNavigation.setOptions(options),
  };
  return { navigation, route };
}
