import type { GalleryPicture } from '../../core/config/types';

/** Paging information of sources that deliver pictures in pages; no source here has any. */
export type ContentSourceMeta = Readonly<Record<string, unknown>>;

export interface ContentSourceResponse {
  readonly data: readonly GalleryPicture[];
  readonly meta?: ContentSourceMeta;
}

export interface PictureSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** A source that gave up waiting; counts as a network failure like `SocketException`. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}
