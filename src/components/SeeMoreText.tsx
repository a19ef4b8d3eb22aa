import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

/**
 * A text cut to `numberOfLines` with a link that shows it whole and one that cuts it again. Whether
 * the text is cut is found by laying it out twice: once cut and once whole, out of sight.
 */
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
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);

  const isCut = fullHeight > cutHeight + 1;

  return (
    <View>
      <Text
        style={[style, styles.measure]}
        onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="see-more-measure"
      >
        {children}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : (e) => setCutHeight(e.nativeEvent.layout.height)}
        testID="see-more-text"
      >
        {children}
      </Text>
      {isCut ? (
        <View style={seeMoreContainerStyleSecondary}>
          <Text
            style={expanded ? seeLessStyle : seeMoreStyle}
            onPress={() => setExpanded((value) => !value)}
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

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
