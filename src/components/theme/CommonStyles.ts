import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { fontFace } from './Fonts';

const styles = StyleSheet.create({
  pageContainer: { flex: 1, backgroundColor: Colors.bgColor },
  /** A page under a sky-blue top bar: the bar's colour behind the status bar and the page. */
  skyPage: { flex: 1, backgroundColor: Colors.skyBlue },
  shadowStyle: {
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 5,
  },
  /** A small caption centred above a form's date, time or count field. */
  fieldCaption: {
    ...fontFace('regular'),
    fontSize: 12,
    color: Colors.fontColor,
    marginBottom: 8,
    marginLeft: 4,
    textAlign: 'center',
  },
});

export const CommonStyles = {
  mainColor: '#0E4A86',
  bgcolor: '#F5F9FF',
  faqcolor: 'rgba(68, 134, 255,0.20)',
  errorcolor: Colors.error,
  pageContainer: styles.pageContainer,
  skyPage: styles.skyPage,
  shadowStyle: styles.shadowStyle,
  fieldCaption: styles.fieldCaption,
} as const;
