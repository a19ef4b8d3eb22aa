// The style presets of the meeting screens: the sky-blue page, the light-blue body under the lists,
// the captions of the date, time and count fields, and the description text.
import { StyleSheet } from 'react-native';

import { CommonStyles, fontFace } from '../../components/theme';

const own = StyleSheet.create({ descriptionText: { ...fontFace('regular'), fontSize: 15 } });

// The page, the body and the captions are the kit's, which other screens share.
export const MinutesofMeetingStyles = {
  pageContainer: CommonStyles.skyPage,
  container: CommonStyles.pageContainer,
  label: CommonStyles.fieldCaption,
  descriptionText: own.descriptionText,
} as const;
