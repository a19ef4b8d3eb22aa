// Saving a picture in the browser: a download. The stored files live on another address than the
// app, where a plain link would only open the picture, so the file is fetched and handed over.
import type { SaveOutcome } from './savePicture.shared';

export type { SaveOutcome } from './savePicture.shared';

const fileName = (uri: string) => uri.split(/[?#]/)[0]?.split('/').pop() || 'picture.jpg';

function download(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function savePicture(uri: string): Promise<SaveOutcome> {
  if (typeof document === 'undefined' || !/^(https?:|blob:|data:image\/)/i.test(uri)) return 'failed';
  try {
    const response = await fetch(uri);
    if (!response.ok) return 'failed';
    const address = URL.createObjectURL(await response.blob());
    download(address, fileName(uri));
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return 'saved';
  } catch {
    return 'failed';
  }
}
