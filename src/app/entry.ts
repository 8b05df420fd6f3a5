import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { configure as configureNetInfo } from '@react-native-community/netinfo';
import { name as appName } from '../../app.json';
import {
  CustomPullRefreshHeader,
  setDefaultRefreshHeader,
} from '../components/RefreshHeader';
import { App } from './App';

/** Prepares the process and registers the root component. */
export function startApp(): void {
  // No native reachability probing: the otoscope hotspot has no internet anyway.
  configureNetInfo({
    reachabilityShouldRun: () => false,
    useNativeReachability: false,
  });
  // Screens out of view are not re-rendered.
  enableFreeze(true);
  setDefaultRefreshHeader(CustomPullRefreshHeader);
  AppRegistry.registerComponent(appName, () => App);
}
