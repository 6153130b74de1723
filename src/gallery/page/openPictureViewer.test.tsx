/*
 * Holds the viewer's chunk back by hand to show that taps made while it loads push one route, and
 * that the navigator is free again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureAppConfig } from '../../core/config/testing/fixtureConfig';
import type { PhotoGalleryConfig } from '../../core/config/types';
import type { Navigator } from '../../toolkit/navigator';
import { openPictureViewer } from './openPictureViewer';

/**
 * Vitest lifts `vi.mock` above the imports, so the promise its factory uses must be hoisted too.
 */
const chunk = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});

vi.mock('../viewer/loadPictureViewer', () => ({
  loadPictureViewer: () => chunk.arrived.then(() => ({ PictureViewer: () => null })),
}));

describe('opening the viewer while its code is still loading', () => {
  it('opens one viewer for two quick taps, and a later tap opens again', async () => {
    const config = fixtureAppConfig();
    const gallery = config.screens.find((entry) => entry.kind === 'photogallery')!
      .screen as PhotoGalleryConfig;
    const push = vi.fn();
    const navigator = { push } as unknown as Navigator;
    const tap = () =>
      openPictureViewer({
        navigator,
        gallery,
        theme: config.theme,
        pictures: gallery.pictures,
        position: 1,
        thumbnailOf: () => null,
      });

    tap();
    // The first tap has put the navigator in the `opening` set, so this one returns early.
    tap();
    chunk.release();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // Loading has settled and taken the navigator out of the set, so this tap gets through.
    tap();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });
});
