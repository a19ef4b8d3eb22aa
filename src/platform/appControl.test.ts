/*
 * Checks the device and browser app controls against the same rules: which addresses `openURL`
 * opens, and when a store reply counts as an update. Device tests spy on `Linking.openURL` and
 * browser tests replace `window.open`, so nothing really opens and the recorded calls can be
 * compared. The version rules are tested by handing replies straight to `readStoreReply`.
 */
import { Linking } from 'react-native';

// The linter resolves both to the browser file; they are the device and the browser variants.
// eslint-disable-next-line import/no-duplicates
import * as device from './appControl';
// eslint-disable-next-line import/no-duplicates
import * as browser from './appControl.web';

/**
 * A compile-time check: the assignment fails to type-check when the browser module lacks an export
 * of the device module or gives it an incompatible type.
 */
export const sameApi: typeof device = browser;

const REFUSED = [
  ['javascript:', 'javascript:alert(1)'],
  ['tel:', 'tel:+15551234567'],
  ['file:', 'file:///etc/passwd'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ['itms-apps:', 'itms-apps://apps.apple.com/app/id1'],
  ['no scheme', 'example.com/page'],
  ['no host', 'https://'],
  ['a space inside', 'https://exa mple.com'],
  ['not a text', 42],
  ['nothing', undefined],
] as const;

describe('openURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(REFUSED)('refuses %s without opening anything', async (_label, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(device.openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(REFUSED)('refuses %s in the browser too', async (_label, url) => {
    const open = jest.fn();
    // `configurable` lets the next browser test define `window.open` again.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await expect(browser.openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens http and https addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blanks around the address are trimmed before it is opened. The scheme is matched in
    // either case, and its capitals are passed on unchanged.
    await expect(device.openURL(' https://apps.apple.com/app/corvale/id123 ')).resolves.toBe(true);
    await expect(device.openURL('HTTP://example.com')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['https://apps.apple.com/app/corvale/id123'], ['HTTP://example.com']]);
  });

  it('opens a web address in a new tab in the browser, without a handle back to the app', async () => {
    // A null handle still counts as opened, because `openURL` does not look at what `window.open`
    // returns.
    const open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await expect(browser.openURL('https://example.com/privacy')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/privacy', '_blank', 'noopener,noreferrer');
  });

  it('answers false when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(device.openURL('https://example.com')).resolves.toBe(false);
  });
});

describe('store version check', () => {
  it('finds no newer version in the browser', async () => {
    await expect(browser.checkStoreVersion()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  });

  it('finds no newer version when no store address is configured', async () => {
    await expect(device.checkStoreVersion()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  });

  it.each([
    ['a newer version', true, { version: '1.2.0', storeUrl: 'https://store.example/app' }],
    ['the same version', false, { version: '1.1.0', storeUrl: 'https://store.example/app' }],
    ['an older version', false, { version: '1.0.9', storeUrl: 'https://store.example/app' }],
    ['a longer newer version', true, { version: '1.1.0.1', storeUrl: 'https://store.example/app' }],
    ['a newer version per platform', true, { ios: { version: '2.0', storeUrl: 'https://s.example/i' } }],
    ['a store page that is not a web address', false, { version: '9.0.0', storeUrl: 'market://details' }],
    ['an unreadable version', false, { version: 'v2-beta', storeUrl: 'https://store.example/app' }],
    ['no reply', false, null],
  ])('with %s: update needed is %s', (_label, needed, reply) => {
    expect(device.readStoreReply(reply, '1.1.0', 'ios').isNeeded).toBe(needed);
  });

  it('gives the store page with an update', () => {
    // The reply has no "android" record, so it is read as the record itself; 3 against 2 settles
    // it at the first part.
    expect(
      device.readStoreReply({ version: '3', storeUrl: 'https://store.example/a' }, '2.9.9', 'android'),
    ).toEqual({
      isNeeded: true,
      storeUrl: 'https://store.example/a',
    });
  });
});
