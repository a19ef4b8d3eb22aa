// The brief message that toasts are drawn as where the platform has none of its own (iOS, the web):
// a neutral dark box in the app's font, its text whole up to three lines. Every toast of the app is
// this one kind, so it is given as the library's default type.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { fontFace } from './theme/Fonts';

function BriefMessage({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

export const briefMessageConfig: ToastConfig = {
  success: (params) => <BriefMessage {...params} />,
  error: (params) => <BriefMessage {...params} />,
  info: (params) => <BriefMessage {...params} />,
};

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    alignSelf: 'center',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { ...fontFace('regular'), color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
