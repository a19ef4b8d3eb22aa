/*
 * Runs the device version of savePicture with the photo library and the image manipulator mocked.
 * Each case sets the permission, the copy or the library's answer, then checks the outcome and
 * which later steps were reached.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { manipulatorSteps, SAVED_URI, saveAsync } from '../test/imageManipulator';
import { savePicture } from './savePicture';

// The factory loads the same helper module the test imports, so the saveAsync checked below is the
// one the code calls.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../test/imageManipulator').imageManipulatorMock,
);
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));

const permission = requestPermissionsAsync as jest.Mock;
const create = Asset.create as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  manipulatorSteps.length = 0;
  // Clearing mocks keeps implementations, but the permission mock is created without one;
  // savePicture chains catch on its result and so needs a promise here.
  permission.mockResolvedValue({ granted: true, status: 'granted' });
});

describe('saving a picture to the photo library', () => {
  it('asks to add photos only, copies a stored file to the device and adds the copy', async () => {
    await expect(savePicture('http://files.test/files/leak.png')).resolves.toBe('saved');
    // The first argument, true, asks for write-only access.
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'png' });
    expect(create).toHaveBeenCalledWith(SAVED_URI);
  });

  it('adds a file already on the device as it is', async () => {
    await expect(savePicture('file:///cache/photo.jpg')).resolves.toBe('saved');
    expect(saveAsync).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith('file:///cache/photo.jpg');
  });

  // Each arrangement is a function so that its one-time answer is queued inside its own test,
  // after beforeEach, and not while the table is built.
  it.each([
    ['refused', () => permission.mockResolvedValueOnce({ granted: false, status: 'denied' }), 'refused'],
    ['failing to be asked', () => permission.mockRejectedValueOnce(new Error('no module')), 'refused'],
    ['unreadable', () => saveAsync.mockRejectedValueOnce(new Error('404')), 'failed'],
    ['refused by the library', () => create.mockRejectedValueOnce(new Error('full')), 'failed'],
  ])('says so when the permission or the picture is %s', async (_, arrange, outcome) => {
    arrange();
    await expect(savePicture('http://files.test/files/leak.jpg')).resolves.toBe(outcome);
    // A refusal must end the save before the library is touched; a failed outcome can also come
    // from create itself, so it is not checked there.
    if (outcome === 'refused') expect(create).not.toHaveBeenCalled();
  });
});
