/*
 * Works out platform, brand and build kind once at load, as constants to branch on.
 */
import { Platform } from 'react-native';
import { getBrand } from 'react-native-device-info';
import { isDebugBuild } from '../constants/buildConfig';

/**
 * Entries must be upper case: the brand is upper-cased before the lookup.
 */
const HUAWEI_BRANDS: readonly string[] = ['HUAWEI', 'HONOR'];

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Taken at load. */
export const isHuaweiAndHonor = HUAWEI_BRANDS.includes(
  getBrand().toUpperCase(),
);

export const isDebug = isDebugBuild();
