/*
 * Checks how a picked photo becomes an upload, with the picker and the image manipulator both
 * replaced by mocks, so no device or real image is needed. The first group feeds an asset or a
 * failure through the picker mock and compares the returned record, while the manipulator mock
 * notes the crop and resize steps in a shared list. That list and the call records are cleared
 * before each test, since several expectations compare them whole. The second group builds the
 * form for a named platform and looks at its image part.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  manipulatorSteps as mockSteps,
  SAVED_URI,
  saveAsync as mockSaveAsync,
} from '../../test/imageManipulator';
import { pickProfilePicture, profilePictureForm } from './profilePicture';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../test/imageManipulator').imageManipulatorMock,
);
const manipulate = jest.mocked(ImageManipulator.manipulate);

// Camera permission is granted unless a test says otherwise. The two launch functions give
// undefined until a test sets their answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the granted permission above
  // survives from test to test.
  jest.clearAllMocks();
  // Emptied in place, because the manipulator mock writes to this same array.
  mockSteps.length = 0;
});

describe('picking the picture', () => {
  // The given fields are spread last and override the defaults. There is no file name by default,
  // so a test that gives none gets a name made from the time.
  const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/p.png', width: 400, height: 400, mimeType: 'image/png', ...asset }],
    } as ImagePicker.ImagePickerResult);

  it('asks for a square, compressed photo, sends it as a 400 by 400 JPEG named by the time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    picked({ width: 1200, height: 1200 });
    expect(await pickProfilePicture('gallery')).toEqual({
      uri: SAVED_URI,
      type: 'image/jpeg',
      name: '1700000000000.jpg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///tmp/p.png');
    // 1200 by 1200 is square already, so no crop comes before the resize.
    expect(mockSteps).toEqual([{ resize: { width: 400, height: 400 } }]);
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  // The shorter side sets the square and the rest is split evenly: (1000 - 600) / 2 = 200. For the
  // tall photo (1000 - 601) / 2 = 199.5, which must become the whole pixel 199.
  it.each([
    ['a wide photo', 1000, 600, { originX: 200, originY: 0, width: 600, height: 600 }],
    ['a tall photo', 601, 1000, { originX: 0, originY: 199, width: 601, height: 601 }],
  ])('takes the middle square of %s before scaling it', async (_case, width, height, crop) => {
    picked({ width, height, fileName: 'me.png' });
    expect((await pickProfilePicture('gallery'))?.name).toBe('me.jpg');
    expect(mockSteps).toEqual([{ crop }, { resize: { width: 400, height: 400 } }]);
  });

  it('sends a picture that cannot be resized as it came', async () => {
    // The failed save must not reach the catch in pickProfilePicture, which would turn the whole
    // pick into null. The asset's own address, type and name come back instead.
    mockSaveAsync.mockRejectedValueOnce(new Error('unreadable'));
    picked({ fileName: 'me.png' });
    expect(await pickProfilePicture('gallery')).toEqual({
      uri: 'file:///tmp/p.png',
      type: 'image/png',
      name: 'me.png',
      file: undefined,
    });
  });

  it.each([
    ['a cancelled pick', async () => ({ canceled: true, assets: null })],
    ['a failing picker', async () => Promise.reject(new Error('no camera'))],
  ])('%s gives nothing', async (_case, answer) => {
    picker.launchCameraAsync.mockImplementation(answer as never);
    expect(await pickProfilePicture('camera')).toBeNull();
  });

  it('a refused camera is not opened', async () => {
    // Refused for one call only; later calls get the granted default again.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    expect(await pickProfilePicture('camera')).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the upload form', () => {
  const picture = { uri: 'file:///var/mobile/p.jpg', type: 'image/jpeg', name: 'p.jpg' };

  it.each([
    ['ios', '/var/mobile/p.jpg'],
    ['android', 'file:///var/mobile/p.jpg'],
  ])('on %s holds one part "image" with the path %s', async (os, uri) => {
    // The spy sits on the prototype because the form is created inside the function under test.
    const append = jest.spyOn(FormData.prototype, 'append');
    await profilePictureForm(picture, os);
    expect(append.mock.calls).toEqual([['image', { uri, type: 'image/jpeg', name: 'p.jpg' }]]);
    append.mockRestore();
  });

  it('in the browser sends the picked file itself', async () => {
    // With the file present, the picture's address is not fetched. Its text "png" is three bytes,
    // hence the size of 3 below.
    const file = new Blob(['png'], { type: 'image/png' });
    const form = await profilePictureForm({ ...picture, file }, 'web');
    const part = (form as unknown as { get: (name: string) => unknown }).get('image') as File;
    expect(part.name).toBe('p.jpg');
    expect(part.size).toBe(3);
  });
});
