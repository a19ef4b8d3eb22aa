// Server markup drawn as native text: the runs of `readMarkup`, a few styles, never markup itself.
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { readMarkup, truncateRuns, type MarkupRun } from './markupReader';

export type MarkupTextProps = {
  /** The fragment as the server sent it; anything but a text draws nothing. */
  html: unknown;
  /** Show at most this many characters of the text (not of the markup); all of it when absent. */
  limit?: number;
  /** Added after the text when `limit` cut something off. */
  suffix?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function runStyle(run: MarkupRun): TextStyle | undefined {
  const decoration = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean).join(' ');
  if (!run.bold && !run.italic && !decoration) return undefined;
  return {
    ...(run.bold ? { fontWeight: '700' as const } : null),
    ...(run.italic ? { fontStyle: 'italic' as const } : null),
    ...(decoration ? { textDecorationLine: decoration as TextStyle['textDecorationLine'] } : null),
  };
}

export function MarkupText({ html, limit, suffix = '', style, testID }: MarkupTextProps) {
  const runs = useMemo(() => readMarkup(html), [html]);
  const shown = useMemo(
    () => (limit === undefined ? runs : truncateRuns(runs, limit, suffix)),
    [runs, limit, suffix],
  );
  return (
    <Text style={style} testID={testID}>
      {shown.map((run, index) => {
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
