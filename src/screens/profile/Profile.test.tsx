/*
 * Renders the Profile screen on a real store and answers its requests through msw handlers, so a
 * test follows a press from the screen through the store to the request and back. The handlers
 * record what they receive in arrays that are emptied before each test, and they serve one mutable
 * profile object that an upload changes. The dialog and the picture functions are mocks, driven by
 * hand. Handlers must be installed with `backOffice` before `open` renders, because the screen
 * asks for the profile as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FILE_URL } from '../../config/env';
import { LINKS } from '../../config/links';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { makeStore, type RootState } from '../../store/store';
import { renderScreen, stackRoutes } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { Profile } from './Profile';
import { pickProfilePicture, profilePictureForm } from './profilePicture';

listenWithMsw();
// Jest lifts this above the imports, so the screen gets the mock as well. Nothing is displayed: a
// test reads the recorded request and calls its button's handler itself.
jest.mock('../../platform/dialog', () => ({
  ...jest.requireActual('../../platform/dialog.web'),
  showDialog: jest.fn(),
}));
// Bare mocks return undefined, which the screen treats like a cancelled pick, so a test that needs
// a picture must set both results before pressing a source.
jest.mock('./profilePicture', () => ({ pickProfilePicture: jest.fn(), profilePictureForm: jest.fn() }));

/**
 * `auth` is the raw authorization header, null when the request has none; `body` is null for the
 * profile's GET and for an upload without an "image" part.
 */
type Call = { auth: string | null; body: unknown };
let profiles: Call[];
let passwords: Call[];
let uploads: Call[];
/**
 * What the GET answers. A test may change its `image` before `open`, and the next test starts from
 * a fresh object.
 */
let profile: Record<string, unknown>;

/**
 * The empty-object default lets a test call this with no argument; only the password reply's
 * status can be varied.
 */
function backOffice({ passwordStatus = 200 } = {}) {
  server.use(
    http.get(LINKS.profileUrl, ({ request }) => {
      profiles.push({ auth: request.headers.get('authorization'), body: null });
      return HttpResponse.json(profile);
    }),
    http.post(LINKS.resetPasswordUrl, async ({ request }) => {
      passwords.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({}, { status: passwordStatus });
    }),
    http.post(LINKS.updateProfilePictureUrl, async ({ request }) => {
      const form = await request.formData();
      // The request's form data has `get`; React Native's type for it does not say so.
      const part = (form as unknown as { get: (name: string) => unknown }).get('image') as File | null;
      // The file is reduced to its name and type, so `toEqual` can compare it as plain data.
      uploads.push({
        auth: request.headers.get('authorization'),
        body: part ? { name: part.name, type: part.type } : null,
      });
      // From here on the GET names a stored picture, so the new picture appears only if the
      // screen's profile is loaded again after the upload.
      profile = { ...profile, image: 'profile-1.jpg' };
      return HttpResponse.json({});
    }),
    http.post(LINKS.logoutUrl, () => HttpResponse.json({})),
  );
}

/**
 * The two tokens differ on purpose of comparison: the header of a recorded request tells which one
 * was sent. An empty `userToken` stands for a session with the hotel token alone.
 */
function signedIn(userToken = 'account-token') {
  const initial = makeStore().getState();
  const state: Partial<RootState> = {
    Auth: { ...initial.Auth, userToken, apiToken: 'hotel-token' },
    Profile: { ...initial.Profile, userType: 'HOUSEKEEPER' },
  };
  return makeStore(state);
}

/**
 * The default is evaluated on each call, so tests do not share a store.
 */
const open = (store = signedIn()) => renderScreen('Profile', { store, screen: Profile });
const openPasswordSection = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
/**
 * The two inputs exist only while the password section is open, so `openPasswordSection` has to
 * come first.
 */
const typePasswords = (password: string, repeat: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter your new password'), password);
  fireEvent.changeText(screen.getByLabelText('Repeat your new password'), repeat);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  profiles = [];
  passwords = [];
  uploads = [];
  profile = {
    id: 'u-hk',
    name: 'Henry Housekeeper',
    email: 'housekeeper@corvale.test',
    image: '',
    usertype: 'HOUSEKEEPER',
  };
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile', () => {
  it('loads the profile with the hotel token and shows the name, the address and the default picture', async () => {
    backOffice();
    open();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(await screen.findByText('Henry Housekeeper')).toBeTruthy();
    expect(screen.getByText('housekeeper@corvale.test')).toBeTruthy();
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();
    expect(profiles).toEqual([{ auth: 'hotel-token', body: null }]);
  });

  // Slashes stay as path separators, while "?", "=" and "#" are escaped; unescaped, "?size=1#top"
  // would be read as a query and a fragment instead of part of the name.
  it.each([
    ['face.jpg', 'face.jpg'],
    ['users/7/face.jpg', 'users/7/face.jpg'],
    ['face.jpg?size=1#top', 'face.jpg%3Fsize%3D1%23top'],
  ])('shows the stored picture %j from the file store, at %j below it', async (image, path) => {
    profile.image = image;
    backOffice();
    open();
    const picture = await screen.findByLabelText('Profile picture');
    expect(picture.props.source).toEqual({ uri: `${FILE_URL}${path}` });
  });

  it.each(['../api/v1/logout', 'users/../../admin.png', '//elsewhere.test/face.jpg', './face.jpg'])(
    'fetches nothing for the stored name %j, which would leave the file store, and shows the default picture',
    async (image) => {
      profile.image = image;
      backOffice();
      open();
      expect(await screen.findByLabelText('Default profile picture')).toBeTruthy();
      expect(screen.queryByLabelText('Profile picture')).toBeNull();
    },
  );
});

