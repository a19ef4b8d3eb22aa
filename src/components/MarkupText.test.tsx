/*
 * Follows server markup along its whole path to the screen. `readMarkup` turns a fragment into
 * styled runs, `plainText` joins their text, and `truncateRuns` and `markupLength` work on that
 * shown text. The first tests call these functions directly; the last ones draw `MarkupText` and
 * look at the native text that comes out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { markupLength, plainText, readMarkup, truncateRuns } from './markupReader';
import { MarkupText } from './MarkupText';

describe('reading server markup', () => {
  // Script contents vanish with their tags, while a link, a `div` or a `b` loses just the tag and
  // keeps its words. A `<` followed by a blank is plain text. Blocks are parted by one line break,
  // and a nested list item is indented by two blanks.
  it.each([
    ['<p>Lovely <b>stay</b></p>', 'Lovely stay'],
    ['<script>alert(1)</script>Clean room', 'Clean room'],
    ['<style>p{color:red}</style><p>ok</p>', 'ok'],
    ['<img src=x onerror="alert(1)">Nice', 'Nice'],
    ['<a href="javascript:alert(1)">Click</a> here', 'Click here'],
    ['Fish &amp; chips &lt;3 &#128512; &#x41;', 'Fish & chips <3 😀 A'],
    ['a < b and c > d', 'a < b and c > d'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['Line<br>break', 'Line\nbreak'],
    ['<ul><li>Bed</li><li>Bath</li></ul>', '• Bed\n• Bath'],
    ['<!-- hidden -->Shown', 'Shown'],
    ['<iframe src="https://evil.test"></iframe>Safe', 'Safe'],
    ['<div style="background:url(javascript:x)">Styled</div>', 'Styled'],
    ['<b>unclosed', 'unclosed'],
    ['<h2>Rooms</h2>Clean', 'Rooms\nClean'],
    ['<ul><li>Bed<ul><li>Sheets</li></ul></li></ul>', '• Bed\n  • Sheets'],
    ['<p>One</p>\n  <ul>\n    <li>Bed </li>\n    <li> Bath</li>\n  </ul>', 'One\n• Bed\n• Bath'],
    ['Dear <br> team', 'Dear\nteam'],
  ])('%s shows as %j', (html, shown) => {
    expect(plainText(readMarkup(html))).toBe(shown);
  });

  // Broken or nested input must neither throw nor leak tags. Entities are decoded without being
  // read as markup again, so `&lt;script&gt;` ends up as visible text.
  it.each([
    ['a script that is never closed hides the rest', 'Good<script>alert(1)<b>still script', 'Good'],
    ['a script hidden in an attribute', '<p title="<script>alert(1)</script>">Fine</p>', 'Fine'],
    [
      'a picture that runs code when it fails',
      '<img src="x" onerror="alert(document.cookie)"/>Room ok',
      'Room ok',
    ],
    ['an svg that runs code when it loads', '<svg onload="alert(1)"><text>x</text></svg>Quiet', 'Quiet'],
    ['a closing script tag with blanks', '<script >x</script >Next', 'Next'],
    ['unclosed tags of every kind', '<p><b><i>Warm <u>welcome', 'Warm welcome'],
    ['closing tags that open nothing', '</b></i>Plain</p>', 'Plain'],
    ['a tag broken off at the end', 'Nice stay <b', 'Nice stay'],
    [
      'entities that spell markup stay text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['a non-breaking blank is a blank', 'a&nbsp; b', 'a b'],
    ['an entity with no meaning stays as typed', 'R&D &unknown; team', 'R&D &unknown; team'],
  ])('%s', (_case, html, shown) => {
    expect(plainText(readMarkup(html))).toBe(shown);
  });

  // `toEqual` passes over undefined properties but not over `false`, so a run has to leave out the
  // styles it lacks.
  it('keeps bold and italic as styles of runs, not as tags', () => {
    expect(readMarkup('Very <strong>good</strong> <em>indeed</em>')).toEqual([
      { text: 'Very ' },
      { text: 'good', bold: true },
      { text: ' ' },
      { text: 'indeed', italic: true },
    ]);
    // An inner tag adds to the styles around it: `both` is bold from the outer tag and italic from
    // its own.
    expect(readMarkup('<b>Bold <i>both</i></b><s>gone</s><u>under</u>')).toEqual([
      { text: 'Bold ', bold: true },
      { text: 'both', bold: true, italic: true },
      { text: 'gone', strike: true },
      { text: 'under', underline: true },
    ]);
  });

  // A number is not turned into its digits: 42 gives no runs, just as null does.
  it.each([null, undefined, 42, {}, ''])('reads %p as no text', (value) => {
    expect(readMarkup(value)).toEqual([]);
  });
});

describe('shortening markup', () => {
  // With a limit of 7, "Hello" uses 5 and leaves 2 for " w"; the suffix comes on top of the limit.
  // The full text has exactly 11 characters, so a limit of 11 cuts nothing.
  it('cuts the shown text, not the markup, and adds the suffix only when something was cut', () => {
    const runs = readMarkup('<b>Hello</b> world');
    expect(plainText(truncateRuns(runs, 7, '...'))).toBe('Hello w...');
    expect(truncateRuns(runs, 7, '...')[0]).toEqual({ text: 'Hello', bold: true });
    expect(plainText(truncateRuns(runs, 11, '...'))).toBe('Hello world');
  });

  // "Fish" is 4, then blank, "&", blank and the pictograph make 8. The string's own `length` would
  // say 9, as the pictograph takes two UTF-16 units.
  it('counts characters of the shown text, a pictograph as one', () => {
    expect(markupLength('<p>Fish &amp; 😀</p>')).toBe(8);
  });
});

describe('MarkupText', () => {
  it('draws styled runs as nested native text and nothing of the markup', () => {
    render(<MarkupText html={'<p onclick="x()">Very <b>good</b></p><script>bad()</script>'} testID="m" />);
    expect(screen.getByTestId('m')).toHaveTextContent('Very good');
    expect(StyleSheet.flatten(screen.getByText('good').props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.queryByText(/bad|onclick/)).toBeNull();
  });

  // The second draw keeps the same markup and changes the limit alone, so the shortened runs must
  // be worked out again from the full ones.
  it('cuts at the limit and adds the suffix only when it cut', () => {
    const { rerender } = render(<MarkupText html="<i>Hello</i> world" limit={7} suffix="..." testID="m" />);
    expect(screen.getByTestId('m')).toHaveTextContent('Hello w...');
    rerender(<MarkupText html="<i>Hello</i> world" limit={20} suffix="..." testID="m" />);
    expect(screen.getByTestId('m')).toHaveTextContent('Hello world');
  });
});
