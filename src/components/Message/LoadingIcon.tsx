import React from 'react';
import { px } from '../../utils/scale';
import { UIActivityIndicator } from '../Indicator/UIActivityIndicator';

const SPINNER_COLOR = 'white';

/** The spinner of the loading message; it ignores the host's icon margins. */
export function LoadingIcon() {
  return <UIActivityIndicator size={px(24)} color={SPINNER_COLOR} />;
}
