// The app's logos, apart from the other pictures: the splash and the sign-in draw them before
// anything else of the app has loaded.
import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../config/Colors';
import { Fonts } from '../theme/Fonts';
import { defineIcon } from './iconFactory';

const ink = Colors.darkBlue;
const white = Colors.white;
const amber = Colors.orange;

// The app's mark: a round badge with an open "C" and a dot.
const mark = (cx: number, cy: number, r: number) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={ink} />
    <Path
      d={`M${cx + r * 0.42} ${cy - r * 0.38} A${r * 0.56} ${r * 0.56} 0 1 0 ${cx + r * 0.42} ${cy + r * 0.38}`}
      stroke={white}
      strokeWidth={r * 0.2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={cx + r * 0.3} cy={cy} r={r * 0.13} fill={amber} />
  </G>
);

// The logos are drawn in a view box of their own, so a smaller or larger canvas scales them whole and
// centred rather than cutting them off.
export const LogoWithName = defineIcon(
  'LogoWithName',
  { width: 191, height: 133, viewBox: '0 0 191 133', preserveAspectRatio: 'xMidYMid meet' },
  <G>
    {mark(95.5, 48, 40)}
    <SvgText
      x={95.5}
      y={120}
      fontSize={26}
      fontWeight="bold"
      fontFamily={Fonts.bold}
      fill={ink}
      textAnchor="middle"
    >
      Corvale
    </SvgText>
  </G>,
);

export const Logo = defineIcon(
  'Logo',
  { width: 70, height: 90, viewBox: '0 0 70 90', preserveAspectRatio: 'xMidYMid meet' },
  <G>
    {mark(35, 36, 32)}
    <Rect x={17} y={78} width={36} height={5} rx={2.5} fill={amber} />
  </G>,
);
