// The look of the two room screens: the page behind the safe area on sky blue, the content on the
// page colour.
import { StyleSheet } from 'react-native';

import { Colors, fontFace } from '../../components/theme';

export const RoomStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  bar: {
    backgroundColor: Colors.skyBlue,
    elevation: 1,
    shadowColor: Colors.lightGrey2,
    shadowOpacity: 0.3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey2,
  },
  heading: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue, margin: 16, marginBottom: 4 },
});
