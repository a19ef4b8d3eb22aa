import * as ImagePicker from 'expo-image-picker';

import { pickProfilePicture, profilePictureForm } from './profilePicture';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

beforeEach(() => jest.clearAllMocks());

describe('picking the picture', () => {
  it('asks for a square, compressed photo and names it by the time when the picker gives no name', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/p.jpg', width: 400, height: 400, mimeType: 'image/jpeg' }],
    } as ImagePicker.ImagePickerResult);
    expect(await pickProfilePicture('gallery')).toEqual({
      uri: 'file:///tmp/p.jpg',
      type: 'image/jpeg',
      name: '1700000000000.jpg',
      file: undefined,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
  });

  it.each([
    ['a cancelled pick', async () => ({ canceled: true, assets: null })],
    ['a failing picker', async () => Promise.reject(new Error('no camera'))],
  ])('%s gives nothing', async (_case, answer) => {
    picker.launchCameraAsync.mockImplementation(answer as never);
    expect(await pickProfilePicture('camera')).toBeNull();
  });

  it('a refused camera is not opened', async () => {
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
    const append = jest.spyOn(FormData.prototype, 'append');
    await profilePictureForm(picture, os);
    expect(append.mock.calls).toEqual([['image', { uri, type: 'image/jpeg', name: 'p.jpg' }]]);
    append.mockRestore();
  });

  it('in the browser sends the picked file itself', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    const form = await profilePictureForm({ ...picture, file }, 'web');
    const part = (form as unknown as { get: (name: string) => unknown }).get('image') as File;
    expect(part.name).toBe('p.jpg');
    expect(part.size).toBe(3);
  });
});
