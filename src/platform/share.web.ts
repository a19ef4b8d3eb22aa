// The browser's share sheet (Web Share) for a stored file, given as its address.
import { isFileStoreAddress, isWebAddress, type LinkShareRequest, type ShareRequest } from './share.shared';

export { isFileStoreAddress, isWebAddress, type LinkShareRequest, type ShareRequest };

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

/**
 * Opens the browser's share sheet for a page where the browser has one: the text, and the address
 * when it is an http(s) one. Cancelling, or a browser without a sheet, reports nothing.
 */
export async function shareLink({ title, message, url }: LinkShareRequest): Promise<void> {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof share !== 'function') return;
  const link = isWebAddress(url) ? url : '';
  try {
    await share.call(
      globalThis.navigator,
      link === '' ? { title, text: message } : { title, text: message, url: link },
    );
  } catch {
    // AbortError when the user cancels; nothing to report.
  }
}
