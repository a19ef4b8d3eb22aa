import { Share } from 'react-native';

/** Offers a picture through the share sheet, from which it can be saved. */
export async function savePicture(uri: string): Promise<void> {
  try {
    await Share.share({ url: uri, message: uri });
  } catch {
    // Dismissed or unavailable: nothing to report.
  }
}
