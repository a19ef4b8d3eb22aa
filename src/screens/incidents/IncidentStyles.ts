// The style sheet of the incident screens.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace } from '../../components/theme';

/**
 * Android draws its shadow from elevation and iOS from the shadow keys, so both are given. Spread
 * into the header and the round attach buttons; a change here alters both.
 */
const lightShadow = {
  elevation: 2,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
} as const;

/**
 * The attach button is a circle because its radius, 32.5, is half of its 65 side, so the three
 * numbers must change together. In buttonStyle the shared shadow is spread last, so its keys win
 * over equal ones above it.
 */
export const IncidentStyles = StyleSheet.create({
  pageContainer: { flex: 1, backgroundColor: Colors.skyBlue },
  container: { flex: 1, backgroundColor: Colors.bgColor },
  label: {
    ...fontFace('regular'),
    fontSize: 12,
    color: Colors.fontColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  descriptionText: { ...fontFace('regular'), fontSize: 15 },
  navContainer: { height: 54, backgroundColor: Colors.skyBlue, ...lightShadow },
  buttonStyle: {
    marginTop: 24,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...CommonStyles.shadowStyle,
  },
  attachTitleContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  attachContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 8 },
  attachBtn: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 13,
    ...lightShadow,
  },
});
