// How a text field inside a rounded frame shows what it holds and whether it has the focus.
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';

/** Placeholders a shade lighter than typed text, so that an empty field never looks filled in. */
export const PLACEHOLDER_COLOR = Colors.lightGrey2;

/** The frame's border while its field has the focus. */
export const FOCUSED_BORDER_COLOR = Colors.darkBlue;

/**
 * The browser draws a square focus ring inside the rounded frame; the frame's border shows focus instead.
 * A width of 0 alone is not enough: the browser's own ring style ignores the width.
 */
export const NO_FOCUS_RING: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };

/** A frame whose field has the focus. */
export const FOCUSED_FRAME: ViewStyle = { borderColor: FOCUSED_BORDER_COLOR };
