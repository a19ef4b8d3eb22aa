// The small dark badge at the lower left of a video or voice-note tile, with a camcorder or microphone.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { Colors } from '../../config/Colors';

export type MediaKindBadgeProps = {
  kind: 'video' | 'audio';
  /** The rounding of the badge's inner corner, to suit its tile. */
  cornerRadius: number;
};

export function MediaKindBadge({ kind, cornerRadius }: MediaKindBadgeProps) {
  return (
    <View style={[styles.badge, { borderTopRightRadius: cornerRadius }]}>
      <VectorIcon
        family="Ionicons"
        name={kind === 'video' ? 'videocam' : 'mic'}
        size={18}
        color={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
});
