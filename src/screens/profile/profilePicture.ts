// A new profile picture: one square photo from the camera or the gallery, sent as the one file part
// "image" of a multipart form. expo-image-picker serves the browser too, through a file chooser.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { jpegName, squareJpeg } from '../../platform/imageResize';

export type PictureSource = 'camera' | 'gallery';

export type PickedPicture = { uri: string; type: string; name: string; file?: Blob };

const QUALITY = 0.8;
/** The side of the square picture that is uploaded. */
export const PICTURE_SIDE = 400;

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: QUALITY,
};

/** The picked photo, or null when the picker was closed, refused or failed. */
export async function pickProfilePicture(source: PictureSource): Promise<PickedPicture | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
    // Without a name from the picker the time stands in.
    const name = asset.fileName || `${Date.now()}.jpg`;
    // Sent as a 400 by 400 JPEG.
    const square = await squareJpeg(asset.uri, asset, PICTURE_SIDE, QUALITY);
    if (square) return { uri: square, type: 'image/jpeg', name: jpegName(name) };
    // A picture that cannot be resized is sent as it came.
    return { uri: asset.uri, type: asset.mimeType || 'image/jpeg', name, file: asset.file };
  } catch {
    return null;
  }
}

/** iOS wants the file's path without its "file://" prefix; Android takes it as it came. */
export function devicePictureUri(uri: string, os: string = Platform.OS): string {
  return os === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

/** The upload form: exactly one part "image". */
export async function profilePictureForm(
  picture: PickedPicture,
  os: string = Platform.OS,
): Promise<FormData> {
  const form = new FormData();
  if (os === 'web') {
    const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
    form.append('image', blob, picture.name);
  } else {
    // React Native's form data reads the file from this record; its type does not say so.
    const part = { uri: devicePictureUri(picture.uri, os), type: picture.type, name: picture.name };
    form.append('image', part as unknown as Blob);
  }
  return form;
}
