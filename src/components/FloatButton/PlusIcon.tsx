import React from 'react';
import Svg, { Path } from 'react-native-svg';

const PLUS_PATH = 'M5 11h14v2H5z M11 5h2v14h-2z';

/** A white plus; turned by 45 degrees it is the close cross. */
export function PlusIcon() {
  return (
    <Svg width={42} height={42} viewBox="0 0 24 24" fill="#fff">
      <Path d={PLUS_PATH} />
    </Svg>
  );
}
