// The app's own native modules on the web preview, installed before the app
// loads. Crypto and cloud upload need none: their script forms run as they are.
import { NativeModules } from 'react-native';
import { OTOSCOPE_MODULE_NAME } from '../../src/native/OtoscopeCamera/OtoscopeCameraModule';
import { WECHAT_MODULE_NAME } from '../../src/native/WechatOpensdk';
import {
  createSimulatedAnalytics,
  createSimulatedWechat,
  type RecordedNativeCall,
} from '../sim/appNativeModules';
import { webOtoscope } from './simulatedDevices';

// The name the analytics module is registered under on the phones.
const ANALYTICS_MODULE_NAME = 'RNUMengAnalytics';

/** Every call the app made to a simulated module, in order. */
export const nativeModuleCalls: RecordedNativeCall[] = [];

Object.assign(NativeModules, {
  [WECHAT_MODULE_NAME]: createSimulatedWechat(nativeModuleCalls),
  [ANALYTICS_MODULE_NAME]: createSimulatedAnalytics(nativeModuleCalls),
  [OTOSCOPE_MODULE_NAME]: webOtoscope,
});
