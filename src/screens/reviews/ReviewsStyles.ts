// The one style sheet of the review and client-feedback screens.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

export const ReviewsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { backgroundColor: Colors.skyBlue, elevation: 1, shadowColor: Colors.lightGrey2, shadowOpacity: 0.3 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 7,
    padding: 16,
    marginBottom: 10,
    marginHorizontal: 10,
    ...CommonStyles.shadowStyle,
  },
  firstCard: { marginTop: 16 },
  title: { ...fontFace('bold'), fontSize: 15, color: Colors.fontColor },
  text: { ...fontFace('regular'), textAlign: 'justify', marginTop: 8, color: Colors.fontColor, fontSize: 13 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  // Greys that read on white at this small size: the label's, and the date's a shade darker. The
  // date stands after its clock (`MarkedText`, 4 apart), on a line as high as the clock.
  footerLabel: { ...fontFace('regular'), fontSize: 11, color: Colors.gray2 },
  footerDate: { ...fontFace('regular'), fontSize: 11, lineHeight: 14, color: Colors.gray3 },
  stars: { width: 100, height: 20 },
  sheetHeader: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, marginBottom: 12 },
  filterBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 6,
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.2,
  },
  link: { ...fontFace('bold'), color: Colors.darkBlue, marginTop: 4, fontSize: 13 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
});
