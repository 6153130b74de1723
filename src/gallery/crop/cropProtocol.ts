import type { PixelRect } from './cropRect';

/** What the UI thread asks of the crop worker. */
export type CropRequest =
  /**
   * Decode the crop view's picture now, while the person chooses the rectangle, so the press
   * leaves only the cut-out and its encoding to wait for. One picture is held at a time.
   */
  | { readonly kind: 'decodeAhead'; readonly pictureId: number; readonly picture: Blob }
  /** The crop view is gone: let go of its decoded picture. */
  | { readonly kind: 'forget'; readonly pictureId: number }
  /**
   * The rectangle to cut out of the encoded picture, in picture pixels. `pictureId` names the
   * picture decoded ahead when it is this one; without it the worker decodes `picture` itself.
   */
  | {
      readonly kind: 'crop';
      readonly id: number;
      readonly picture: Blob;
      readonly pictureId?: number;
      readonly rect: PixelRect;
    };

export type CropResponse =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };
