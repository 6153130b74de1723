// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { errorGuard } from '../../core/crash/errorGuard';
import { PageBoundary } from './PageBoundary';

/**
 * Both tests share this one array, and the clean-up empties it in place because the handler
 * registered once in `beforeAll` goes on pushing into this same array.
 */
const reported: unknown[] = [];
beforeAll(() => errorGuard().reportTo((error) => reported.push(error)));
afterEach(() => {
  cleanup();
  reported.length = 0;
});

function BrokenPage(): never {
  throw new Error('cannot draw');
}

function showNavigator(initial: string) {
  // React logs errors that a boundary catches to `console.error`; the empty mock keeps these
  // expected ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const navigator = new Navigator({
    routes: {
      '/home': () => (
        <PageBoundary>
          <p>Home page</p>
        </PageBoundary>
      ),
      '/broken': () => (
        <PageBoundary>
          <BrokenPage />
        </PageBoundary>
      ),
    },
    initialRoute: initial,
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('a page that fails before it was ever drawn', () => {
  it('is taken off again, so the user stays on the page they came from', () => {
    const navigator = showNavigator('/home');

    // The failing page's fallback closes its own route in an effect, so `act` must run that effect
    // before the stack is read. `void` leaves `act` nothing to await, which keeps it synchronous.
    act(() => void navigator.pushNamed('/broken'));

    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(reported).toEqual([new Error('cannot draw')]);
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('says it cannot be shown when it is the first page', () => {
    showNavigator('/broken');

    expect(screen.getByText("This page can't be shown right now.")).toBeTruthy();
    // There is exactly one report: content that was never drawn is not mounted afresh, so it
    // cannot fail a second time.
    expect(reported).toEqual([new Error('cannot draw')]);
  });
});
