import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { answer, heldAnswer, loaderPair, recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { makeStore, type AppThunk } from '../store';
import type { Action } from '../types';
import {
  AC_DoForgotPassword,
  AC_DoLogin,
  AC_DoLogout,
  AC_GetTaskersList,
  AC_GetUserDetails,
  AC_LoadUserDetails,
  AC_ResetPassword,
  AC_RestAuthState,
  AC_SaveFBLatestToken,
  AC_SaveFBToken,
  AC_SendOTP,
  AC_TranslateDetails,
  AC_UpdateNotificationSettings,
  AC_UpdateProfilePicture,
  AC_UpdateReminderNotification,
  AC_VerifyOTP,
} from './account';
import * as account from './account';

listenWithMsw();

const ACCOUNT_TOKEN = 'acc-token-1';
const PUSH = 'push-7';

let logged: string[];
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // The account token never reaches a log line.
  for (const line of logged) expect(line).not.toContain(ACCOUNT_TOKEN);
});

describe('each operation dispatches its actions in order, with the right token', () => {
  const profile = { id: 'u1', name: 'Olivia', usertype: 'owner', notification: true };
  const cases: {
    name: string;
    method: 'get' | 'post';
    url: string;
    reply: unknown;
    thunk: () => AppThunk<Promise<void>>;
    auth: string | null;
    body?: unknown;
    actions: Action[];
  }[] = [
    {
      name: 'AC_DoLogin',
      method: 'post',
      url: LINKS.loginUrl,
      reply: { token: ACCOUNT_TOKEN },
      thunk: () => AC_DoLogin({ email: 'a@b.c', password: 'secret1', terms: true, notificationToken: PUSH }),
      auth: null,
      body: { email: 'a@b.c', password: 'secret1', terms: true, notificationToken: PUSH },
      actions: [
        ...loaderPair('TOGGLE_AUTH_LOADER'),
        { type: 'LOGIN_SUCCESS', payload: ACCOUNT_TOKEN },
        { type: 'SAVE_API_TOKEN', payload: ACCOUNT_TOKEN },
      ],
    },
    {
      name: 'AC_SendOTP',
      method: 'post',
      url: LINKS.sendOTPUrl,
      reply: {},
      thunk: () => AC_SendOTP({ phoneNumber: '+12025550101' }),
      auth: null,
      body: { phoneNumber: '+12025550101' },
      actions: [...loaderPair('TOGGLE_AUTH_LOADER'), { type: 'UPDATE_OTP_SENT_STATUS', payload: true }],
    },
    {
      name: 'AC_VerifyOTP',
      method: 'post',
      url: LINKS.verifyOTPUrl,
      reply: { token: ACCOUNT_TOKEN },
      thunk: () => AC_VerifyOTP({ otp: '12', phoneNumber: '+12025550101', notificationToken: PUSH }),
      auth: null,
      body: { otp: '12', phoneNumber: '+12025550101', notificationToken: PUSH },
      actions: [
        ...loaderPair('TOGGLE_AUTH_LOADER'),
        { type: 'LOGIN_SUCCESS', payload: ACCOUNT_TOKEN },
        { type: 'SAVE_API_TOKEN', payload: ACCOUNT_TOKEN },
        { type: 'UPDATE_OTP_SENT_STATUS', payload: false },
      ],
    },
    {
      name: 'AC_DoForgotPassword',
      method: 'post',
      url: LINKS.forgotPasswordUrl,
      reply: {},
      thunk: () => AC_DoForgotPassword({ email: 'a@b.c' }),
      auth: null,
      body: { email: 'a@b.c' },
      actions: loaderPair('TOGGLE_AUTH_LOADER'),
    },
    {
      name: 'AC_DoLogout',
      method: 'post',
      url: LINKS.logoutUrl,
      reply: {},
      thunk: () => AC_DoLogout({ notificationToken: PUSH }, ACCOUNT_TOKEN),
      auth: ACCOUNT_TOKEN,
      body: { notificationToken: PUSH },
      actions: [],
    },
    {
      name: 'AC_GetUserDetails with its loader',
      method: 'get',
      url: LINKS.profileUrl,
      reply: profile,
      thunk: () => AC_GetUserDetails('hotel-token'),
      auth: 'hotel-token',
      actions: [...loaderPair('TOGGLE_PROFILE_LOADER'), { type: 'LOAD_USER_DETAILS', payload: profile }],
    },
    {
      name: 'AC_GetUserDetails without loader',
      method: 'get',
      url: LINKS.profileUrl,
      reply: profile,
      thunk: () => AC_GetUserDetails(ACCOUNT_TOKEN, false),
      auth: ACCOUNT_TOKEN,
      actions: [{ type: 'LOAD_USER_DETAILS', payload: profile }],
    },
    {
      name: 'AC_ResetPassword',
      method: 'post',
      url: LINKS.resetPasswordUrl,
      reply: {},
      thunk: () => AC_ResetPassword({ password: 'abcdef', confirmPassword: 'abcdef' }, 'api-tok'),
      auth: 'api-tok',
      body: { password: 'abcdef', confirmPassword: 'abcdef' },
      actions: [...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'), { type: 'RESET_PASSWORD_SUCCESS' }],
    },
    {
      name: 'AC_UpdateNotificationSettings',
      method: 'post',
      url: LINKS.updateNotificationUrl,
      reply: { notification: true },
      thunk: () => AC_UpdateNotificationSettings({ status: true }, ACCOUNT_TOKEN),
      auth: ACCOUNT_TOKEN,
      body: { status: true },
      actions: [
        ...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'),
        { type: 'TOGGLE_PROFILE_NOTIFICATION', payload: true },
      ],
    },
    {
      name: 'AC_UpdateNotificationSettings, reply without the field',
      method: 'post',
      url: LINKS.updateNotificationUrl,
      reply: {},
      thunk: () => AC_UpdateNotificationSettings({ status: true }, ACCOUNT_TOKEN),
      auth: ACCOUNT_TOKEN,
      body: { status: true },
      actions: [
        ...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'),
        { type: 'TOGGLE_PROFILE_NOTIFICATION', payload: false },
      ],
    },
    {
      name: 'AC_UpdateReminderNotification',
      method: 'post',
      url: LINKS.updateReminderNotifcationUrl,
      reply: { reminder: true },
      thunk: () => AC_UpdateReminderNotification({ status: true }, ACCOUNT_TOKEN),
      auth: ACCOUNT_TOKEN,
      body: { status: true },
      actions: [
        ...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'),
        { type: 'TOGGLE_REMINDER_NOTIFICATION', payload: true },
      ],
    },
    {
      name: 'AC_TranslateDetails',
      method: 'post',
      url: LINKS.getTransalteData,
      reply: { sign_in: 'Entrar' },
      thunk: () => AC_TranslateDetails({ mobilelanguage: 'Spanish_Mobile' }),
      auth: null,
      body: { mobilelanguage: 'Spanish_Mobile' },
      actions: [
        ...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'),
        { type: 'LOAD_TRANSLATE', payload: { sign_in: 'Entrar' } },
      ],
    },
    {
      name: 'AC_GetTaskersList',
      method: 'post',
      url: LINKS.getTaskersListUrl,
      reply: [{ _id: 't1', name: 'Tom' }],
      thunk: () => AC_GetTaskersList('api-tok'),
      auth: 'api-tok',
      body: {},
      actions: [{ type: 'UPDATE_TASKERS_LIST', payload: [{ _id: 't1', name: 'Tom' }] }],
    },
  ];

  it.each(cases)('$name', async ({ method, url, reply, thunk, auth, body, actions }) => {
    const calls = answer(method, url, () => HttpResponse.json(reply as object));
    const { seen, run } = recordingStore();
    await run(thunk());
    expect(calls).toHaveLength(1);
    expect(calls[0]!.auth).toBe(auth);
    if (body !== undefined) expect(calls[0]!.body).toEqual(body);
    expect(seen).toEqual(actions);
  });

  it('uploads the picture with the token, then reloads the profile without its loader', async () => {
    const upload = answer('post', LINKS.updateProfilePictureUrl, () => HttpResponse.json({}));
    const fetch = answer('get', LINKS.profileUrl, () => HttpResponse.json(profile));
    const { seen, run, store } = recordingStore();
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/jpeg' }), 'me.jpg');
    await run(AC_UpdateProfilePicture(form, 'api-tok'));
    expect(upload[0]!.auth).toBe('api-tok');
    expect(fetch[0]!.auth).toBe('api-tok');
    expect(seen).toEqual([
      ...loaderPair('TOGGLE_PROFILE_ACTION_LOADER'),
      { type: 'LOAD_USER_DETAILS', payload: profile },
    ]);
    expect(store.getState().Profile.isPageLoading).toBe(false);
  });
});

describe('a sign-in keeps the account token in the secure store', () => {
  it.each([
    [
      'e-mail',
      () => AC_DoLogin({ email: 'a@b.c', password: 'secret1', terms: true, notificationToken: PUSH }),
    ],
    ['code', () => AC_VerifyOTP({ otp: '1234', phoneNumber: '+1', notificationToken: PUSH })],
  ])('by %s', async (_, thunk) => {
    answer('post', LINKS.loginUrl, () => HttpResponse.json({ token: ACCOUNT_TOKEN }));
    answer('post', LINKS.verifyOTPUrl, () => HttpResponse.json({ token: ACCOUNT_TOKEN }));
    const { run, store } = recordingStore();
    await run(thunk());
    expect(await SecureStore.getItemAsync('appLogToken')).toBe(ACCOUNT_TOKEN);
    expect(await SecureStore.getItemAsync('appFirebaseNotifToken')).toBe(PUSH);
    // Never in the plain storage.
    expect(await AsyncStorage.getItem('appLogToken')).toBeNull();
    expect(store.getState().Auth).toMatchObject({
      isLoggedIn: true,
      userToken: ACCOUNT_TOKEN,
      apiToken: ACCOUNT_TOKEN,
      otpSent: false,
      isLoading: false,
    });
  });

  it('treats a reply without a token as a failure and stores nothing', async () => {
    answer('post', LINKS.loginUrl, () => HttpResponse.json({}));
    const { seen, run, store } = recordingStore();
    await run(AC_DoLogin({ email: 'a@b.c', password: 'secret1', terms: true, notificationToken: '' }));
    expect(seen).toEqual(loaderPair('TOGGLE_AUTH_LOADER'));
    expect(store.getState().Auth.isLoggedIn).toBe(false);
    expect(await SecureStore.getItemAsync('appLogToken')).toBeNull();
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });
});

describe('failure messages of the account flows', () => {
  const login = () => AC_DoLogin({ email: 'a@b.c', password: 'secret1', terms: true, notificationToken: '' });
  const send = () => AC_SendOTP({ phoneNumber: '+1555' });
  const verify = () => AC_VerifyOTP({ otp: '1', phoneNumber: '+1555', notificationToken: '' });
  const forgot = () => AC_DoForgotPassword({ email: 'a@b.c' });
  const cases: [string, string, () => AppThunk<Promise<void>>, number, object, string][] = [
    ['sign-in, 401 with msg', LINKS.loginUrl, login, 401, { msg: 'Nope' }, 'Nope'],
    ['sign-in, 401 without msg', LINKS.loginUrl, login, 401, {}, 'Invalid username or password'],
    ['sign-in, 500 with msg', LINKS.loginUrl, login, 500, { msg: 'Boom' }, 'Boom'],
    ['send code, 401 with msg', LINKS.sendOTPUrl, send, 401, { msg: 'Unknown' }, 'Unknown'],
    [
      'send code, 401 without msg',
      LINKS.sendOTPUrl,
      send,
      401,
      {},
      "User doesn't exist! Try with registered mobile number!",
    ],
    ['send code, 500 ignores msg', LINKS.sendOTPUrl, send, 500, { msg: 'Boom' }, 'Internal server error'],
    ['code check, 401 without msg', LINKS.verifyOTPUrl, verify, 401, { msg: '' }, 'Invalid OTP'],
    ['code check, 404', LINKS.verifyOTPUrl, verify, 404, { msg: 'x' }, 'Invalid url'],
    [
      'recovery, 401',
      LINKS.forgotPasswordUrl,
      forgot,
      401,
      { msg: 'x' },
      'Please enter valid registered mail!',
    ],
    ['recovery, 503', LINKS.forgotPasswordUrl, forgot, 503, {}, 'Service unavailable'],
    [
      'recovery, 422 (no text of its own)',
      LINKS.forgotPasswordUrl,
      forgot,
      422,
      {},
      'Something went wrong. Please try again',
    ],
  ];

  it.each(cases)('%s', async (_, url, thunk, status, reply, text) => {
    answer('post', url, () => HttpResponse.json(reply, { status }));
    const { seen, run, store } = recordingStore();
    await run(thunk());
    expect(seen).toEqual(loaderPair('TOGGLE_AUTH_LOADER'));
    expect(toasts()).toEqual([text]);
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: false, otpSent: false, isLoading: false });
  });

  it('says so when the server cannot be reached', async () => {
    server.use(http.post(LINKS.loginUrl, () => HttpResponse.error()));
    const { run } = recordingStore();
    await run(login());
    expect(toasts()).toEqual(['Network error! Check your connection']);
  });

  it('recovery success shows its message', async () => {
    answer('post', LINKS.forgotPasswordUrl, () => HttpResponse.json({}));
    await recordingStore().run(forgot());
    expect(toasts()).toEqual(['Password reset mail sent to above mail. Please check your inbox']);
  });

  it('a quiet profile fetch shows nothing, moves no loader, and tells a caller that asked', async () => {
    answer('get', LINKS.profileUrl, () => HttpResponse.json({}, { status: 500 }));
    const onFailed = jest.fn();
    const { seen, run } = recordingStore();
    await run(AC_GetUserDetails(ACCOUNT_TOKEN, false, onFailed));
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(onFailed).toHaveBeenCalledWith('Internal server error');
  });

  it.each([
    ['an empty record', {}, true],
    ['a list', [{ usertype: 'OWNER' }], true],
    ['an empty record, quietly', {}, false],
    ['a record without the user', { data: null }, true],
    ['a record without the user, quietly', { data: null }, false],
    ['a user without a type', { id: 'u2', email: 'a@b.c' }, false],
  ])('a profile reply that is %s loads nothing and counts as a failure', async (_, reply, withLoader) => {
    answer('get', LINKS.profileUrl, () => HttpResponse.json(reply));
    const onFailed = jest.fn();
    const { seen, run, store } = recordingStore();
    store.dispatch(AC_LoadUserDetails({ id: 'u1', usertype: 'OWNER' }));
    await run(AC_GetUserDetails(ACCOUNT_TOKEN, withLoader, onFailed));
    expect(seen).toEqual(withLoader ? loaderPair('TOGGLE_PROFILE_LOADER') : []);
    expect(toasts()).toEqual(withLoader ? ['Something went wrong. Please try again'] : []);
    expect(onFailed).toHaveBeenCalledWith('Something went wrong. Please try again');
    expect(store.getState().Profile.userInfo).toEqual({ id: 'u1', usertype: 'OWNER' });
  });

  it.each([
    [401, []],
    [500, ['Internal server error']],
  ])('a sign-out answered %s', async (status, shown) => {
    answer('post', LINKS.logoutUrl, () => HttpResponse.json({}, { status }));
    await recordingStore().run(AC_DoLogout({ notificationToken: '' }, ACCOUNT_TOKEN));
    expect(toasts()).toEqual(shown);
  });

  it.each([
    ['a list', [{ sign_in: 'Entrar' }]],
    ['a text', 'Entrar'],
    ['null', null],
  ])('a translation reply that is %s falls back to the built-in English', async (_, reply) => {
    answer('post', LINKS.getTransalteData, () => HttpResponse.json(reply));
    const { run, store } = recordingStore();
    store.dispatch(account.AC_LoadTranslate({ sign_in: 'Connexion' }));
    await run(AC_TranslateDetails({ mobilelanguage: 'Spanish_Mobile' }));
    expect(store.getState().Profile.Languages).toEqual({});
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('a failed translation keeps the texts shown', async () => {
    answer('post', LINKS.getTransalteData, () => HttpResponse.json({}, { status: 500 }));
    const { run, store } = recordingStore();
    store.dispatch(account.AC_LoadTranslate({ sign_in: 'Connexion' }));
    await run(AC_TranslateDetails({ mobilelanguage: 'Spanish_Mobile' }));
    expect(store.getState().Profile.Languages).toEqual({ sign_in: 'Connexion' });
  });

  it('the action loader stays on while the translations or a switch still runs, whichever ends first', async () => {
    const texts = heldAnswer('post', LINKS.getTransalteData);
    const flip = heldAnswer('post', LINKS.updateNotificationUrl);
    const { run, store } = recordingStore();
    const loading = () => store.getState().Profile.isActionLoading;
    const loadingTexts = run(AC_TranslateDetails({ mobilelanguage: 'English_Mobile' }));
    const flipping = run(AC_UpdateNotificationSettings({ status: true }, ACCOUNT_TOKEN));
    await Promise.all([texts.asked, flip.asked]);
    texts.release();
    await loadingTexts;
    expect(loading()).toBe(true);
    flip.release();
    await flipping;
    expect(loading()).toBe(false);
  });

  it('a failed switch leaves the switch as it was', async () => {
    answer('post', LINKS.updateReminderNotifcationUrl, () => HttpResponse.json({}, { status: 500 }));
    const { run, store } = recordingStore();
    await run(AC_UpdateReminderNotification({ status: true }, ACCOUNT_TOKEN));
    expect(store.getState().Profile.reminderNotificationEnabled).toBe(false);
  });
});

describe('profile and sign-out state', () => {
  it('keeps the user type on the device as received and upper-cases it in the slice', async () => {
    const store = makeStore();
    store.dispatch(AC_LoadUserDetails({ usertype: 'gm' }));
    await Promise.resolve();
    expect(await AsyncStorage.getItem('currentLoggedInUserType')).toBe('gm');
    expect(store.getState().Profile.userType).toBe('GM');
    store.dispatch(AC_LoadUserDetails({ name: 'No type' }));
    expect(store.getState().Profile.userType).toBe('');
  });

  it('a reset of the account keeps both push tokens and empties the profile', () => {
    const store = makeStore();
    store.dispatch(AC_SaveFBToken('push-a'));
    store.dispatch(AC_SaveFBLatestToken('push-b'));
    store.dispatch(AC_LoadUserDetails({ usertype: 'OWNER', previleges: [{ name: 'ticket', view: true }] }));
    store.dispatch(AC_RestAuthState());
    const { Auth, Profile } = store.getState();
    expect(Auth).toMatchObject({
      notificationToken: 'push-a',
      latestNotificationToken: 'push-b',
      userToken: '',
      apiToken: '',
      isLoggedIn: false,
    });
    expect(Profile.userInfo).toEqual({});
    expect(Profile.previleges).toEqual({});
  });
});

describe('plain action creators', () => {
  const profile = { id: 'u1', usertype: 'owner' };
  const payload = { notificationType: 'VIEW_TICKET', hotelid: 'HTL-1' };
  it.each([
    ['AC_LoginSuccess', ['tok'], { type: 'LOGIN_SUCCESS', payload: 'tok' }],
    ['AC_SaveApiToken', ['tok'], { type: 'SAVE_API_TOKEN', payload: 'tok' }],
    ['AC_SetLoggedInAgain', ['tok'], { type: 'SET_LOGGEDIN_AGAIN', payload: 'tok' }],
    ['AC_RestAuthState', [], { type: 'RESET_AUTH_STATE' }],
    ['AC_SaveFBToken', ['p'], { type: 'SAVE_FB_TOKEN', payload: 'p' }],
    ['AC_SaveFBLatestToken', ['p'], { type: 'SAVE_FB_LATEST_TOKEN', payload: 'p' }],
    ['AC_Update_OTP_Sent_Status', [true], { type: 'UPDATE_OTP_SENT_STATUS', payload: true }],
    ['AC_LoadUserDetails', [profile], { type: 'LOAD_USER_DETAILS', payload: profile }],
    ['AC_Reset_Password_Success', [], { type: 'RESET_PASSWORD_SUCCESS' }],
    ['AC_LoadTranslate', [{ a: 'b' }], { type: 'LOAD_TRANSLATE', payload: { a: 'b' } }],
    ['AC_ToggleProfileNotification', [false], { type: 'TOGGLE_PROFILE_NOTIFICATION', payload: false }],
    ['AC_TogglerReminderNotification', [true], { type: 'TOGGLE_REMINDER_NOTIFICATION', payload: true }],
    [
      'AC_UpdateTaskersList',
      [[{ _id: 's', name: 'S' }]],
      { type: 'UPDATE_TASKERS_LIST', payload: [{ _id: 's', name: 'S' }] },
    ],
    ['AC_SetNotificationInfo', [payload], { type: 'SET_NOTIFICATION_INFO', payload }],
    ['AC_ResetNotificationState', [], { type: 'RESET_NOTIFICATION_STATE' }],
    ['AC_Toggle_Auth_Loader', [], { type: 'TOGGLE_AUTH_LOADER' }],
    ['AC_Toggle_Profile_Loader', [], { type: 'TOGGLE_PROFILE_LOADER' }],
    ['AC_Toggle_Profile_Action_Loader', [], { type: 'TOGGLE_PROFILE_ACTION_LOADER' }],
  ] as const)('%s', (name, args, action) => {
    const creator = (account as unknown as Record<string, (...a: unknown[]) => Action>)[name];
    expect(creator?.(...args)).toEqual(action);
  });
});
