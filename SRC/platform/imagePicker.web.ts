import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { log } from '../log';
import {
  CROP_SIZE,
  type OpenPicker,
  type PickedImage,
  type PickerOptions,
} from './imagePickerTypes';

export { CROP_SIZE } from './imagePickerTypes';
export type { PickedImage } from './imagePickerTypes';

// The browser has no crop screen: the chosen file is cut to the crop's shape around its
// centre, then scaled to the crop size and encoded as JPEG.

// The library's browser typings describe its module class, not the instance it exports.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

const pickOptions: ImagePickerOptions = { mediaTypes: ['images'], base64: false, quality: 1 };

/** The largest centred rectangle of the crop's proportions inside a picture of this size. */
export function centredCrop(width: number, height: number) {
  const ratio = CROP_SIZE.width / CROP_SIZE.height;
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

async function cropPicked(
  result: ImagePickerResult,
  options: PickerOptions,
): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The browser could not draw the file (a text file named ".png", say), or it is a drawing
  // that may carry a script: neither is a picture.
  const svg = typeof asset.mimeType === 'string' && /svg/i.test(asset.mimeType);
  if (svg || !(asset.width > 0 && asset.height > 0)) {
    options.onNotPicture?.();
    return null;
  }
  const context = manipulator.manipulate(asset.uri);
  context.crop(centredCrop(asset.width, asset.height));
  context.resize({ width: CROP_SIZE.width, height: CROP_SIZE.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  if (!saved.base64) return null;
  return {
    base64: saved.base64,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    size: Math.floor((saved.base64.replace(/[^A-Za-z0-9+/]/g, '').length * 3) / 4),
    // The browser keeps no date for a new picture: the time it was taken stands for it.
    modificationDate: String(Date.now()),
  };
}

async function pick(
  launch: typeof launchImageLibraryAsync,
  options: PickerOptions = {},
): Promise<PickedImage | null> {
  try {
    return await cropPicked(await launch(pickOptions), options);
  } catch (error) {
    log('image picker failed', error);
    return null;
  }
}

export const openPhotoLibrary: OpenPicker = (options) => pick(launchImageLibraryAsync, options);

export const openCamera: OpenPicker = (options) => pick(launchCameraAsync, options);
