import { cssUrl } from './CardPicture.web';

// A picture address comes from the server: whatever it holds stays inside its url().
it.each([
  ['http://files.test/logo.png', 'url("http://files.test/logo.png")'],
  ['http://files.test/a"),url("http://elsewhere/x', 'url("http://files.test/a%22),url(%22http://elsewhere/x")'],
  ['http://files.test/a\\"b', 'url("http://files.test/a%5C%22b")'],
  ['http://files.test/a\nb', 'url("http://files.test/a%0Ab")'],
])('%s', (address, css) => {
  expect(cssUrl(address)).toBe(css);
});
