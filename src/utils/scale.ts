import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

const DESIGN_WIDTH = 375;

// Taken once at load: later window changes are not followed.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;

/** The thinnest line the screen can draw, in layout points. */
export const ONE_PIXEL = StyleSheet.hairlineWidth;

const scale = deviceWidth / DESIGN_WIDTH;

/** A size on the 375-point design width, scaled to this screen in whole points. */
export const px = (designSize: number): number =>
  Math.round(PixelRatio.roundToNearestPixel(designSize * scale));
