// The look the petty-cash cards share: the white card, the person's name and category, the divider,
// and the credit and debit colours.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

export const pettyStyles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 14,
    marginVertical: 7,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  category: { ...fontFace('medium'), fontSize: 12, color: Colors.gray2, marginTop: 2 },
  divider: { height: 0.5, backgroundColor: Colors.lightGrey2, marginVertical: 10 },
  green: { color: Colors.green },
  red: { color: Colors.logoRed },
});
