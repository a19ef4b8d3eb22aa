/** Lets the browser download the picture. */
export async function savePicture(uri: string): Promise<void> {
  if (typeof document === 'undefined' || !/^(https?:|blob:)/i.test(uri)) return;
  const link = document.createElement('a');
  link.href = uri;
  // The last path segment without its query: `a/cat.png?w=2` gives `cat.png`, and a path ending in
  // a slash gives `picture`.
  link.download = uri.split('/').pop()?.split('?')[0] || 'picture';
  link.rel = 'noopener';
  link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
