import { Platform } from 'react-native';
import { Pushy } from 'react-native-update';
import { buildSetting, isDebugBuild } from '../constants/buildConfig';

/** The update service's addresses: comma-separated, HTTPS only. */
export function updateServers(): string[] {
  return buildSetting('UPDATE_SERVER')
    .split(',')
    .map(address => address.trim())
    .filter(address => address.startsWith('https://'));
}

/**
 * The over-the-air update client. It never checks or installs on its own:
 * only the update flow drives it.
 */
export const updateClient = new Pushy({
  appKey: buildSetting(
    Platform.OS === 'ios' ? 'UPDATE_KEY_IOS' : 'UPDATE_KEY_ANDROID',
  ),
  // Only the configured service: no endpoint lists fetched from elsewhere
  // that could point the client at another bundle source.
  server: { main: updateServers() },
  checkStrategy: null,
  updateStrategy: null,
  debug: isDebugBuild(),
});
