/** Every picture taken through the pickers is cropped to this size, in pixels. */
export const CROP_SIZE = { width: 300, height: 400 } as const;

/** A picked and cropped picture. */
export type PickedImage = {
  /** The picture's bytes as base64, without a "data:" prefix. */
  base64: string;
  mime: string;
  width: number;
  height: number;
  /** The cropped picture's byte count, when the picker reports it. */
  size?: number;
  /** The modification date the picker reports, as text. */
  modificationDate?: string;
};

export type PickerOptions = {
  /** Runs when the parent (or the phone's settings) did not allow the camera or the photos. */
  onPermissionRefused?: () => void;
  /** Runs when the chosen file is no picture the picker can draw (or an SVG drawing). */
  onNotPicture?: () => void;
};

/** Resolves with the cropped picture, or null when the parent cancelled or the picker failed. */
export type OpenPicker = (options?: PickerOptions) => Promise<PickedImage | null>;
