/*
 * Pins down the feedback reader in two parts. Parsing is compared mostly as joined plain text, and
 * as exact runs where styles matter; shortening must count shown characters and keep the styles of
 * what remains.
 */
import { parseMarkup, plainText, truncateRuns } from './markup';

describe('reading feedback markup', () => {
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
  ])('%s shows as %j', (html, shown) => {
    // The comparison is exact, so the table also fixes whitespace: one newline between blocks and
    // no blank at either end.
    expect(plainText(parseMarkup(html))).toBe(shown);
  });

  // The space between the two words is a run of its own, since only neighbours of equal style are
  // merged.
  it('keeps bold and italic as styles of runs, not as tags', () => {
    expect(parseMarkup('Very <strong>good</strong> <em>indeed</em>')).toEqual([
      { text: 'Very ' },
      { text: 'good', bold: true },
      { text: ' ' },
      { text: 'indeed', italic: true },
    ]);
  });

  // Input that is not a string is read as '', giving an empty list and no error.
  it.each([null, undefined, 42, {}])('reads %p as no text', (value) => {
    expect(parseMarkup(value)).toEqual([]);
  });
});

describe('shortening feedback', () => {
  it('cuts the shown text, not the markup, and adds the suffix only when something was cut', () => {
    // Eleven shown characters: with a count of 7, "Hello" uses 5 and leaves 2 for " w", while a
    // count of 11 cuts nothing.
    const runs = parseMarkup('<b>Hello</b> world');
    expect(plainText(truncateRuns(runs, 7, '...'))).toBe('Hello w...');
    expect(truncateRuns(runs, 7, '...')[0]).toEqual({ text: 'Hello', bold: true });
    expect(plainText(truncateRuns(runs, 11, '...'))).toBe('Hello world');
  });
});
