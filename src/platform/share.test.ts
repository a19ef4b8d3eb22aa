/*
 * Checks which addresses may be shared and what the device and browser variants hand to their
 * sheets. A stored file must pass the file-store check or no sheet opens, while a page link with
 * an unsuitable address still shares its text. The device sheet is replaced by a spy on Share, the
 * browser one by a share function placed on the global navigator. In both variants a sheet that
 * rejects must still leave the call resolved.
 */
import { Share } from 'react-native';

import { FILE_URL } from '../config/env';
// The linter resolves both to the browser file; they are the device and the browser variants.
// eslint-disable-next-line import/no-duplicates
import { shareFile as shareOnDevice, shareLink as shareLinkOnDevice } from './share';
import { isFileStoreAddress } from './share.shared';
// eslint-disable-next-line import/no-duplicates
import { shareFile as shareOnWeb, shareLink as shareLinkOnWeb } from './share.web';

describe('what may reach the share sheet', () => {
  it.each([
    [`${FILE_URL}seed/ticket-photo-1.png`, true],
    [`${FILE_URL}proof-1001.jpg`, true],
    [`${FILE_URL}`, false],
    [`${FILE_URL}../account/accountDetails`, false],
    [`${FILE_URL}seed/../../x`, false],
    [`${FILE_URL}http://elsewhere.test/x.png`, false],
    [`${FILE_URL}a b.png`, false],
    ['https://elsewhere.test/files/a.png', false],
    ['file:///data/a.png', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p → %p', (url, allowed) => {
    expect(isFileStoreAddress(url)).toBe(allowed);
  });
});

describe('the device share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands a file-store address to the sheet, and swallows a sheet that cannot open', async () => {
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const url = `${FILE_URL}seed/a.png`;
    await expect(
      shareOnDevice({ title: 'Ticket Details', message: 'Image of Hotel', url }),
    ).resolves.toBeUndefined();
    // The address is expected in its own url field, which is the shape for platforms other than
    // Android; there it would be joined to the message. With no separate subject in a file
    // request, the title fills both options.
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Ticket Details', message: 'Image of Hotel', url },
      { dialogTitle: 'Ticket Details', subject: 'Ticket Details' },
    );
  });

  it.each([
    ['another site', 'https://elsewhere.test/files/a.png'],
    ['a climb out of the store', `${FILE_URL}../account/accountDetails`],
    ['a script address', 'javascript:alert(1)'],
    ['a device file', 'file:///data/a.png'],
  ])('shares nothing from %s', async (_label, url) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareOnDevice({ title: 't', message: 'm', url });
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the browser share sheet', () => {
  const holder = globalThis as unknown as { navigator?: { share?: jest.Mock } };
  // Read before the next line may create a navigator, so that the cleanup removes only one that
  // was added here.
  const hadNavigator = holder.navigator !== undefined;
  const nav = (holder.navigator ??= {});
  afterAll(() => {
    if (!hadNavigator) delete holder.navigator;
  });

  it('hands over the title, the message and the address, and swallows a cancel', async () => {
    nav.share = jest.fn(async () => {
      // Stands for the rejection a browser gives when the user cancels; shareFile catches it, so
      // the promise still resolves.
      throw new Error('AbortError');
    });
    const url = `${FILE_URL}seed/a.png`;
    await expect(
      shareOnWeb({ title: 'Ticket Details', message: 'Image of Hotel', url }),
    ).resolves.toBeUndefined();
    expect(nav.share).toHaveBeenCalledWith({ title: 'Ticket Details', text: 'Image of Hotel', url });
  });

  it('shares nothing from outside the file store, and does nothing without a sheet', async () => {
    // A working sheet is in place, so only the address check can keep it from being called.
    nav.share = jest.fn();
    await shareOnWeb({ title: 't', message: 'm', url: 'https://elsewhere.test/a.png' });
    expect(nav.share).not.toHaveBeenCalled();
    // Now the address is an allowed one, and the absent share function is what ends the call.
    nav.share = undefined;
    await expect(shareOnWeb({ title: 't', message: 'm', url: `${FILE_URL}a.png` })).resolves.toBeUndefined();
  });
});

describe('sharing a page as a link', () => {
  afterEach(() => jest.restoreAllMocks());
  // The subject differs from the title, so a fallback to the title would show up in the device
  // test.
  const page = { title: 'Openings for Chef in Inn', message: 'Openings for Chef in Inn', subject: 'Chef' };

  it('gives the device sheet the text, an http(s) address and the subject', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await shareLinkOnDevice({ ...page, url: 'https://hotels.example.com/careers/1' });
    expect(sheet).toHaveBeenCalledWith(
      { title: page.title, message: page.message, url: 'https://hotels.example.com/careers/1' },
      { dialogTitle: page.title, subject: 'Chef' },
    );
  });

  it.each(['javascript:alert(1)', '', 'careers/1'])(
    'shares the text alone with the address %p',
    async (url) => {
      const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      await shareLinkOnDevice({ ...page, url });
      // An empty link drops the url and adds no line break to the message. The options are left
      // open because the test above already pins them.
      expect(sheet).toHaveBeenCalledWith({ title: page.title, message: page.message }, expect.anything());
    },
  );

  it('hands the browser sheet the text and the address', async () => {
    const holder = globalThis as unknown as { navigator?: { share?: jest.Mock } };
    const nav = (holder.navigator ??= {});
    nav.share = jest.fn(async () => undefined);
    await shareLinkOnWeb({ ...page, url: 'https://hotels.example.com/careers/1' });
    await shareLinkOnWeb({ ...page, url: 'file:///etc/passwd' });
    // Both calls reach the sheet, the second without its file: address. The subject is not passed
    // on, as the browser variant does not read it.
    expect(nav.share.mock.calls).toEqual([
      [{ title: page.title, text: page.message, url: 'https://hotels.example.com/careers/1' }],
      [{ title: page.title, text: page.message }],
    ]);
    // The function was assigned directly, not spied on, so restoreAllMocks would not take it away.
    nav.share = undefined;
  });
});
