// Marks of the first screens (the introduction and both sign-ins), drawn in the caller's colour. They
// stand in for icon-font glyphs there: on the web each icon font is a large download (one of them
// over a megabyte) that a new user would otherwise wait for before signing in.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type MarkProps = { size: number; color: string; style?: StyleProp<ViewStyle> };

function Mark({ size, color, style, children }: MarkProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
    >
      {children}
    </Svg>
  );
}

/** An open eye, or a shut one (crossed out): whether a password is shown. */
export function EyeMark({ shut, ...props }: MarkProps & { shut: boolean }) {
  return (
    <Mark {...props}>
      <Path d="M2 12 C4.5 7.2 8 5 12 5 S19.5 7.2 22 12 C19.5 16.8 16 19 12 19 S4.5 16.8 2 12 Z" />
      <Circle cx={12} cy={12} r={3.2} />
      {shut ? <Path d="M4 3.5 L20 20.5" /> : null}
    </Mark>
  );
}

/** A box, filled and ticked when `ticked`. */
export function CheckBoxMark({ ticked, color, ...props }: MarkProps & { ticked: boolean }) {
  return (
    <Mark color={color} {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} fill={ticked ? color : 'none'} />
      {ticked ? <Path d="M7.5 12.3 L10.6 15.4 L16.6 8.8" stroke="#fff" strokeWidth={2.2} /> : null}
    </Mark>
  );
}

/** A telephone handset. */
export function PhoneMark(props: MarkProps) {
  return (
    <Mark {...props}>
      <Path d="M8.2 3.5 L9.9 7.6 L7.8 9.3 C9 11.8 11.2 14 13.7 15.2 L15.4 13.1 L19.5 14.8 L19.5 18.2 C19.5 19.3 18.6 20.3 17.4 20.2 C10 19.6 4.4 14 3.8 6.6 C3.7 5.4 4.7 4.5 5.8 4.5 Z" />
    </Mark>
  );
}

/** A tick. */
export function TickMark(props: MarkProps) {
  return (
    <Mark {...props}>
      <Path d="M5 12.5 L10 17.5 L19 7" strokeWidth={2.6} />
    </Mark>
  );
}

/** An arrow pointing forward. */
export function ArrowMark(props: MarkProps) {
  return (
    <Mark {...props}>
      <Path d="M4.5 12 H19 M13 6 L19 12 L13 18" strokeWidth={2.6} />
    </Mark>
  );
}
