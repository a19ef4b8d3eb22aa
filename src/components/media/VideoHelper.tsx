import React, { useEffect } from 'react';
import { View } from 'react-native';

export type VideoHelperProps = {
  isVideoLoaded?: boolean;
  showFull?: () => void;
  ref?: React.Ref<View>;
};

/** Invisible: asks for full screen each time `isVideoLoaded` turns true. */
export function VideoHelper({ isVideoLoaded, showFull }: VideoHelperProps) {
  useEffect(() => {
    if (isVideoLoaded && showFull) showFull();
    // Only a change of the loaded flag counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVideoLoaded]);
  return <View style={{ width: 0, height: 0 }} />;
}
