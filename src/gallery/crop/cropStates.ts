export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropBusy' }
  /** Crop mode, with the picture's encoded bytes (not decoded pixels). */
  | { readonly kind: 'CropEditing'; readonly bytes: Uint8Array }
  /** The cropped picture has been written to the file at this path. */
  | { readonly kind: 'CropReady'; readonly filePath: string }
  | { readonly kind: 'CropFailure'; readonly message: string };

export const CROP_DOWNLOAD_FAILED =
  'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILED = 'An error has occurred while trying to set wallpaper.';
