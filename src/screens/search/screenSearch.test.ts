/*
 * Checks the way from a typed query to a list of screens, first through `screenSearch` and then
 * through the model that publishes its outcome. One shared configuration holds a screen with many
 * keywords, two with identical keywords and two with none. Results are compared by route, in
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../../core/config/types';
import { aboutPage, appConfig, dashboard, entry, gallery } from '../testing/configFixture';
import { screenSearch } from './screenSearch';
import { SearchResultsModel } from './searchResultsModel';

/**
 * The empty keyword leaves two blanks in the joined text, which puts "photo" at position 23 and
 * its score at 0.23. "galery" has one error in six letters at position 29, about 0.46, and still
 * matches.
 */
const photos = gallery('/photogallery', {
  title: 'Picture',
  keywords: ['best lawyers near you', '', 'photo', 'gallery', 'Picture (20)'],
});
const twinA = dashboard('/dashboard_a', { keywords: ['sunset', 'beach'] });
const twinB = dashboard('/dashboard_b', { keywords: ['sunset', 'beach'] });
/**
 * Has no keywords, so it never enters the table, and it stands between the twins in the
 * configuration.
 */
const plain = dashboard('/dashboard_plain');

const config = appConfig({
  screens: [entry(photos), entry(twinA), entry(plain), entry(twinB), entry(aboutPage())],
});

const routes = (screens: readonly ScreenConfig[]) => screens.map((screen) => screen.route);

describe('screenSearch', () => {
  it.each<[string, string, string[]]>([
    ['an empty query finds nothing', '', []],
    ['a keyword finds its screen', 'photo', ['/photogallery']],
    ['a misspelt keyword still finds it', 'galery', ['/photogallery']],
    ['nothing alike finds nothing', 'qqqqqq', []],
    [
      'identical keyword texts list both screens, in screen-list order',
      'sunset beach',
      ['/dashboard_a', '/dashboard_b'],
    ],
    [
      'a long query matches by its tokens',
      'sunset qqqqqqqqqqqqqqq zzzzzzzzzzzzzzz',
      ['/dashboard_a', '/dashboard_b'],
    ],
  ])('%s', (_name, query, expected) => {
    expect(routes(screenSearch(query, config))).toEqual(expected);
  });

  it('lists a screen once even when the list holds it twice', () => {
    // Both entries hold the same screen under one keyword text, so the single match yields it
    // twice and the `screensEqual` check has to drop the second.
    const doubled = appConfig({ screens: [entry(photos), entry(photos)] });
    expect(routes(screenSearch('photo', doubled))).toEqual(['/photogallery']);
  });

  it('finds nothing when no screen has keywords', () => {
    expect(
      screenSearch('about', appConfig({ screens: [entry(aboutPage()), entry(plain)] })),
    ).toEqual([]);
  });
});

describe('SearchResultsModel', () => {
  it('publishes results for a text and goes idle again when the text is cleared', () => {
    const model = new SearchResultsModel(config);
    const seen: string[] = [];
    // The kind is recorded with the routes because a query without matches and an idle model both
    // hold an empty list. Subscribing does not deliver the current state, so the first entry comes
    // from the first query.
    model.subscribe((state) => seen.push(`${state.kind}:${routes(state.screens).join(',')}`));
    model.queryChanged('photo');
    model.queryChanged('qqqqqq');
    model.queryChanged('');
    expect(seen).toEqual(['SearchResults:/photogallery', 'SearchResults:', 'SearchIdle:']);
  });
});
