import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { px } from '../../utils/scale';

// Drawn on a 1024 by 1024 design square.
const VIEW_BOX = '0 0 1024 1024';

const SMS_GREEN = '#6AD460';
const WECHAT_GREEN = '#4CBF00';
const SEPARATOR = '#FFFFFF';
const MOMENTS_BLADES = [
  '#FB5453',
  '#6468F1',
  '#5283F0',
  '#00B2FE',
  '#66D020',
  '#9AD122',
  '#FFC71A',
  '#FF7612',
];

/** A circle as a closed subpath, so it can be cut out with the even-odd rule. */
const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const ellipsePath = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

const SMS_OUTLINE =
  'M232 144H792A120 120 0 0 1 912 264V616A120 120 0 0 1 792 736H424L216 880L256 736H232A120 120 0 0 1 112 616V264A120 120 0 0 1 232 144Z' +
  'M240 208H784A64 64 0 0 1 848 272V608A64 64 0 0 1 784 672H404L318 732L336 672H240A64 64 0 0 1 176 608V272A64 64 0 0 1 240 208Z';

export function SmsIcon() {
  const size = px(30);
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Path d={SMS_OUTLINE} fill={SMS_GREEN} fillRule="evenodd" />
      {[352, 512, 672].map(cx => (
        <Circle key={cx} cx={cx} cy={440} r={52} fill={SMS_GREEN} />
      ))}
    </Svg>
  );
}

const WECHAT_LARGE =
  ellipsePath(404, 400, 316, 268) +
  circlePath(300, 320, 42) +
  circlePath(508, 320, 42);
const WECHAT_LARGE_TAIL = 'M180 580L132 760L320 650Z';
const WECHAT_SMALL =
  ellipsePath(680, 660, 256, 218) +
  circlePath(596, 604, 34) +
  circlePath(764, 604, 34);
const WECHAT_SMALL_RIM = ellipsePath(680, 660, 272, 234);
const WECHAT_SMALL_TAIL = 'M820 820L872 948L730 866Z';

export function WechatIcon() {
  const size = px(36);
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Path d={WECHAT_LARGE_TAIL} fill={WECHAT_GREEN} />
      <Path d={WECHAT_LARGE} fill={WECHAT_GREEN} fillRule="evenodd" />
      {/* A white rim keeps the smaller bubble apart and shows through its eyes. */}
      <Path d={WECHAT_SMALL_RIM} fill={SEPARATOR} />
      <Path d={WECHAT_SMALL_TAIL} fill={WECHAT_GREEN} />
      <Path d={WECHAT_SMALL} fill={WECHAT_GREEN} fillRule="evenodd" />
    </Svg>
  );
}

// One blade: a slice of the outer ring whose inner edge is offset, as in a lens aperture.
const MOMENTS_BLADE = 'M512 96A416 416 0 0 1 806 218L598 430L512 300Z';

export function MomentsIcon() {
  const size = px(30);
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <G>
        {MOMENTS_BLADES.map((color, index) => (
          <Path
            key={color}
            d={MOMENTS_BLADE}
            fill={color}
            transform={`rotate(${index * 45} 512 512)`}
          />
        ))}
      </G>
    </Svg>
  );
}

// A circle of radius 320 open between -80 and -30 degrees, its end carrying a right-angled head.
const REFRESH_ARC = 'M789 352A320 320 0 1 1 568 197';
const REFRESH_HEAD = 'M666 214L585 98L550 295Z';

export function RefreshArrowIcon({ color }: { color: ColorValue }) {
  const size = px(24);
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Path d={REFRESH_ARC} fill="none" stroke={color} strokeWidth={96} />
      <Path d={REFRESH_HEAD} fill={color} />
    </Svg>
  );
}
