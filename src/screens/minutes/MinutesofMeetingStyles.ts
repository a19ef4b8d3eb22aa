// The style presets of the meeting screens: the sky-blue page, the light-blue body under the lists,
// the captions of the date, time and count fields, and the description text.
import { StyleSheet } from 'react-native';

import { Colors, fontFace } from '../../components/theme';

export const MinutesofMeetingStyles = StyleSheet.create({
  pageContainer: { flex: 1, backgroundColor: Colors.skyBlue },
  container: { flex: 1, backgroundColor: Colors.bgColor },
  label: {
    ...fontFace('regular'),
    fontSize: 12,
    color: Colors.fontColor,
    marginBottom: 8,
    marginLeft: 4,
    textAlign: 'center',
  },
  descriptionText: { ...fontFace('regular'), fontSize: 15 },
});
