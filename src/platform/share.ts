// The device's share sheet for a stored file. The file is shared as its address: the sheet of the
// platform takes a link, and nothing is downloaded first.
import { Platform, Share } from 'react-native';

import { isFileStoreAddress, isWebAddress, type LinkShareRequest, type ShareRequest } from './share.shared';

export { isFileStoreAddress, isWebAddress, type LinkShareRequest, type ShareRequest };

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

/**
 * Opens the share sheet for a page: the text, and its address when it is an http(s) one. What the
 * sheet reports back, a dismissal too, is not read.
 */
export async function shareLink({ title, message, url, subject }: LinkShareRequest): Promise<void> {
  const link = isWebAddress(url) ? url : '';
  try {
    // Android's sheet has no link field: the address goes with the message.
    await Share.share(
      Platform.OS === 'android' || link === ''
        ? { title, message: link === '' ? message : `${message}\n${link}` }
        : { title, message, url: link },
      { dialogTitle: title, subject: subject ?? title },
    );
  } catch {
    // The sheet could not open; the user simply sees nothing happen.
  }
}
