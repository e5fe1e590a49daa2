/** Every picture taken through the pickers is cropped to this size, in pixels. */
export const CROP_SIZE = { width: 300, height: 400 } as const;

/** A picked and cropped picture. */
export type PickedImage = {
  /** The picture's bytes as base64, without a "data:" prefix. */
  base64: string;
  mime: string;
  width: number;
  height: number;
};

/** The parent (or the phone's settings) did not allow the camera or the photo library. */
export const PERMISSION_REFUSED = 'permission-refused';

/**
 * Resolves with the cropped picture, `PERMISSION_REFUSED`, or null when the parent cancelled or
 * the picker failed.
 */
export type OpenPicker = () => Promise<PickedImage | typeof PERMISSION_REFUSED | null>;
