import { showAlert } from '../../platform/alert';
import type { OpenPicker, PickedImage, PickerOptions } from '../../platform/imagePickerTypes';
import { decodedSize, isPictureBase64, PICTURE_LIMIT_BYTES } from './fileKind';

export const PICTURE_TITLE = 'Photo';
export const NOT_PICTURE_TEXT = 'The chosen file is not a picture. Please choose a photo.';
export const PICTURE_TOO_LARGE_TEXT =
  'The picture is larger than 5MB. Please choose a smaller one.';

/**
 * Opens a photo picker and takes its picture only when its bytes are a picture's and what
 * is sent stays within 5 MB; otherwise the parent is told why and nothing is taken.
 */
export async function pickPicture(
  open: OpenPicker,
  options: PickerOptions = {},
): Promise<PickedImage | null> {
  const notPicture = () => showAlert(PICTURE_TITLE, NOT_PICTURE_TEXT);
  const picked = await open({ ...options, onNotPicture: notPicture });
  if (!picked) return null;
  if (!isPictureBase64(picked.base64)) {
    notPicture();
    return null;
  }
  if (decodedSize(picked.base64) > PICTURE_LIMIT_BYTES) {
    showAlert(PICTURE_TITLE, PICTURE_TOO_LARGE_TEXT);
    return null;
  }
  return picked;
}
