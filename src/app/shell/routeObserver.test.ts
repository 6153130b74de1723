/*
 * Checks that the route state follows the name of the navigator's top route and keeps the last
 * name where that route has none. Each test joins a fresh state to a real navigator through the
 * observer, moves the navigator and reads the state straight afterwards, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, PopupRoute } from '../../toolkit/navigator';
import { routeObserver } from './routeObserver';
import { RouteState } from './routeState';

const page = () => null;
const routes = { '/splash': page, '/dashboard': page, '/about': page };

function navigatorWithRouteState() {
  const routeState = new RouteState();
  const navigator = new Navigator({ routes, observers: [routeObserver(routeState)] });
  return { routeState, navigator };
}

describe('the route state', () => {
  it('starts as "/" and follows pushes and pops of named routes', () => {
    const { routeState, navigator } = navigatorWithRouteState();
    expect(routeState.state).toBe('/');

    void navigator.pushNamed('/splash');
    // The predicate is false for every route, so nothing is kept below the dashboard.
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    expect(routeState.state).toBe('/dashboard');

    void navigator.pushNamed('/about');
    expect(routeState.state).toBe('/about');

    navigator.pop();
    expect(routeState.state).toBe('/dashboard');
  });

  // In the last case "/about" is pushed over a popup and popped again. The route uncovered is the
  // unnamed popup, so the state stays "/about" although that page has gone, and does not reach
  // down to "/dashboard".
  it.each([
    { case: 'an unnamed popup is pushed', steps: ['popup'], expected: '/dashboard' },
    { case: 'an unnamed popup is popped', steps: ['popup', 'pop'], expected: '/dashboard' },
    {
      case: 'the route below the popped one has no name',
      steps: ['popup', '/about', 'pop'],
      expected: '/about',
    },
  ])('keeps its name when $case', ({ steps, expected }) => {
    const { routeState, navigator } = navigatorWithRouteState();
    void navigator.pushNamed('/dashboard');

    for (const step of steps) {
      // "popup" and "pop" are commands; any other step is the name of a route to push.
      if (step === 'popup') void navigator.push(new PopupRoute({ builder: () => null }));
      else if (step === 'pop') navigator.pop();
      else void navigator.pushNamed(step);
    }

    expect(routeState.state).toBe(expected);
  });
});
