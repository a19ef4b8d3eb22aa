// The introduction's four pictures, drawn for this app.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors, CommonStyles } from '../../components/theme';

/**
 * Draws four vector pictures from plain shapes in shared theme colours. Each picture spreads the
 * result of `frame` onto its Svg, so all use one coordinate space of 400 by 260 whatever size the
 * caller asks for. Shapes are painted in source order, later ones over earlier ones, so moving an
 * element can hide it.
 */
const BLUE = CommonStyles.mainColor;
const SKY = Colors.skyBlue;
const PALE = Colors.lightBlue;
const AMBER = Colors.orange;

type Props = { width?: number | string; height?: number | string };
/**
 * The fixed viewBox scales the drawing: at 200 by 130, every coordinate is halved. A size of 0 is
 * kept, because `??` replaces only null and undefined.
 */
const frame = (props: Props) => ({
  width: props.width ?? 400,
  height: props.height ?? 260,
  viewBox: '0 0 400 260',
});

/** A hotel front with a spanner: room problems under control. */
export function RoomProblemsPicture(props: Props) {
  // The windows form a grid with a step of 42: the last column starts at 128 + 2 * 42 = 212 and
  // ends at 240, inside the front's right edge at 260. The last row ends at 156 + 26 = 182, above
  // the door at 195. The spanner is drawn upright and then turned as a group, so its parts stay
  // aligned.
  return (
    <Svg {...frame(props)}>
      <Rect x={30} y={235} width={340} height={8} rx={4} fill={PALE} />
      <Rect x={110} y={50} width={150} height={185} rx={8} fill={SKY} />
      <Rect x={150} y={30} width={70} height={24} rx={6} fill={BLUE} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={128 + col * 42}
            y={72 + row * 42}
            width={28}
            height={26}
            rx={4}
            fill="#fff"
          />
        )),
      )}
      <Rect x={168} y={195} width={34} height={40} rx={4} fill={BLUE} />
      <G rotation={-35} origin="300, 150">
        <Rect x={292} y={110} width={16} height={90} rx={8} fill={AMBER} />
        <Circle cx={300} cy={108} r={22} fill={AMBER} />
        <Rect x={293} y={84} width={14} height={22} fill="#fff" />
      </G>
    </Svg>
  );
}

/** Two speech bubbles: the problem and its answer, in the open. */
export function CommunicationPicture(props: Props) {
  // The bars shrink by 30 each, to 130, 100 and 70. The third therefore ends at x = 150, exactly
  // where the second bubble begins, and does not run over it.
  return (
    <Svg {...frame(props)}>
      <Path
        d="M60 40 h170 a20 20 0 0 1 20 20 v70 a20 20 0 0 1 -20 20 h-120 l-40 30 v-30 h-10 a20 20 0 0 1 -20 -20 v-70 a20 20 0 0 1 20 -20 z"
        fill={SKY}
      />
      <Path
        d="M170 110 h150 a20 20 0 0 1 20 20 v60 a20 20 0 0 1 -20 20 h-10 v30 l-40 -30 h-100 a20 20 0 0 1 -20 -20 v-60 a20 20 0 0 1 20 -20 z"
        fill={BLUE}
      />
      {[0, 1, 2].map((i) => (
        <Rect key={i} x={80} y={65 + i * 22} width={130 - i * 30} height={10} rx={5} fill="#fff" />
      ))}
      <Path
        d="M225 160 l20 20 l40 -40"
        stroke="#fff"
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A cup with a star: good work is seen. */
export function AppreciationPicture(props: Props) {
  // The stem starts at y = 158, two units above the bowl's lowest point at 160, so no gap shows
  // between them. The handles are open strokes and need `fill="none"`, or their curves would be
  // filled in.
  return (
    <Svg {...frame(props)}>
      <Path d="M140 40 h120 v60 a60 60 0 0 1 -120 0 z" fill={AMBER} />
      <Path d="M140 55 h-30 a30 30 0 0 0 30 45" stroke={AMBER} strokeWidth={10} fill="none" />
      <Path d="M260 55 h30 a30 30 0 0 1 -30 45" stroke={AMBER} strokeWidth={10} fill="none" />
      <Rect x={188} y={158} width={24} height={40} fill={AMBER} />
      <Rect x={150} y={198} width={100} height={22} rx={6} fill={BLUE} />
      <Path d="M200 62 l10 20 l22 3 l-16 15 l4 22 l-20 -11 l-20 11 l4 -22 l-16 -15 l22 -3 z" fill="#fff" />
      <Circle cx={80} cy={80} r={8} fill={SKY} />
      <Circle cx={330} cy={60} r={10} fill={SKY} />
      <Circle cx={320} cy={190} r={6} fill={SKY} />
    </Svg>
  );
}

/** A smiling guest: the customer is satisfied. */
export function SatisfactionPicture(props: Props) {
  // The mouth runs from x = 145 to 255, and its sweep flag of 0 bends it downwards into a smile; 1
  // would turn it into a frown. Each star uses relative steps after its first point, so changing
  // `x` moves it whole.
  return (
    <Svg {...frame(props)}>
      <Circle cx={200} cy={130} r={95} fill={SKY} />
      <Circle cx={165} cy={105} r={12} fill={BLUE} />
      <Circle cx={235} cy={105} r={12} fill={BLUE} />
      <Path
        d="M145 150 a60 50 0 0 0 110 0"
        stroke={BLUE}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      {[60, 330].map((x) => (
        <Path
          key={x}
          d={`M${x} 60 l6 14 l15 2 l-11 10 l3 15 l-13 -7 l-13 7 l3 -15 l-11 -10 l15 -2 z`}
          fill={AMBER}
        />
      ))}
    </Svg>
  );
}
