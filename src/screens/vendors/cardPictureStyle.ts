/*
 * Shared size and style of a card's round picture: 56 wide with a radius of 28, clipped to the
 * circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';

export const CARD_PICTURE = 56;

export const cardPictureStyle = StyleSheet.create({
  circle: {
    width: CARD_PICTURE,
    height: CARD_PICTURE,
    borderRadius: CARD_PICTURE / 2,
    backgroundColor: Colors.lightBlue,
    overflow: 'hidden',
  },
}).circle;
