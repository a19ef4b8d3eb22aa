// Styles shared by the sign-in, recovery and phone sign-in pages.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

/**
 * The scroll entry uses flexGrow instead of flex: as a scroll view's content style it fills the
 * page, so a short form sits in the middle, and it can still grow past the page when the form is
 * longer. In link, title and noticeText the font size stands after the fontFace spread, so it wins
 * over a size the spread might bring.
 */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 32 },
  field: { marginBottom: 14 },
  link: { color: Colors.darkBlue, ...fontFace('medium'), fontSize: 14 },
  rightLink: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 8 },
  button: { backgroundColor: Colors.btnColor, paddingVertical: 14, marginTop: 12 },
  buttonText: { fontSize: 16 },
  bottomLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    marginTop: 24,
    gap: 8,
  },
  title: {
    ...fontFace('bold'),
    fontSize: 22,
    color: CommonStyles.mainColor,
    textAlign: 'center',
    marginBottom: 24,
  },
  notice: {
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
    padding: 14,
    marginTop: 16,
    gap: 10,
  },
  noticeText: { color: Colors.fontColor, ...fontFace('medium'), fontSize: 14, textAlign: 'center' },
});
