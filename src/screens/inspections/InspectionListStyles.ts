// The page of the inspection lists and views, and the card and table pieces they share.
import { StyleSheet } from 'react-native';

import { Colors, fontFace } from '../../components/theme';

export const InspectionListStyles = StyleSheet.create({
  /** Fills the screen on sky blue, behind the status bar. */
  pageContainer: { flex: 1, backgroundColor: Colors.skyBlue },
  /** Fills the screen on the page background. */
  container: { flex: 1, backgroundColor: Colors.bgColor },
  /** The public-area view's texts. */
  descriptionText: { ...fontFace('regular'), color: Colors.fontColor, textAlign: 'justify' },
  bar: { backgroundColor: Colors.skyBlue, elevation: 3, shadowColor: Colors.lightGrey2, shadowOpacity: 0.4 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 8,
    padding: 14,
  },
  /** The dark-blue band over a view's or a form's table. */
  band: {
    height: 40,
    backgroundColor: Colors.darkBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  bandText: { ...fontFace('bold'), color: Colors.white, fontSize: 13 },
  /** The white panel under a band. */
  panel: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 14,
  },
  emptyText: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, textAlign: 'center', padding: 24 },
});
