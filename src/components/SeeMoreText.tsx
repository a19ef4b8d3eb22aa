import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSeeMore } from './useSeeMore';

export type SeeMoreTextProps = {
  children?: React.ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  seeMoreStyle?: StyleProp<TextStyle>;
  seeLessStyle?: StyleProp<TextStyle>;
  /** Style of the link's own line, under the text. */
  seeMoreContainerStyleSecondary?: StyleProp<ViewStyle>;
  seeMoreText?: string;
  seeLessText?: string;
};

/** A text cut to `numberOfLines` with a link under it that shows it whole and one that cuts it again. */
export function SeeMoreText({
  children,
  numberOfLines = 3,
  style,
  seeMoreStyle,
  seeLessStyle,
  seeMoreContainerStyleSecondary,
  seeMoreText = 'See more',
  seeLessText = 'See less',
}: SeeMoreTextProps) {
  const { expanded, cut, toggle, textProps, measure } = useSeeMore({ text: children, numberOfLines, style });
  return (
    <View>
      {measure}
      <Text style={style} {...textProps} testID="see-more-text">
        {children}
      </Text>
      {cut ? (
        <View style={seeMoreContainerStyleSecondary}>
          <Text
            style={expanded ? seeLessStyle : seeMoreStyle}
            onPress={toggle}
            accessibilityRole="link"
            suppressHighlighting
          >
            {expanded ? seeLessText : seeMoreText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
