/*
 * Checks the protocol a navigation goes through: listeners are asked in order, then told, then the
 * action runs, unless one of them takes over or fails. Scripted listeners and a fake navigator
 * write to one shared log, and the tests compare that log before and after held navigations are
 * completed.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../config/types';
import type { NavigationListener } from './navigationListener';
import { NavigationService, type ScreenNavigator } from './navigationService';

/**
 * The cast stands because the listeners and navigator in these tests read nothing but the route.
 */
const gallery = { route: '/pictures' } as ScreenConfig;

type Behaviour = 'pass' | 'take' | 'throw' | 'addListener';

/** Everything the protocol does lands in one log, so the order of events is what is compared. */
function setUp(behaviours: Behaviour[]) {
  const log: string[] = [];
  const service = new NavigationService();
  // Holds the completion callbacks of listeners that took over, so a test can finish the
  // navigation when it chooses.
  const held: Array<() => void> = [];
  behaviours.forEach((behaviour, index) => {
    const name = `L${index + 1}`;
    const listener: NavigationListener = {
      interceptNavigation(screen, complete) {
        // Logged before the behaviour is acted on, so a listener that throws still shows up as
        // asked.
        log.push(`${name}.intercept ${screen.route}`);
        if (behaviour === 'throw') throw new Error(`${name} failed`);
        // Runs while the service is in the middle of asking, which the service refuses with an
        // error. That error leaves through this method, so the return below is not reached.
        if (behaviour === 'addListener') service.addListener(listener);
        if (behaviour === 'take') held.push(complete);
        return behaviour === 'take';
      },
      onNavigate(screen) {
        log.push(`${name}.onNavigate ${screen.route}`);
      },
    };
    service.addListener(listener);
  });
  const navigator: ScreenNavigator = {
    pushNamed: (route) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
  };
  return { log, service, held, navigator };
}

const route = gallery.route;

describe('the navigation protocol', () => {
  // "before" is the log as soon as openScreen returns; "after" is what completing the held
  // navigations adds to it.
  it.each<{ case: string; listeners: Behaviour[]; before: string[]; after?: string[] }>([
    {
      case: 'with no listeners the push happens at once',
      listeners: [],
      before: [`push ${route}`],
    },
    {
      case: 'every listener is asked in order, then told, then the push happens',
      listeners: ['pass', 'pass', 'pass'],
      before: [
        `L1.intercept ${route}`,
        `L2.intercept ${route}`,
        `L3.intercept ${route}`,
        `L1.onNavigate ${route}`,
        `L2.onNavigate ${route}`,
        `L3.onNavigate ${route}`,
        `push ${route}`,
      ],
    },
    {
      case: 'a listener that takes over holds the push until it completes; later ones are still asked',
      listeners: ['take', 'pass'],
      before: [`L1.intercept ${route}`, `L2.intercept ${route}`],
      after: [`L1.onNavigate ${route}`, `L2.onNavigate ${route}`, `push ${route}`],
    },
  ])('$case', ({ listeners, before, after = [] }) => {
    const { log, service, held, navigator } = setUp(listeners);

    service.openScreen(navigator, gallery);
    expect(log).toEqual(before);

    // Where no listener took over, nothing is held and the log must stay as it was. In the
    // take-over case, running the callback releases the onNavigate calls and then the push.
    held.forEach((complete) => complete());
    expect(log).toEqual([...before, ...after]);
  });

  it('completes once even when two listeners took the navigation and both complete it', () => {
    const { log, service, held, navigator } = setUp(['take', 'take']);

    service.openScreen(navigator, gallery);
    // Two callbacks are held here. One of them lets the push through, and the other must not cause
    // a second.
    held.forEach((complete) => complete());

    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${route}`]);
  });

  it.each<{ case: string; listeners: Behaviour[]; error: RegExp; asked: string[] }>([
    {
      case: 'a listener that throws',
      listeners: ['pass', 'throw', 'pass'],
      error: /L2 failed/,
      asked: [`L1.intercept ${route}`, `L2.intercept ${route}`],
    },
    {
      case: 'a listener that changes the list while it is asked',
      listeners: ['addListener', 'pass'],
      error: /cannot change while a navigation is in progress/,
      asked: [`L1.intercept ${route}`],
    },
  ])('$case ends the protocol: no later listener, no push, the error escapes', (example) => {
    const { log, service, navigator } = setUp(example.listeners);

    expect(() => service.openScreen(navigator, gallery)).toThrow(example.error);
    // The exact match proves the absences too: no question to a later listener, no onNavigate and
    // no push.
    expect(log).toEqual(example.asked);
  });

  it('lets listeners be added again once the failed navigation is over', () => {
    const { service } = setUp(['throw']);
    // The error must also end the "in progress" state. If that state outlived the exception, the
    // addListener call below would be refused as a change during a navigation.
    expect(() => service.runNavigation(gallery, () => {})).toThrow();
    expect(() =>
      service.addListener({ interceptNavigation: () => false, onNavigate() {} }),
    ).not.toThrow();
  });

  it('opening from the drawer pops exactly one route before the protocol runs', () => {
    const { log, service, navigator } = setUp(['pass']);

    // The pop has to come first in the log, before any listener is asked, so the drawer is closed
    // even if a listener then holds the navigation.
    service.openScreenFromDrawer(navigator, gallery);

    expect(log).toEqual([
      'pop',
      `L1.intercept ${route}`,
      `L1.onNavigate ${route}`,
      `push ${route}`,
    ]);
  });

  it('runs the caller-supplied action in place of the push', () => {
    const { log, service } = setUp(['pass']);

    // No navigator is involved: the action takes the place of the push and still waits until the
    // listeners have been asked and told.
    service.runNavigation(gallery, () => log.push('replace stack'));

    expect(log).toEqual([`L1.intercept ${route}`, `L1.onNavigate ${route}`, 'replace stack']);
  });
});
