/*
 * Checks which files the camera and gallery functions hand back for given picker answers, with the
 * native picker and the image scaler replaced by mocks. A test sets the mocked answer, calls the
 * function and compares the returned list, in places also the options the picker received. Mocked
 * answers and Platform.OS are shared between tests, so the permission is granted again before each
 * one and a changed platform is put back afterwards.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { boundedJpeg } from './imageResize';
import { pickPhotos, recordVideo, takePhoto } from './mediaPicker';

// Only the scaler is replaced. The real jpegName stays in use, and the iOS case relies on it to
// turn IMG_1.HEIC into IMG_1.jpg.
jest.mock('./imageResize', () => ({
  ...jest.requireActual('./imageResize'),
  boundedJpeg: jest.fn(async () => 'file:///cache/small.jpg'),
}));
const resize = jest.mocked(boundedJpeg);

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const asset = (uri: string, mimeType?: string, fileName?: string) => ({
  uri,
  mimeType,
  fileName,
  width: 1,
  height: 1,
});

beforeEach(() => {
  // Forgets recorded calls but keeps mocked answers, so a refused permission would carry over into
  // the next test without the line that follows.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the media picker', () => {
  // The last value in a row is the expected number of scaler calls: 1 on iOS, where the result
  // carries the scaler's path, and 0 on Android, where the picked file passes through unchanged.
  it.each([
    ['ios', [{ uri: 'file:///cache/small.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' }], 1],
    ['android', [{ uri: 'file:///IMG_1.HEIC', type: 'image/heic', name: 'IMG_1.HEIC' }], 0],
  ])('on %s sends a camera photo within 1920 by 1080', async (os, photos, resizes) => {
    const before = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///IMG_1.HEIC',
          mimeType: 'image/heic',
          fileName: 'IMG_1.HEIC',
          width: 3024,
          height: 4032,
        },
      ],
    } as never);
    // The assertion sits inside the try so that the platform is restored even when it fails.
    try {
      expect(await takePhoto()).toEqual(photos);
    } finally {
      Platform.OS = before;
    }
    expect(resize).toHaveBeenCalledTimes(resizes);
    if (resizes) {
      expect(resize).toHaveBeenCalledWith(
        'file:///IMG_1.HEIC',
        expect.objectContaining({ width: 3024, height: 4032 }),
        { width: 1920, height: 1080 },
        0.8,
      );
    }
  });

  it('on ios sends the photo as it came when it cannot be scaled', async () => {
    const before = Platform.OS;
    Platform.OS = 'ios';
    // Applies to one call only, after which the mock answers its fixed path again. With null,
    // takePhoto falls through to the photo as picked.
    resize.mockResolvedValueOnce(null);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///x.jpg', 'image/jpeg')],
    } as never);
    try {
      expect(await takePhoto()).toEqual([{ uri: 'file:///x.jpg', type: 'image/jpeg', name: '' }]);
    } finally {
      Platform.OS = before;
    }
  });

  it('returns the gallery photos in order, with what was not reported as ""', async () => {
    // The asset with an empty uri is dropped, so three assets give two files.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.png', 'image/png', 'a.png'), asset('file:///b.jpg'), asset('')],
    } as never);
    expect(await pickPhotos()).toEqual([
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      { uri: 'file:///b.jpg', type: '', name: '' },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 0.75 }),
    );
  });

  it('takes a cropped photo and a video of at most 30 s from the camera', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///x', 'image/jpeg')],
    } as never);
    expect(await takePhoto()).toHaveLength(1);
    // Photo and video share one launch function, hence the check on the latest call.
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 0.8 }),
    );
    await recordVideo();
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 30 }),
    );
  });

  // The arranging step is a function so that it runs inside the test, after beforeEach.
  it.each([
    [
      'a closed picker',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no'))],
  ])('%s gives no files', async (_label, arrange) => {
    arrange();
    expect(await pickPhotos()).toEqual([]);
  });

  it('without the camera permission the camera does not open', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await takePhoto()).toEqual([]);
    expect(await recordVideo()).toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
