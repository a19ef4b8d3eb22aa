/*
 * Checks how postal addresses become text, how stored names and whole picture addresses become
 * loadable ones, and how a colour code becomes an rgba text. Expected file addresses are built
 * from `FILE_URL` and `DOMAIN`, so the cases hold for whatever values the config gives. A refused
 * name or address is expected as the empty text, not as an error.
 */
import { DOMAIN, FILE_URL } from '../config/env';
import { _constructAddress, fileAddress, vendorPictureAddress, webPicture } from './addresses';
import { constructColorFromColorCode } from './colors';

describe('_constructAddress', () => {
  it('title-cases address and city, keeps the state, trims the country', () => {
    expect(
      _constructAddress({ address: '12 main road', city: 'riverton', state: 'TX', country: ' USA ' }, ', '),
    ).toBe('12 Main Road, Riverton, TX, USA');
  });

  it('leaves out empty parts, with a line break by default', () => {
    // The separator follows each of address and city instead of standing between parts, so with no
    // state or country the text ends in a line break.
    expect(_constructAddress({ address: '12 main road', city: 'riverton', state: '', country: '' })).toBe(
      '12 Main Road\nRiverton\n',
    );
    // The state brings its own ", " whatever the separator is.
    expect(_constructAddress({ address: null, city: undefined, state: 'TX', country: 'USA' })).toBe(
      'TX, USA',
    );
  });

  it('gives the empty text for no record', () => {
    expect(_constructAddress(undefined)).toBe('');
    expect(_constructAddress(null, ', ')).toBe('');
  });
});

describe('stored file addresses', () => {
  it('reads a stored file from the file store', () => {
    expect(fileAddress('logo.png')).toBe(FILE_URL + 'logo.png');
  });

  it('reads a vendor picture from the file store only when its name has "images/"', () => {
    expect(vendorPictureAddress('images/v1.png')).toBe(FILE_URL + 'images/v1.png');
    expect(vendorPictureAddress('v1.png')).toBe(DOMAIN + 'api/uploads/v1.png');
  });

  it.each([
    ['seed/ticket-photo-1.png', FILE_URL + 'seed/ticket-photo-1.png'],
    ['a b?.png', FILE_URL + 'a%20b%3F.png'],
    ['x.png#top', FILE_URL + 'x.png%23top'],
    ['x.png#https://elsewhere.test/', ''],
    ['../secret.txt', ''],
    ['seed/../../etc/passwd', ''],
    ['.', ''],
    ['//elsewhere.test/x.png', ''],
    ['', ''],
  ])('keeps the stored name %j inside the file store', (name, address) => {
    expect(fileAddress(name)).toBe(address);
  });
});

describe('constructColorFromColorCode', () => {
  // Zero is a real colour part and stays; only null or an absent part takes its default.
  it.each([
    [{ a: 0.5 }, 'rgba(215, 234, 255, 0.5)'],
    [{ r: 0, g: 10, b: 20, a: 0 }, 'rgba(0, 10, 20, 0)'],
    [{ r: 1, g: null }, 'rgba(1, 234, 255, 1)'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (code, text) => {
    expect(constructColorFromColorCode(code)).toBe(text);
  });
});

describe('webPicture', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://localhost:4100/files/a.png', 'http://localhost:4100/files/a.png'],
    ['javascript:alert(1)', ''],
    ['file:///data/a.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//cdn.example.com/a.png', ''],
    [42, ''],
  ])('loads the picture %p as %p', (address, loaded) => {
    expect(webPicture(address)).toBe(loaded);
  });
});
