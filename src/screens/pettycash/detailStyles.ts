// The look of the petty-cash details screens.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

/**
 * The shared shadow and font styles are spread first, so the keys written after them win wherever
 * both set the same one. Moving a spread to the end would reverse that.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { padding: 14 },
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.white,
    borderRadius: 7,
    paddingHorizontal: 14,
  },
  amount: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  credit: { ...fontFace('bold'), fontSize: 12, color: Colors.green },
  debit: { ...fontFace('medium'), fontSize: 12, color: Colors.logoRed },
});
