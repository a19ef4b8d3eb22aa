// The app's logos, apart from the other pictures: the splash and the sign-in draw them before
// anything else of the app has loaded.
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../config/Colors';
import { fontFace, Fonts } from '../theme/Fonts';
import { defineIcon, type IconComponent, type IconProps } from './iconFactory';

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
const LOGO_BOX = {
  width: 191,
  height: 133,
  viewBox: '0 0 191 133',
  preserveAspectRatio: 'xMidYMid meet',
} as const;
// The name under the mark: centred, its baseline at 120 of the box's 133, 26 high.
const NAME = { text: 'Corvale', baseline: 120, size: 26 } as const;

const LogoDrawing = defineIcon(
  'LogoWithName',
  LOGO_BOX,
  <G>
    {mark(95.5, 48, 40)}
    <SvgText
      x={95.5}
      y={NAME.baseline}
      fontSize={NAME.size}
      fontWeight="bold"
      fontFamily={Fonts.bold}
      fill={ink}
      textAnchor="middle"
    >
      {NAME.text}
    </SvgText>
  </G>,
);

// The mark alone on the logo's whole canvas, for the browser's picture under the name.
const LogoMark = defineIcon('LogoMark', LOGO_BOX, <G>{mark(95.5, 48, 40)}</G>);

// The font's ascent less half its extra height at a line height of one: where the baseline falls in
// a line box as high as the text.
const BASELINE_IN_LINE = 0.842;

/**
 * The logo in the browser at a given size: the mark as one picture filling the logo's canvas, with the
 * name set over it in the app's own face (a picture cannot use the page's fonts). The picture is the
 * first screen's largest element, so the page counts as drawn once the splash shows it. Any other use
 * (a size in percent, more than a size and a label) draws the shapes.
 */
export function LogoPicture(props: IconProps) {
  const { width, height, accessibilityLabel, ...rest } = props;
  if (typeof width !== 'number' || typeof height !== 'number' || Object.keys(rest).length > 0) {
    return <LogoDrawing {...props} />;
  }
  const scale = Math.min(width / LOGO_BOX.width, height / LOGO_BOX.height);
  const top = (height - LOGO_BOX.height * scale) / 2;
  const size = NAME.size * scale;
  return (
    <View
      style={{ width, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      <LogoMark width={width} height={height} />
      <Text
        style={[
          styles.name,
          { top: top + NAME.baseline * scale - BASELINE_IN_LINE * size, fontSize: size, lineHeight: size },
        ]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {NAME.text}
      </Text>
    </View>
  );
}

export const LogoWithName: IconComponent =
  Platform.OS === 'web'
    ? Object.assign(LogoPicture, {
        displayName: 'LogoWithName',
        markup: LogoDrawing.markup,
      })
    : LogoDrawing;

export const Logo = defineIcon(
  'Logo',
  { width: 70, height: 90, viewBox: '0 0 70 90', preserveAspectRatio: 'xMidYMid meet' },
  <G>
    {mark(35, 36, 32)}
    <Rect x={17} y={78} width={36} height={5} rx={2.5} fill={amber} />
  </G>,
);

const styles = StyleSheet.create({
  name: { ...fontFace('bold'), position: 'absolute', left: 0, right: 0, color: ink, textAlign: 'center' },
});
