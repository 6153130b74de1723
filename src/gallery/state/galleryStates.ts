import type { GalleryPicture } from '../../core/config/types';

type Pictures = readonly GalleryPicture[];

/** States are plain values: equal when of the same kind with equal fields. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryFailure'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshFailure';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

export const galleryInitial: GalleryState = { kind: 'GalleryInitial' };
export const galleryLoading: GalleryState = { kind: 'GalleryLoading' };

/** The pictures a state carries; states without any carry none. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}
