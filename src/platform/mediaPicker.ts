// Photos and videos for tickets: the camera (a photo with cropping, or a video of at most 30 s) and
// the gallery (several photos at once). expo-image-picker serves the browser too, through a file
// chooser, so there is no web variant.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { boundedJpeg, jpegName } from './imageResize';

/** One picked file as the picker reported it; a field it did not report is "". */
export type PickedMedia = { uri: string; type: string; name: string };

export const VIDEO_LIMIT_SECONDS = 30;

function picked(result: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? '', name: asset.fileName ?? '' }));
}

/** Asks for the camera; without it nothing is taken. */
async function cameraAllowed(): Promise<boolean> {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** Runs one picker call; a closed picker, a refusal or a failure all give no files. */
async function safely(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedMedia[]> {
  try {
    return picked(await run());
  } catch {
    return [];
  }
}

const CAMERA_QUALITY = 0.8;
/** On iOS a camera photo is sent at most this large. */
export const IOS_PHOTO_LIMIT = { width: 1920, height: 1080 };

/** One photo from the camera, cropped freely by the user; on iOS scaled down to the size limit. */
export async function takePhoto(): Promise<PickedMedia[]> {
  if (!(await cameraAllowed())) return [];
  try {
    const answer = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: CAMERA_QUALITY,
    });
    const [photo] = picked(answer);
    if (!photo) return [];
    const asset = answer.assets?.find((a) => a?.uri === photo.uri);
    if (Platform.OS === 'ios' && asset) {
      const smaller = await boundedJpeg(photo.uri, asset, IOS_PHOTO_LIMIT, CAMERA_QUALITY);
      if (smaller) return [{ uri: smaller, type: 'image/jpeg', name: jpegName(photo.name) }];
    }
    return [photo];
  } catch {
    return [];
  }
}

/** Any number of photos from the gallery, in the order the gallery returns them. */
export function pickPhotos(): Promise<PickedMedia[]> {
  return safely(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      allowsEditing: false,
      quality: 0.75,
    }),
  );
}

/** One video from the camera, stopped by the camera at the length limit. */
export async function recordVideo(): Promise<PickedMedia[]> {
  if (!(await cameraAllowed())) return [];
  const result = await safely(() =>
    ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], videoMaxDuration: VIDEO_LIMIT_SECONDS }),
  );
  return result.slice(0, 1);
}
