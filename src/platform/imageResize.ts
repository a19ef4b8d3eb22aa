// Re-encodes a picked photo as a smaller JPEG: a square for a profile picture, a bounded size for a
// camera photo. Works on devices and, through a canvas, in the browser.
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

export type ImageSize = { width: number; height: number };

const known = (size: ImageSize) => size.width > 0 && size.height > 0;

/** The largest size of the same shape that fits in the box; a photo that fits already is kept. */
export function fitWithin(size: ImageSize, box: ImageSize): ImageSize {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

async function saveJpeg(
  context: ImageManipulatorContext,
  quality: number,
  format: SaveFormat = SaveFormat.JPEG,
): Promise<string | null> {
  try {
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format });
    return typeof saved.uri === 'string' && saved.uri !== '' ? saved.uri : null;
  } catch {
    return null;
  }
}

/**
 * The middle square of the photo (the browser's chooser and some galleries do not crop), scaled to
 * `side` by `side`. Null when the image cannot be read.
 */
export async function squareJpeg(
  uri: string,
  size: ImageSize,
  side: number,
  quality: number,
): Promise<string | null> {
  try {
    let context = ImageManipulator.manipulate(uri);
    if (known(size) && size.width !== size.height) {
      const edge = Math.min(size.width, size.height);
      context = context.crop({
        originX: Math.floor((size.width - edge) / 2),
        originY: Math.floor((size.height - edge) / 2),
        width: edge,
        height: edge,
      });
    }
    return await saveJpeg(context.resize({ width: side, height: side }), quality);
  } catch {
    return null;
  }
}

/**
 * The photo scaled down, keeping its shape, to fit in `box`. Null when it fits already, when its
 * size is not known, or when it cannot be read: the photo is then used as it came.
 */
export async function boundedJpeg(
  uri: string,
  size: ImageSize,
  box: ImageSize,
  quality: number,
): Promise<string | null> {
  if (!known(size)) return null;
  const target = fitWithin(size, box);
  if (target.width === size.width && target.height === size.height) return null;
  try {
    return await saveJpeg(ImageManipulator.manipulate(uri).resize(target), quality);
  } catch {
    return null;
  }
}

/**
 * A copy of a picture (a stored file's address, say) as a file on the device, unchanged in size, in
 * its own format when that is PNG and as JPEG otherwise. Null when it cannot be read.
 */
export async function localPictureCopy(uri: string): Promise<string | null> {
  const png = /\.png(\?|#|$)/i.test(uri);
  try {
    return await saveJpeg(ImageManipulator.manipulate(uri), 1, png ? SaveFormat.PNG : SaveFormat.JPEG);
  } catch {
    return null;
  }
}

/** A file name for the re-encoded photo: the same name with ".jpg", or "" when there was none. */
export function jpegName(name: string): string {
  return name === '' ? '' : name.replace(/\.[^./]*$/, '') + '.jpg';
}
