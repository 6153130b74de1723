/*
 * Runs planListing over documents derived from one fixture: one that opens on its dashboard, one
 * put behind a cover and one whose dashboard shows nothing. The helpers edit the raw document and
 * the tests parse the result, so an edit that breaks the schema fails in parseAppDocument before
 * any planning starts.
 */
import { describe, expect, it } from 'vitest';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { ListingPlanError, planListing } from './listingPlan';

/** The fixture opens on a dashboard whose card opens the gallery. */
const direct = () => fixtureDocument();

/** The fixture behind a cover: a first dashboard whose one button leads to the fixture's. */
function behindCover() {
  const raw = fixtureDocument();
  const home = raw.screens[0];
  // Pushed last, so it is initialRoute and not the position that makes this the first screen. The
  // item's ownerRoute has to be the cover's own route, since a reference is looked up in its
  // owner's definitions.
  raw.screens.push({
    ...structuredClone(home),
    route: '/cover',
    title: 'cover',
    itemDefinitions: [{ ...structuredClone(home.itemDefinitions[0]), id: 'in', target: '/home' }],
    items: [{ ownerRoute: '/cover', itemId: 'in' }],
  });
  // The deep clone keeps this label off the fixture's own card, which the route test still expects
  // as "Pictures".
  raw.screens.at(-1).itemDefinitions[0].style.label = 'Come in';
  raw.initialRoute = '/cover';
  return raw;
}

/** A first dashboard with nothing that opens a gallery. */
function withoutGallery() {
  const raw = fixtureDocument();
  // The definitions stay; without references to them the dashboard shows no card.
  raw.screens[0].items = [];
  return raw;
}

describe('the store listing plan', () => {
  // A cover moves each later screenshot up by one: the dashboard is 01 without it and 02 with it.
  it.each([
    [
      'an app that opens on its dashboard',
      direct,
      { icon: false },
      [
        '01-dashboard',
        '02-gallery',
        '03-viewer',
        '04-crop',
        '05-location-dialog',
        'feature-graphic',
      ],
    ],
    [
      'an app with a cover and a launcher icon',
      behindCover,
      { icon: true },
      [
        '01-cover',
        '02-dashboard',
        '03-gallery',
        '04-viewer',
        '05-crop',
        '06-location-dialog',
        'feature-graphic',
        'icon-512',
      ],
    ],
  ])('lists the screens of %s in order, then the artwork', (_name, make, options, files) => {
    const plan = planListing(parseAppDocument(make()), options);
    expect(plan.images.map((image) => image.file.replace(/\.png$/, ''))).toEqual(files);
  });

  it('finds the way through the cover to the first picture of the gallery', () => {
    expect(planListing(parseAppDocument(behindCover()), { icon: false }).route).toEqual({
      cover: { route: '/cover', buttonLabel: 'Come in' },
      dashboard: { route: '/home', galleryCardLabel: 'Pictures' },
      gallery: { route: '/pictures', pictureTitle: 'One' },
    });
  });

  it('names the step that cannot be reached', () => {
    // An error object is compared by its whole message, where a string would match a part of it.
    expect(() => planListing(parseAppDocument(withoutGallery()), { icon: false })).toThrow(
      new ListingPlanError(
        'the gallery grid cannot be reached: the dashboard "home" (/home) has no card that opens a gallery with pictures, nor a button to a dashboard that has one',
      ),
    );
  });
});
