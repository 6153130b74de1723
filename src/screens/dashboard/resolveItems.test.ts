/*
 * Covers how a dashboard's item references become the items themselves, and how the result is
 * kept. Each reference is looked up by owner route and then by item id, and the finished list is
 * stored on the dashboard object, so later calls return it without looking at the config. Because
 * of that stored state each test builds a fresh fixture. A reference that cannot be resolved must
 * throw and leave nothing stored.
 */
import { describe, expect, it } from 'vitest';
import {
  appConfig,
  dashboard,
  entry,
  gallery,
  linkCard,
  screenButton,
} from '../testing/configFixture';
import { DanglingItemRefError, resolvedItems } from './resolveItems';

function drawerDashboardFixture() {
  const photos = gallery('/photogallery');
  const drawer = dashboard('/dashboard_drawer', {
    items: [
      { ownerRoute: '/photogallery', itemId: '/dashboard_drawer' },
      { ownerRoute: '/dashboard_drawer', itemId: 'linkcard_1' },
    ],
  });
  const galleryButton = screenButton('gallerybutton', photos);
  const link = linkCard('linkcard_1', 'https://example.com/');
  const config = appConfig({
    screens: [
      entry(photos, {
        '/dashboard_drawer': {
          kind: 'galleryCard',
          id: '/dashboard_drawer',
          button: galleryButton,
          pictureCount: '20',
          insets: galleryButton.style.insets,
        },
      }),
      entry(drawer, { linkcard_1: link }),
      // A later entry with the same route is never consulted.
      entry(dashboard('/dashboard_drawer'), {
        linkcard_1: linkCard('linkcard_1', 'https://other/'),
      }),
    ],
  });
  // The link card is returned as well, so a test can check that the very object from the first
  // matching entry was picked.
  return { config, drawer, link };
}

describe('resolvedItems', () => {
  it('takes each item from the first entry with the owner route, in reference order', () => {
    const { config, drawer, link } = drawerDashboardFixture();
    const items = resolvedItems(config, drawer);
    expect(items.map((item) => item.kind)).toEqual(['galleryCard', 'linkCard']);
    expect(items[1]).toBe(link);
  });

  it('resolves once per dashboard: later pages get the very same list', () => {
    const { config, drawer } = drawerDashboardFixture();
    const first = resolvedItems(config, drawer);
    // A different config is passed on purpose: the same list can come back only if the stored one
    // is used.
    expect(resolvedItems(appConfig(), drawer)).toBe(first);
    expect(drawer.resolvedItems.items).toBe(first);
  });

  it.each([
    [
      'an owner route that no screen has',
      { ownerRoute: '/missing', itemId: 'linkcard_1' },
      /no screen has that route/,
    ],
    [
      'an item id the owner does not define',
      { ownerRoute: '/dashboard_drawer', itemId: 'linkcard_9' },
      /defines no such item/,
    ],
  ])('fails for %s and caches nothing', (_name, ref, message) => {
    const { config, drawer } = drawerDashboardFixture();
    // The bad reference comes last, after two that resolve, so the failure strikes midway and
    // shows that no partial list is stored.
    const broken = dashboard('/dashboard_drawer', { items: [...drawer.items, ref] });
    expect(() => resolvedItems(config, broken)).toThrow(DanglingItemRefError);
    // The second call throws again because the first stored nothing; this one checks the reason in
    // the message.
    expect(() => resolvedItems(config, broken)).toThrow(message);
    expect(broken.resolvedItems.items).toBeUndefined();
  });
});
