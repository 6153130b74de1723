// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCubit } from '../../toolkit/cubit';
import { ScreenFrame } from '../frame/ScreenFrame';
import { appConfig, dashboard, entry, gallery } from '../testing/configFixture';
import { renderRoutes } from '../testing/renderRoutes';
import { SearchBarModel } from './searchBarModel';

// Queries search the whole document, so a tree left mounted by an earlier test would make
// getByRole find two query fields and fail.
afterEach(cleanup);

/** No screen of the app offers one; a page's content may, through the frame's model. */
function OpenSearchButton() {
  const searchBar = useCubit(SearchBarModel);
  return <button onClick={() => searchBar.add('OpenSearch')}>Find a screen</button>;
}

const photos = gallery('/photogallery', { title: 'Photos', keywords: ['photo', 'gallery'] });
/**
 * Both sunset screens join their keywords to "sunset beach", so they share one entry of the
 * keyword table and only their order in the configuration separates them.
 */
const sunsetA = dashboard('/sunset_a', { title: 'Sunsets A', keywords: ['sunset', 'beach'] });
const sunsetB = dashboard('/sunset_b', { title: 'Sunsets B', keywords: ['sunset', 'beach'] });

function renderSearchablePage() {
  const config = appConfig({ screens: [entry(sunsetA), entry(photos), entry(sunsetB)] });
  // Two routes are stacked at the start, so that a back press on the gallery has a page to return
  // to and a press that was held back shows up in the stack.
  return renderRoutes(
    config,
    {
      '/below': () => <p>below</p>,
      '/photogallery': () => (
        <ScreenFrame screen={photos}>
          <p>gallery content</p>
          <OpenSearchButton />
        </ScreenFrame>
      ),
      '/sunset_a': () => <p>sunset page</p>,
    },
    ['/below', '/photogallery'],
  );
}

// The strip stays in the page while closed, hidden from assistive technology.
const field = () => screen.getByRole('textbox', { name: 'Search query', hidden: true });
/**
 * One change event replaces the whole text, so each call is a single query and not a run of
 * keystrokes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const openBar = () => fireEvent.click(screen.getByRole('button', { name: 'Find a screen' }));
/** Content and results stay mounted; the one not shown is hidden from assistive technology. */
const shown = (text: string) => screen.queryByText(text)?.closest('[aria-hidden="true"]') === null;
/**
 * When the text is not in the page, the optional chain in `shown` gives undefined, not null, so
 * missing text counts as not shown.
 */
const contentShown = () => shown('gallery content');

describe('screen search on a framed page', () => {
  it('leaves the page on back while the search bar is closed', () => {
    const { navigator, stack } = renderSearchablePage();
    // With the bar closed the strip's back interceptor returns false, so the pop goes ahead.
    // `void` drops the boolean, as act expects a callback that returns nothing or a promise.
    act(() => void navigator.maybePop());
    expect(stack()).toEqual(['/below']);
  });

  it('with the bar open, back closes it, clears the query, shows the content and keeps the page', () => {
    const { navigator, stack } = renderSearchablePage();
    openBar();
    expect(document.activeElement).toBe(field());
    type('qqqq');
    expect(contentShown()).toBe(false);

    let handled = false;
    // The result is taken out through a variable so that act can apply the state updates before
    // the page is checked. True here means the press was used up, although no page left the stack.
    act(() => {
      handled = navigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['/below', '/photogallery']);
    expect(field()).toHaveProperty('value', '');
    expect(contentShown()).toBe(true);

    // The first press closed the bar, so the interceptor no longer holds this one back.
    act(() => void navigator.maybePop());
    expect(stack()).toEqual(['/below']);
  });

  it('says "No matches found" for a query that matches nothing, and clearing brings the content back', () => {
    renderSearchablePage();
    openBar();
    // No keyword text contains a "q", so all four letters would be errors; three already cost
    // 0.75, above the 0.6 threshold.
    type('qqqq');
    expect(shown('No matches found')).toBe(true);
    expect(contentShown()).toBe(false);
    type('');
    expect(contentShown()).toBe(true);
    expect(shown('No matches found')).toBe(false);
  });

  it('lists both screens whose keywords join to the same text, in screen-list order, and opens one', () => {
    const { stack } = renderSearchablePage();
    openBar();
    type('sunset beach');
    // The search is limited to the result list because the strip and the page content have buttons
    // of their own.
    const rows = within(screen.getByRole('list', { name: 'Search results' })).getAllByRole(
      'button',
    );
    expect(rows.map((row) => row.textContent)).toEqual(['Sunsets A', 'Sunsets B']);
    fireEvent.click(rows[0]!);
    expect(stack()).toEqual(['/below', '/photogallery', '/sunset_a']);
  });

  it('closes the bar from its back arrow, clearing the query', () => {
    renderSearchablePage();
    openBar();
    type('photo');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field()).toHaveProperty('value', '');
    expect(contentShown()).toBe(true);
    // The closed strip is aria-hidden, and getByRole skips such elements unless `hidden` is set.
    expect(screen.getByRole('search', { hidden: true }).getAttribute('aria-hidden')).toBe('true');
  });
});
