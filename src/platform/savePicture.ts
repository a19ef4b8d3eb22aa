// Saving a picture to the phone's photo library, after asking for the permission to add to it. A
// stored file is first copied to the device, as the library takes local files only.
import { localPictureCopy } from './imageResize';
import type { SaveOutcome } from './savePicture.shared';

export type { SaveOutcome } from './savePicture.shared';

export async function savePicture(uri: string): Promise<SaveOutcome> {
  // Loaded when a picture is first saved: its native part is needed for nothing else.
  let library: typeof import('expo-media-library');
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('expo-media-library');
  } catch {
    return 'failed';
  }
  const permission = await library.requestPermissionsAsync(true, ['photo']).catch(() => null);
  if (!permission?.granted) return 'refused';
  const local = uri.startsWith('file:') ? uri : await localPictureCopy(uri);
  if (local === null) return 'failed';
  try {
    await library.Asset.create(local);
    return 'saved';
  } catch {
    return 'failed';
  }
}
