// The look of the log-sheet screens.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

/**
 * The sky-blue page shows through the top safe-area inset, so the bar's colour continues up behind
 * the status bar, while the content covers the rest with its own background. In the card,
 * shadowOpacity has to follow the spread of the shared shadow style: the later key wins, which
 * fixes it at 0.15.
 */
export const LogSheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { backgroundColor: Colors.skyBlue, elevation: 1, shadowColor: Colors.lightGrey2, shadowOpacity: 0.3 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    margin: 14,
    padding: 12,
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.15,
  },
  entry: {
    backgroundColor: Colors.lightBlue,
    borderColor: Colors.skyBlue,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  small: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  /** A button that does nothing yet is drawn dimmed. */
  inactive: { opacity: 0.5 },
});
