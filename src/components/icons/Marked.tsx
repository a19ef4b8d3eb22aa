// Elements led or filled by a fixed icon. In the browser the icon is the element's CSS background
// (markStyles.web.ts), so a card draws one element where it drew a row, an icon and a text; on a
// phone the icon is drawn beside or inside as usual.
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from './iconFactory';
import { MARKS_AS_BACKGROUND, markStyle } from './markStyles';

const leads = new Map<number, TextStyle>();
/** A shared style for the room an icon takes at a text's left. */
function leadRoom(width: number): TextStyle {
  let style = leads.get(width);
  if (!style) leads.set(width, (style = StyleSheet.create({ lead: { paddingLeft: width } }).lead));
  return style;
}

export type MarkedTextProps = {
  mark: IconComponent;
  /** The icon's width and height. */
  size: readonly [number, number];
  /** Space between the icon and the text. */
  gap?: number;
  /** The text's look. */
  style?: StyleProp<TextStyle>;
  /** Margins and the like: the text's own in the browser, the row's on a phone. */
  boxStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  children: ReactNode;
};

/** One line of text with an icon at its left, vertically centred. */
export function MarkedText({
  mark: Mark,
  size,
  gap = 0,
  style,
  boxStyle,
  numberOfLines,
  children,
}: MarkedTextProps) {
  const [width, height] = size;
  if (MARKS_AS_BACKGROUND) {
    return (
      <Text
        numberOfLines={numberOfLines}
        style={[
          style,
          boxStyle as StyleProp<TextStyle>,
          markStyle(Mark, width, height, 'left center'),
          leadRoom(width + gap),
        ]}
      >
        {children}
      </Text>
    );
  }
  return (
    <View style={[styles.row, boxStyle]}>
      <Mark width={width} height={height} />
      <Text numberOfLines={numberOfLines} style={[style, styles.shrink, gap ? { marginLeft: gap } : null]}>
        {children}
      </Text>
    </View>
  );
}

export type MarkedBoxProps = Omit<ViewProps, 'style' | 'children'> & {
  mark: IconComponent;
  size: readonly [number, number];
  /** The box's look; its content (the icon on a phone) is centred. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box with an icon in its middle (a round badge, a round button's face). */
export function MarkedBox({ mark: Mark, size, style, children, ...rest }: MarkedBoxProps) {
  const [width, height] = size;
  if (MARKS_AS_BACKGROUND) {
    return (
      <View {...rest} style={[style, markStyle(Mark, width, height, 'center')]}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} style={[style, styles.centred]}>
      <Mark width={width} height={height} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
