// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AboutPageConfig } from '../../core/config/types';
import { aboutPage, appConfig, entry } from '../testing/configFixture';
import { renderRoutes } from '../testing/renderRoutes';
import { AboutPage } from './AboutPage';

afterEach(cleanup);

const PUBLISHER_PAGE = 'https://publisher.test/studio';
const app = appConfig({
  appName: 'Harbour Lights',
  versionName: 'Lights v3',
  builderVersion: '4.5.6',
});

/**
 * Puts `/below` under `/about` on the route stack, so the back arrow has a page to return to. One
 * `page` object is both listed in the config and handed to the component, which keeps the two in
 * agreement.
 */
function renderAbout(page: AboutPageConfig = aboutPage({ publisherPageUrl: PUBLISHER_PAGE })) {
  return renderRoutes(
    { ...app, screens: [entry(page)] },
    { '/below': () => <p>below</p>, '/about': () => <AboutPage screen={page} /> },
    ['/below', '/about'],
  );
}

describe('AboutPage', () => {
  it('shows the version line, the app name and the about text', () => {
    renderAbout(aboutPage({ aboutText: 'Pictures by the harbour' }));
    expect(screen.getByText('VERSION 4.5.6 / Lights v3')).toBeTruthy();
    expect(screen.getByText('Harbour Lights')).toBeTruthy();
    expect(screen.getByText('Pictures by the harbour')).toBeTruthy();
  });

  it('opens the publisher page from its button', async () => {
    const { device } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not await `openExternalUrl`, so the launch may be recorded only after
    // the click returns; the check is retried until it is.
    await waitFor(() =>
      expect(device.testApi.calls('url_launcher', 'launch')).toMatchObject([
        { url: PUBLISHER_PAGE },
      ]),
    );
  });

  // With no picture the component passes `undefined` as the background, React sets no such
  // property, and the inline style reads back as an empty string.
  it.each([
    ['dims a background picture', 'downloaded_assets/file_1.png', 'rgba(0, 0, 0, 0.45)'],
    ['draws no dimming layer without one', undefined, ''],
  ])('%s', (_name, backgroundImage, background) => {
    renderAbout(aboutPage({ backgroundImage }));
    // The dimming sits on the content's outermost element, the first child of `main`, so the test
    // climbs from the app name and steps down once.
    const content = screen.getByText('Harbour Lights').closest('main')!
      .firstElementChild as HTMLElement;
    expect(content.style.background).toBe(background);
  });

  it('returns to the page below with the back arrow, and has no banner slot', () => {
    const { stack } = renderAbout();
    expect(screen.queryByTestId('banner-area')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/below']);
  });
});
