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

export function contentSourceResponseText(response: ContentSourceResponse): string {
  const data = `[${response.data.map((picture) => `GalleryPicture(${picture.title})`).join(', ')}]`;
  const meta = response.meta === undefined ? 'null' : JSON.stringify(response.meta);
  return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
}
