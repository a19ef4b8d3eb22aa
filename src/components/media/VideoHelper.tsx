import React from 'react';
import { View } from 'react-native';

import { useOnRise } from '../../utils/effects';

export type VideoHelperProps = {
  isVideoLoaded?: boolean;
  showFull?: () => void;
  ref?: React.Ref<View>;
};

/** Invisible: asks for full screen each time `isVideoLoaded` turns true. */
export function VideoHelper({ isVideoLoaded, showFull }: VideoHelperProps) {
  useOnRise(isVideoLoaded === true, () => showFull?.());
  return <View style={{ width: 0, height: 0 }} />;
}
