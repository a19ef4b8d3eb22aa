// Looks the cash-count screens share: the white cards, their caption and value lines, the divider,
// and the colours of an over and a short state.
import { StyleSheet } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import type { ReportTone } from './sheetCard';

export const cashCountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 14,
    marginTop: 14,
    padding: 14,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, flex: 1 },
  value: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, flex: 1 },
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginTop: 14 },
});

export const toneColor: Record<ReportTone, string> = {
  none: Colors.fontColor,
  over: Colors.green,
  short: Colors.logoRed,
};
