import type { PixelRect } from './cropRect';

/** The encoded picture and the rectangle to cut out of it, in picture pixels. */
export interface CropRequest {
  readonly id: number;
  readonly picture: Blob;
  readonly rect: PixelRect;
}

export type CropResponse =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };
