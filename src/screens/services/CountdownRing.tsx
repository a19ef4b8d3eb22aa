// The countdown ring of an accepted request: the part still drawn shrinks as the time runs out, the time
// left stands in its middle, and at zero "Time" above "Exceed" in red.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { countdownText, ringColor, ringShare, secondsLeft } from './countdown';

const SIZE = 50;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

export type CountdownRingProps = {
  /** When the time runs out; null once it has. */
  deadline: number | null;
  seconds: number;
  now: number;
  /** Where the ring stands in its card. */
  style?: StyleProp<ViewStyle>;
};

export function CountdownRing({ deadline, seconds, now, style }: CountdownRingProps) {
  const label = useLabel();
  const left = deadline === null ? 0 : secondsLeft(deadline, now);
  const share = deadline === null ? 0 : ringShare(deadline - now, seconds);
  const text = countdownText(left);
  return (
    <View
      style={style ? [styles.ring, style] : styles.ring}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={left > 0 ? `Time left ${text}` : `${label('TIME')} ${label('EXCEED')}`}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.lightGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ringColor(left)}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - share)}
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      {left > 0 ? (
        <Text style={styles.time}>{text}</Text>
      ) : (
        <Text style={styles.exceeded}>
          {'  '}
          {label('TIME')}
          {'\n'}
          {label('EXCEED')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  time: { color: Colors.fontColor, fontSize: 12 },
  exceeded: { color: 'red', fontSize: 10, textAlign: 'center' },
});
