/*
 * Entry point of the indicators: offers the four components one by one and grouped in the
 * `Indicator` object, together with their props types.
 */
import { BallIndicator } from './BallIndicator';
import { LineIndicator } from './LineIndicator';
import { MaterialIndicator } from './MaterialIndicator';
import { UIActivityIndicator } from './UIActivityIndicator';

export const Indicator = {
  BallIndicator,
  LineIndicator,
  MaterialIndicator,
  UIActivityIndicator,
};

export { BallIndicator, LineIndicator, MaterialIndicator, UIActivityIndicator };
export type { IndicatorProps, RingIndicatorProps } from './types';
export type { LineIndicatorProps } from './LineIndicator';
