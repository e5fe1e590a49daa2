import ImagePicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { CROP_SIZE, type OpenPicker, type PickedImage } from './imagePickerTypes';
import { log } from '../log';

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

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

async function pick(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    const image = await open();
    if (!image.data) return null;
    return {
      base64: image.data,
      mime: image.mime,
      width: image.width,
      height: image.height,
    };
  } catch (error) {
    if (!isCancel(error)) log('image picker failed', error);
    return null;
  }
}

/** The photo library, then the cropper. */
export const openPhotoLibrary: OpenPicker = () => pick(() => ImagePicker.openPicker(cropOptions));

/** The camera, then the cropper. */
export const openCamera: OpenPicker = () => pick(() => ImagePicker.openCamera(cropOptions));
