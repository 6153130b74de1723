import type { GalleryPicture } from '../../core/config/types';
import type { ContentSourceResponse, PictureSource } from './pictureSource';

/**
 * The gallery's pictures ship with the app, so the source answers from memory with the
 * configuration's own list. It still answers on the next turn of the event loop, never
 * synchronously, so every caller sees the same asynchronous order a remote source would give.
 */
export class AssetPictureSource implements PictureSource {
  constructor(private readonly pictures: readonly GalleryPicture[]) {}

  fetch(): Promise<ContentSourceResponse> {
    return new Promise((resolve) => {
      setTimeout(() => resolve({ data: this.pictures }), 0);
    });
  }
}
