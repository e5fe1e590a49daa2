import ImagePicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { log } from '../log';
import {
  CROP_SIZE,
  type OpenPicker,
  type PickedImage,
  type PickerOptions,
} from './imagePickerTypes';

export { CROP_SIZE } from './imagePickerTypes';
export type { PickedImage } from './imagePickerTypes';

const cropOptions = {
  width: CROP_SIZE.width,
  height: CROP_SIZE.height,
  cropping: true,
  includeBase64: true,
  mediaType: 'photo',
  forceJpg: true,
} satisfies Options;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

const REFUSALS: readonly unknown[] = ['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION'];

/**
 * Removes the picker's cropped copy from its temporary folder: only the base64 text is kept.
 * A copy that cannot be removed is logged and blocks nothing.
 */
function removeCopy(path: unknown): void {
  if (typeof path !== 'string' || path === '') return;
  try {
    ImagePicker.cleanSingle(path).catch((error: unknown) =>
      log('removing the picture copy failed', error),
    );
  } catch (error) {
    log('removing the picture copy failed', error);
  }
}

async function pick(
  open: () => Promise<Image>,
  options: PickerOptions = {},
): Promise<PickedImage | null> {
  try {
    const image = await open();
    // The base64 text is in hand (or missing for good): the file is no longer needed.
    removeCopy(image.path);
    if (!image.data) return null;
    return {
      base64: image.data,
      mime: image.mime,
      width: image.width,
      height: image.height,
      size: image.size,
      modificationDate: image.modificationDate,
    };
  } catch (error) {
    const code = codeOf(error);
    if (REFUSALS.includes(code)) {
      options.onPermissionRefused?.();
      return null;
    }
    if (code !== 'E_PICKER_CANCELLED') log('image picker failed', error);
    return null;
  }
}

/** The photo library, then the cropper. */
export const openPhotoLibrary: OpenPicker = (options) =>
  pick(() => ImagePicker.openPicker(cropOptions), options);

/** The camera, then the cropper. */
export const openCamera: OpenPicker = (options) =>
  pick(() => ImagePicker.openCamera(cropOptions), options);
