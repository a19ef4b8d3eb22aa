// The one page style of the vendor screens: the page edge and top bar on sky blue, the content on the
// page background.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

export const VendorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  bar: {
    backgroundColor: Colors.skyBlue,
    shadowColor: Colors.lightGrey2,
    shadowOpacity: 0.3,
    elevation: 1,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.15,
  },
  cardPicture: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  cardTitle: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, flexShrink: 1 },
  cardText: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  toggle: { ...fontFace('bold'), fontSize: 12, color: Colors.darkBlue, marginTop: 2 },
});
