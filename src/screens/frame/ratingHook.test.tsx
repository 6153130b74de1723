// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatingConfig } from '../../core/config/types';
import { platform } from '../../platform/current';
import { RatingPrompt, RatingPromptContext } from '../../rating';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { aboutPage, appConfig, dashboard, entry } from '../testing/configFixture';
import { renderRoutes } from '../testing/renderRoutes';

beforeEach(() => {
  // The pages' emulated device keeps its preferences in the page's storage.
  localStorage.clear();
  // jsdom lays nothing out: give the dashboard grid a phone's width and height.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(cleanup);

const NOW = Date.UTC(2024, 4, 10);
const rating: RatingConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.example.fixture',
  message: 'Rate the fixture?',
};

const home = dashboard('/home');
const about = aboutPage();
const pages: Record<string, () => ReactNode> = {
  '/home': () => <DashboardPage screen={home} />,
  '/about': () => <AboutPage screen={about} />,
};

/** The page drawn with a prompt that is due: the first launch was two days ago. */
async function renderDue(route: string) {
  const made: { prompt?: RatingPrompt } = {};
  const withPrompt = (page: () => ReactNode) => () => (
    <RatingPromptContext value={made.prompt!}>{page()}</RatingPromptContext>
  );
  const rendered = renderRoutes(
    appConfig({ screens: [entry(home), entry(about)] }),
    { [route]: withPrompt(pages[route]!) },
    [route],
  );
  rendered.device.testApi.storePreference('rateApp_minimumDate', NOW - 2 * 86_400_000);
  const prompt = new RatingPrompt({
    preferences: platform().preferences,
    rating: platform().rating,
    os: 'android',
    now: () => NOW,
    debugPrint: () => {},
  });
  await prompt.initialise(rating);
  made.prompt = prompt;
  return rendered;
}

describe('the rating prompt after a page build', () => {
  it.each([
    ['a dashboard', '/home'],
    ['a framed page', '/about'],
  ])('opens the dialog over %s', async (_case, route) => {
    const { navigator, device } = await renderDue(route);
    // Drawn before the prompt was ready; the next build asks again.
    navigator.pushNamed(route);
    // The dialog waits for the page's entrance, which jsdom plays on real timers.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5_000 });
    expect(dialog.textContent).toContain('Rate the fixture?');

    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(device.testApi.storedPreference('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('asks nothing of a page drawn without a prompt', async () => {
    const { device } = renderRoutes(appConfig({ screens: [entry(about)] }), pages, ['/about']);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.testApi.calls('preferences')).toEqual([]);
  });
});
