/**
 * @jest-environment jsdom
 */
// In the browser the markup is read by the browser's own parser: what it shows must be what a phone
// shows, htmlparser2 reading the same markup.
import { readMarkup as readOnPhone, type MarkupRun } from './markupReader';

/**
 * Holds a stand-by reader that finds no runs until the block below puts the real one in. That
 * block runs while the file loads, before the first test.
 */
let readInBrowser: (html: unknown) => MarkupRun[] = () => [];
// The isolated registry loads markupReader a second time, bound to the web parser, while the copy
// imported above keeps htmlparser2. doMock is not hoisted, so it has to come before the reader is
// required.
jest.isolateModules(() => {
  jest.doMock('./markupParser', () => jest.requireActual('./markupParser.web'));
  readInBrowser = (jest.requireActual('./markupReader') as typeof import('./markupReader')).readMarkup;
});

it.each([
  '<p>Lovely <b>stay</b></p>',
  'Very <strong>good</strong> <em>indeed</em>',
  '<b>Bold <i>both</i></b><s>gone</s><u>under</u>',
  'Fish &amp; chips &lt;3 &#128512; &#x41;',
  'R&D &unknown; team a&nbsp; b',
  'a < b and c > d',
  '<p>One</p>\n  <ul>\n    <li>Bed </li>\n    <li> Bath<ul><li>Sheets</li></ul></li>\n  </ul>',
  'Line<br>break<hr/>Dear <br> team',
  '<h2>Rooms</h2>Clean',
  '<table><tr><td>Bed</td><td>Bath</td></tr><tr><td>Desk</td></tr></table>After',
  '<!-- hidden -->Shown',
  '<style>p{color:red}</style><title>Page</title><p>ok</p>',
  '<script>alert(1)</script>Clean <script >x</script >room',
  'Good<script>alert(1)<b>still script',
  '<img src="x" onerror="alert(document.cookie)"/>Room ok',
  '<svg onload="alert(1)"><text>x</text></svg><iframe src="https://evil.test"></iframe>Quiet',
  '<p title="<script>alert(1)</script>">Fine</p><a href="javascript:alert(1)">Click</a> here',
  'Seen<template><b>never</b></template><noscript>no</noscript>',
  '<p><b><i>Warm <u>welcome',
  '</b></i>Plain</p>',
  'Nice stay <b',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
])('%j reads the same in the browser', (html) => {
  // Compares text, styles and the places where runs split. The first case gives "Lovely " and a
  // bold "stay" on both sides; the line break that the closing p adds is trimmed off the end.
  expect(readInBrowser(html)).toEqual(readOnPhone(html));
});