describe('the picture', () => {
  it('uploads the picked photo as one part "image" with the account token, then shows the new picture', async () => {
    backOffice();
    (pickProfilePicture as jest.Mock).mockResolvedValue({ uri: 'blob:x', type: 'image/png', name: 'me.png' });
    // A real FormData is built here, so the handler parses a true multipart body; the picked `uri`
    // is never read.
    (profilePictureForm as jest.Mock).mockImplementation(async () => {
      const form = new FormData();
      form.append('image', new Blob(['png'], { type: 'image/png' }), 'me.png');
      return form;
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(pickProfilePicture).toHaveBeenCalledWith('gallery');
    expect(uploads[0]).toEqual({ auth: 'account-token', body: { name: 'me.png', type: 'image/png' } });
    expect(await screen.findByLabelText('Profile picture')).toBeTruthy();
    // The first load used the hotel token, so this last entry is the reload after the upload.
    expect(profiles.at(-1)?.auth).toBe('account-token');
  });

  it('uses the hotel token when the account token is empty', async () => {
    backOffice();
    (pickProfilePicture as jest.Mock).mockResolvedValue({
      uri: 'blob:x',
      type: 'image/jpeg',
      name: 'me.jpg',
    });
    (profilePictureForm as jest.Mock).mockImplementation(async () => {
      const form = new FormData();
      form.append('image', new Blob(['jpg'], { type: 'image/jpeg' }), 'me.jpg');
      return form;
    });
    open(signedIn(''));
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]?.auth).toBe('hotel-token');
  });

  it('a cancelled pick sends nothing', async () => {
    backOffice();
    (pickProfilePicture as jest.Mock).mockResolvedValue(null);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    // The async `act` lets the code after the awaited pick run before the checks, which would
    // otherwise pass too early.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    });
    expect(profilePictureForm).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });
});

describe('the password change', () => {
  // "12345" matches its repeat and fails on length alone; "abcdef" and "abcdeg" are long enough
  // and fail only on the comparison.
  it.each([
    ['nothing typed', '', '', ['New Password is Required', 'Repeat Password is Required']],
    ['five characters', '12345', '12345', ['Password should be at least 8 characters long']],
    ['two different six-character texts', 'abcdef', 'abcdeg', ['Password Does not match']],
  ])('%s: shows the errors and sends nothing', async (_case, password, repeat, errors) => {
    backOffice();
    open();
    await screen.findByText('Henry Housekeeper');
    openPasswordSection();
    typePasswords(password, repeat);
    submit();
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    expect(passwords).toEqual([]);
  });

  // "secret" has exactly six characters, the shortest password the form takes.
  it('six matching characters change it; OK in the dialog signs out', async () => {
    backOffice();
    const { store } = open();
    await screen.findByText('Henry Housekeeper');
    openPasswordSection();
    typePasswords('secret', 'secret');
    submit();
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    expect(passwords).toEqual([
      { auth: 'hotel-token', body: { password: 'secret', confirmPassword: 'secret' } },
    ]);
    const dialog = (showDialog as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
    expect(dialog.title).toBe('Information');
    expect(dialog.message).toBe('Your password was updated! Please relogin to the app with new password?');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['OK']);
    act(() => dialog.buttons[0]?.onPress?.());
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(store.getState().Auth.userToken).toBe('');
    // The flag must be down after signing out, or the next Profile to open would show the dialog
    // again.
    expect(store.getState().Profile.isPasswordResetted).toBe(false);
  });

  it('a refused change shows its message and keeps what was typed', async () => {
    backOffice({ passwordStatus: 500 });
    open();
    await screen.findByText('Henry Housekeeper');
    openPasswordSection();
    typePasswords('secret', 'secret');
    submit();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The dialog's OK signs the user out, so a refused change must not reach it.
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter your new password').props.value).toBe('secret');
  });
});
