/**
 * Scales a camera photo down to the size the app sends: at most 1000 × 1000 pixels, saved as a
 * JPEG at half quality. The image manipulator draws on a canvas in the browser, so one module
 * serves both builds.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { devLog } from './log';

export const PHOTO_MAX_SIDE = 1000;
export const PHOTO_QUALITY = 0.5;

export interface Photo {
  uri: string;
  width: number;
  height: number;
}

/** The size that fits `width` × `height` inside `max` × `max` with its shape kept; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  max = PHOTO_MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const ratio = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.min(max, Math.round(width * ratio))),
    height: Math.max(1, Math.min(max, Math.round(height * ratio))),
  };
}

/**
 * The photo at most 1000 × 1000 pixels: a larger one is drawn smaller and saved as a new JPEG at
 * half quality; one that fits (or whose size the camera did not say) is kept as it is. A photo
 * the manipulator cannot read is kept too, so the doctor never loses what they took.
 */
export async function scalePhoto(photo: Photo): Promise<Photo & { scaled: boolean }> {
  const size = fitWithin(photo.width, photo.height);
  if (!size) return { ...photo, scaled: false };
  try {
    const image = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height, scaled: true };
  } catch (error) {
    devLog.warn('photo: scaling it down failed, sending it as taken', error);
    return { ...photo, scaled: false };
  }
}
