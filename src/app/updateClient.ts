import { Platform } from 'react-native';
import { Pushy } from 'react-native-update';
import { buildSetting, isDebugBuild } from '../constants/buildConfig';

/**
 * The over-the-air update client. It never checks or installs on its own:
 * only the update flow drives it.
 */
export const updateClient = new Pushy({
  appKey: buildSetting(
    Platform.OS === 'ios' ? 'UPDATE_KEY_IOS' : 'UPDATE_KEY_ANDROID',
  ),
  checkStrategy: null,
  updateStrategy: null,
  debug: isDebugBuild(),
});
