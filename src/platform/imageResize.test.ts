/*
 * Checks how a photo is fitted in a box, when it is saved again as a JPEG, and how its file name
 * changes to match. The image library is replaced by a mock that records resize steps and saves,
 * so no real picture is processed.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { manipulatorSteps as mockSteps, SAVED_URI, saveAsync as mockSave } from '../test/imageManipulator';
import { boundedJpeg, fitWithin, jpegName } from './imageResize';

jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../test/imageManipulator').imageManipulatorMock,
);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets recorded calls but not this plain array, which is emptied in place
  // because the mock holds the same one.
  mockSteps.length = 0;
});

const BOX = { width: 1920, height: 1080 };

describe('fitting a photo in a box', () => {
  // The tighter side sets the scale: for 3024 by 4032, 1080/4032 is smaller than 1920/3024, and
  // 3024 × 1080/4032 gives 810.
  it.each([
    ['a tall photo, by its height', { width: 3024, height: 4032 }, { width: 810, height: 1080 }],
    ['a wide photo, by its width', { width: 4032, height: 1512 }, { width: 1920, height: 720 }],
    ['a photo that fits, unchanged', { width: 1000, height: 1000 }, { width: 1000, height: 1000 }],
    ['a photo exactly the box', { width: 1920, height: 1080 }, { width: 1920, height: 1080 }],
  ])('scales %s', (_case, size, fitted) => {
    expect(fitWithin(size, BOX)).toEqual(fitted);
  });
});

describe('a bounded JPEG', () => {
  it('scales a large photo down and saves it as JPEG at the quality given', async () => {
    expect(await boundedJpeg('file:///p.heic', { width: 3024, height: 4032 }, BOX, 0.8)).toBe(SAVED_URI);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///p.heic');
    expect(mockSteps).toEqual([{ resize: { width: 810, height: 1080 } }]);
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  it.each([
    ['a photo that fits', { width: 800, height: 600 }],
    ['a photo of unknown size', { width: 0, height: 0 }],
  ])('leaves %s as it came', async (_case, size) => {
    // Null means there is no new file, so the caller keeps the original.
    expect(await boundedJpeg('file:///p.jpg', size, BOX, 0.8)).toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('gives nothing for a photo that cannot be read', async () => {
    // Only the next save fails, and the failure comes back as null, not as a rejection.
    mockSave.mockRejectedValueOnce(new Error('unreadable'));
    expect(await boundedJpeg('file:///p.jpg', { width: 4000, height: 3000 }, BOX, 0.8)).toBeNull();
  });
});

it.each([
  ['IMG_1.HEIC', 'IMG_1.jpg'],
  ['photo', 'photo.jpg'],
  ['a.b.png', 'a.b.jpg'],
  ['', ''],
])('names %p as %p', (name, renamed) => {
  // Only the last extension is replaced, and an empty name stays empty.
  expect(jpegName(name)).toBe(renamed);
});
