// The browser's share sheet (Web Share) for a stored file, given as its address.
import { isFileStoreAddress, type ShareRequest } from './share.shared';

export { isFileStoreAddress, type ShareRequest };

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/**
 * Opens the browser's share sheet where the browser has one. Addresses outside the file store are
 * not shared; cancelling, or a browser without a sheet, reports nothing.
 */
export async function shareFile({ title, message, url }: ShareRequest): Promise<void> {
  if (!isFileStoreAddress(url)) return;
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof share !== 'function') return;
  try {
    await share.call(globalThis.navigator, { title, text: message, url });
  } catch {
    // AbortError when the user cancels; nothing to report.
  }
}
