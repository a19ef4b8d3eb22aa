// Draws runs read by `parseMarkup` as native text: a few styles, never markup.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { MarkupRun } from './markup';

/**
 * Nests the runs in one outer text element, so they flow as a single paragraph and inherit the
 * caller's style. A run gets an inner element only if it has a style of its own; the others go in
 * as bare strings.
 */
type Props = { runs: readonly MarkupRun[]; style?: StyleProp<TextStyle>; testID?: string };

/**
 * Underline and strike share one native property, so a run with both gets 'underline
 * line-through'.
 */
function runStyle(run: MarkupRun): TextStyle | undefined {
  const decoration = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean).join(' ');
  if (!run.bold && !run.italic && !decoration) return undefined;
  return {
    ...(run.bold ? { fontWeight: '700' as const } : null),
    ...(run.italic ? { fontStyle: 'italic' as const } : null),
    ...(decoration ? { textDecorationLine: decoration as TextStyle['textDecorationLine'] } : null),
  };
}

export function SafeMarkup({ runs, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) => {
        const look = runStyle(run);
        return look ? (
          <Text key={index} style={look}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      })}
    </Text>
  );
}
