// The device's share sheet for a stored file. The file is shared as its address: the sheet of the
// platform takes a link, and nothing is downloaded first.
import { Platform, Share } from 'react-native';

import { isFileStoreAddress, type ShareRequest } from './share.shared';

export { isFileStoreAddress, type ShareRequest };

/**
 * Opens the share sheet. Addresses outside the file store are not shared. Cancelling is no failure,
 * and nothing is reported either way.
 */
export async function shareFile({ title, message, url }: ShareRequest): Promise<void> {
  if (!isFileStoreAddress(url)) return;
  try {
    // Android's sheet has no link field: the address goes with the message.
    await Share.share(
      Platform.OS === 'android' ? { title, message: `${message}\n${url}` } : { title, message, url },
      { dialogTitle: title, subject: title },
    );
  } catch {
    // The sheet could not open; the user simply sees nothing happen.
  }
}
