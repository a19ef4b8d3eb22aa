// The style sheet of the three report screens.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

/**
 * Order matters inside the entries that spread shared styles: later keys win, so `card` gets a
 * shadow opacity of 0.15 and `fieldLabel` a weight of 800 whatever the spread sets. `flexGrow`
 * lets short content fill the screen while longer content can still grow, and `flex: 1` gives the
 * bar's title the width its neighbours leave.
 */
export const ReportsStyles = StyleSheet.create({
  pageContainer: { flex: 1, backgroundColor: Colors.skyBlue },
  contentContainer: { flexGrow: 1, backgroundColor: Colors.bgColor, paddingBottom: 24 },
  fieldLabel: { ...fontFace('regular'), fontSize: 12, fontWeight: '800', color: Colors.darkBlue },
  topBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.skyBlue,
    paddingHorizontal: 12,
  },
  topBarTitle: { ...fontFace('bold'), flex: 1, textAlign: 'center', fontSize: 18, color: Colors.darkBlue },
  card: {
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.15,
    backgroundColor: Colors.white,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.skyBlue,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  cardFooter: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dateText: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2, marginLeft: 6 },
  star: { width: 100, height: 20 },
});
