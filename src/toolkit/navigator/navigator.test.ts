/*
 * Tests the navigator's stack, results and observer notifications without rendering anything.
 * Tables of cases start from a list of route names, run one operation, and compare the resulting
 * stack and the log written by a recording observer. The later tests follow the promises of routes
 * and the order in which back asks interceptors. The last group attaches a view by hand and plays
 * its part by reporting finished entrances and exits, because only then do routes stay in the
 * `entering` and `leaving` phases.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, withName } from './navigator';
import type { NavigatorObserver } from './observer';
import { PageRoute } from './pageRoute';
import { PopupRoute } from './popupRoute';
import type { Route } from './route';

/**
 * An unnamed route reads as "popup" and a missing one as "-", so "remove /a above -" means that
 * nothing lay below `/a`.
 */
const label = (route: Route | null) => route?.name ?? (route ? 'popup' : '-');

/** An observer that writes each notification as one line, e.g. "push /b over /a". */
function recorder(log: string[], tag = '') {
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`${tag}push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => log.push(`${tag}pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => log.push(`${tag}remove ${label(r)} above ${label(p)}`),
    // The callback gets the new route first, while the line names the old one first:
    // `didReplace(c, b)` is logged as "replace /b by /c".
    didReplace: (n, o) => log.push(`${tag}replace ${label(o)} by ${label(n)}`),
  };
  return observer;
}

/**
 * The builders return null because these tests never draw a route; only names and order count.
 */
const page = () => null;
const routes = { '/a': page, '/b': page, '/c': page };

/**
 * The recorder is added after the starting pushes, so the log holds only what the tested operation
 * causes. `names` reads the stack at the time of the call, not at setup.
 */
function navigatorAt(names: string[]) {
  const log: string[] = [];
  const navigator = new Navigator({ routes });
  names.forEach((name) => navigator.pushNamed(name));
  navigator.addObserver(recorder(log));
  return { navigator, log, names: () => navigator.stack.map(label) };
}

/**
 * Gives no name, which is what makes `label` print "popup". The options come last in the spread,
 * so a test can override the builder too.
 */
const popup = (options: Partial<ConstructorParameters<typeof PopupRoute>[0]> = {}) =>
  new PopupRoute({ builder: () => null, ...options });

describe('Navigator stack operations', () => {
  it.each<{
    name: string;
    from: string[];
    act: (n: Navigator) => void;
    stack: string[];
    log: string[];
  }>([
    {
      name: 'pushNamed puts the page on top',
      from: ['/a'],
      act: (n) => n.pushNamed('/b'),
      stack: ['/a', '/b'],
      log: ['push /b over /a'],
    },
    {
      name: 'pop takes the top off and names the route below',
      from: ['/a', '/b'],
      act: (n) => n.pop(),
      stack: ['/a'],
      log: ['pop /b to /a'],
    },
    {
      name: 'pushAndRemoveUntil with a never-true predicate empties the stack below',
      from: ['/a', '/b'],
      // The push is reported first, while `/b` is still below the new route. The removals follow
      // from the top down, and each names the route that lay beneath the removed one.
      act: (n) => n.pushNamedAndRemoveUntil('/c', () => false),
      stack: ['/c'],
      log: ['push /c over /b', 'remove /b above /a', 'remove /a above -'],
    },
    {
      name: 'pushAndRemoveUntil keeps the routes from the matching one down',
      from: ['/a', '/b', '/c'],
      // The new `/b` is a different object from the `/b` already on the stack. The old one is
      // removed although the names match, because the search runs down to `/a`, which stays.
      act: (n) =>
        n.pushAndRemoveUntil(new PageRoute({ name: '/b', builder: page }), withName('/a')),
      stack: ['/a', '/b'],
      log: ['push /b over /c', 'remove /c above /b', 'remove /b above /a'],
    },
    {
      name: 'pushReplacement swaps the top route',
      from: ['/a', '/b'],
      act: (n) => n.pushReplacementNamed('/c'),
      stack: ['/a', '/c'],
      log: ['replace /b by /c'],
    },
    {
      name: 'replace of the current route swaps the top route',
      from: ['/a', '/b'],
      act: (n) => n.replaceNamed(n.stack[1]!, '/c'),
      stack: ['/a', '/c'],
      log: ['replace /b by /c'],
    },
    {
      name: 'replace of a covered route keeps the routes above it',
      from: ['/a', '/b'],
      // Replacing at index 0 leaves `/b` on top, and observers hear of one replacement, not of a
      // removal and a push.
      act: (n) => n.replaceNamed(n.stack[0]!, '/c'),
      stack: ['/c', '/b'],
      log: ['replace /a by /c'],
    },
    {
      name: 'removeRoute below the top is a removal, not a pop',
      from: ['/a', '/b', '/c'],
      // The notification depends on the position: the same route taken from the top would be
      // reported as a pop, as the last case of this table shows.
      act: (n) => n.removeRoute(n.stack[1]!),
      stack: ['/a', '/c'],
      log: ['remove /b above /a'],
    },
    {
      name: 'closing the top route is a pop',
      from: ['/a', '/b'],
      // Goes through the route and not the navigator, yet must leave the same stack and log as
      // `pop`.
      act: (n) => n.currentRoute!.close(),
      stack: ['/a'],
      log: ['pop /b to /a'],
    },
  ])('$name', ({ from, act, stack, log }) => {
    const fixture = navigatorAt(from);
    act(fixture.navigator);
    expect(fixture.names()).toEqual(stack);
    expect(fixture.log).toEqual(log);
  });

  it('tells observers in the order they were given, the first one included for the initial route', () => {
    const log: string[] = [];
    // The initial route is pushed during construction, so only observers passed in the options can
    // hear of it; `addObserver` would come too late.
    const navigator = new Navigator({
      routes,
      initialRoute: '/a',
      observers: [recorder(log, 'route: '), recorder(log, 'crumbs: ')],
    });
    navigator.pushNamed('/b', { id: 7 });
    expect(log).toEqual([
      'route: push /a over -',
      'crumbs: push /a over -',
      'route: push /b over /a',
      'crumbs: push /b over /a',
    ]);
    // The second argument of `pushNamed` arrives as `arguments` in the settings of the route, next
    // to its name.
    expect(navigator.currentRoute?.settings).toEqual({ name: '/b', arguments: { id: 7 } });
  });

  it.each<{ name: string; from: string[]; act: (n: Navigator) => void; error: string }>([
    {
      name: 'an unknown route name',
      from: ['/a', '/b'],
      act: (n) => n.pushNamed('/missing'),
      error: 'Could not find a route named "/missing"',
    },
    {
      name: 'an unknown name in pushNamedAndRemoveUntil',
      from: ['/a', '/b'],
      // The name has to be resolved before anything is removed. Otherwise the never-true predicate
      // would have emptied the stack by the time the error is thrown.
      act: (n) => n.pushNamedAndRemoveUntil('/missing', () => false),
      error: '"/missing"',
    },
    { name: 'popping the only route', from: ['/a'], act: (n) => n.pop(), error: 'only route' },
    {
      name: 'replacing a route that is not on the stack',
      from: ['/a', '/b'],
      act: (n) => n.replaceNamed(new PageRoute({ name: '/a', builder: page }), '/c'),
      error: 'Cannot replace route "/a": it is not on the stack',
    },
    {
      name: 'an unknown name in replaceNamed',
      from: ['/a', '/b'],
      act: (n) => n.replaceNamed(n.stack[0]!, '/missing'),
      error: '"/missing"',
    },
    {
      name: 'replacing with a route that was pushed before',
      from: ['/a', '/b'],
      // Both routes are on the stack already. The replacement is refused because a route object
      // can be pushed only once, even if it would just move to another place.
      act: (n) => n.replace(n.stack[0]!, n.stack[1]!),
      error: 'pushed only once',
    },
    {
      name: 'pushing a route object a second time',
      from: ['/a', '/b'],
      act: (n) => n.push(n.stack[0]!),
      error: 'pushed only once',
    },
  ])('refuses $name with a clear error and keeps the current screen', ({ from, act, error }) => {
    const { navigator, log, names } = navigatorAt(from);
    // A string given to `toThrow` matches a part of the message, so the table can hold only the
    // telling fragment.
    expect(() => act(navigator)).toThrow(error);
    expect(names()).toEqual(from);
    // The empty log shows that a refused operation also tells observers nothing, so they cannot
    // drift from the real stack.
    expect(log).toEqual([]);
  });

  it('every observer is told even when one throws, and the error reaches the caller', () => {
    const log: string[] = [];
    const failing = new Navigator({ routes });
    failing.addObserver({
      didPush: () => {
        throw new Error('observer failed');
      },
    });
    failing.addObserver(recorder(log));
    // The error comes out of `pushNamed`, but the push has taken place: `/b` is current and the
    // second observer has its line. A caller that catches this must not assume the stack is
    // unchanged.
    expect(() => failing.pushNamed('/b')).toThrow('observer failed');
    expect(failing.currentRoute?.name).toBe('/b');
    expect(log).toEqual(['push /b over -']);
  });

  it('push settles with the pop result; removed routes settle with undefined', async () => {
    const { navigator } = navigatorAt(['/a']);
    // The promise is kept and awaited at the end, since it stays pending until its route leaves
    // the stack. Here `/b` leaves by a pop with a value, and `/c` by removal, which carries none.
    const b = navigator.pushNamed<string>('/b');
    navigator.pop('chosen');
    const c = navigator.pushNamed('/c');
    navigator.pushNamedAndRemoveUntil('/b', withName('/a'));
    await expect(b).resolves.toBe('chosen');
    await expect(c).resolves.toBeUndefined();
  });
});

describe('Navigator dialogs and back', () => {
  it('showDialog resolves with the result the dialog closes with', async () => {
    const { navigator, log } = navigatorAt(['/a']);
    const answer = navigator.showDialog<string>(() => null);
    expect(navigator.currentRoute?.kind).toBe('popup');
    navigator.pop('lockScreen');
    await expect(answer).resolves.toBe('lockScreen');
    expect(log).toEqual(['push popup over /a', 'pop popup to /a']);
  });

  it('showDialog resolves with undefined when back dismisses it', async () => {
    const { navigator } = navigatorAt(['/a']);
    const answer = navigator.showDialog(() => null);
    // True means that the press was used up, here by closing the dialog. The dialog's promise then
    // settles without a result.
    expect(navigator.maybePop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.currentRoute?.name).toBe('/a');
  });

  // `answers` is in order of registration and `asked` lists the indexes in the order they are
  // called. With `[false, true]`, index 1 is asked first and handles the press, so `asked` is
  // `[1]` and `/b` stays.
  it.each<{ name: string; answers: boolean[]; asked: number[]; popped: boolean }>([
    {
      name: 'no interceptor handles it: the route is popped',
      answers: [false, false],
      asked: [1, 0],
      popped: true,
    },
    {
      name: 'the newest handles it: older ones are not asked',
      answers: [false, true],
      asked: [1],
      popped: false,
    },
    {
      name: 'an older one handles it after the newest declines',
      answers: [true, false],
      asked: [1, 0],
      popped: false,
    },
  ])(
    'maybePop asks the current route’s interceptors newest first; $name',
    ({ answers, asked, popped }) => {
      const { navigator } = navigatorAt(['/a', '/b']);
      const order: number[] = [];
      answers.forEach((answer, i) =>
        navigator.currentRoute!.addBackInterceptor(() => (order.push(i), answer)),
      );
      // Throwing makes the test fail if back ever reaches past the current route to the page
      // beneath it.
      navigator.stack[0]!.addBackInterceptor(() => {
        throw new Error('a covered route is never asked');
      });
      // True in all three cases: whether an interceptor takes the press or the route is popped,
      // the press was handled.
      expect(navigator.maybePop()).toBe(true);
      expect(order).toEqual(asked);
      expect(navigator.currentRoute?.name).toBe(popped ? '/a' : '/b');
    },
  );

  it('maybePop at the root reports that nothing handled it; a removed interceptor is not asked', () => {
    const { navigator } = navigatorAt(['/a']);
    const interceptor = vi.fn(() => true);
    const remove = navigator.currentRoute!.addBackInterceptor(interceptor);
    remove();
    // False tells the caller that the press is still open. The root stays on the stack, whereas
    // `pop` on the only route throws.
    expect(navigator.maybePop()).toBe(false);
    expect(interceptor).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
  });

  it('a popup that back may not dismiss swallows the press and stays', () => {
    const { navigator } = navigatorAt(['/a']);
    const progress = popup({ dismissibleByBack: false, barrierDismissible: false });
    navigator.push(progress);
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.currentRoute).toBe(progress);
    progress.close();
    // Closing again must have no effect. If it popped whatever is on top, it would hit `/a`, the
    // only route left.
    progress.close();
    expect(navigator.currentRoute?.name).toBe('/a');
  });
});

describe('Navigator transitions while a view is attached', () => {
  it('a popped route stays drawn as leaving until the view reports its exit', async () => {
    const { navigator } = navigatorAt(['/a']);
    // Attached after `/a` was pushed, so `/a` is already `shown`, while `/b`, pushed afterwards,
    // has to wait in `entering` for a report from the view.
    navigator.attachView();
    const b = new PageRoute({ name: '/b', builder: page });
    navigator.push(b);
    const phases = () => navigator.getSnapshot().entries.map((e) => `${label(e.route)}:${e.phase}`);
    expect(phases()).toEqual(['/a:shown', '/b:entering']);
    navigator.completeEntrance(b);
    await b.entered;
    navigator.pop();
    // The stack drops the route at once, but the snapshot keeps it as `leaving` until
    // `completeExit`. Code that asks where the user is should read the stack; drawing reads the
    // entries.
    expect(navigator.stack.map(label)).toEqual(['/a']);
    expect(phases()).toEqual(['/a:shown', '/b:leaving']);
    navigator.completeExit(b);
    await b.exited;
    expect(phases()).toEqual(['/a:shown']);
  });

  it('routes removed while covered vanish at once; the visible one plays its exit', () => {
    const { navigator } = navigatorAt(['/a', '/b']);
    navigator.attachView();
    // `/b` was on screen and stays beneath `/c` as `leaving`. `/a` lay hidden under `/b`, so it
    // has no exit to show and is missing from the entries.
    navigator.pushNamedAndRemoveUntil('/c', () => false);
    const phases = navigator.getSnapshot().entries.map((e) => `${label(e.route)}:${e.phase}`);
    expect(phases).toEqual(['/b:leaving', '/c:entering']);
  });

  it('a page replaced under a dialog is swapped at once, and the dialog stays current', async () => {
    const { navigator } = navigatorAt(['/a']);
    navigator.attachView();
    const covered = navigator.stack[0]!;
    const dialog = popup();
    navigator.push(dialog);
    navigator.completeEntrance(dialog);
    // The last argument is the result for the replaced route, with which its `popped` promise
    // settles.
    navigator.replaceNamed(covered, '/b', undefined, 'replaced');
    const phases = navigator.getSnapshot().entries.map((e) => `${label(e.route)}:${e.phase}`);
    // The new page starts as `shown`, not `entering`: the dialog above it stays in place and no
    // page transition runs beneath it.
    expect(phases).toEqual(['/b:shown', 'popup:shown']);
    expect(navigator.currentRoute).toBe(dialog);
    await expect(covered.popped).resolves.toBe('replaced');
    // Settles although no `completeExit` was called for it, since the covered page left without an
    // exit phase.
    await covered.exited;

    dialog.close();
    expect(navigator.stack.map(label)).toEqual(['/b']);
  });

  it('detaching the last view completes every running transition', async () => {
    const { navigator } = navigatorAt(['/a']);
    const detach = navigator.attachView();
    const dialog = popup();
    navigator.push(dialog);
    navigator.pop();
    // The dialog was popped before its entrance was reported, so both of its promises are still
    // pending here. Detaching has to settle them, as no view is left to report, and code awaiting
    // them would hang.
    detach();
    await Promise.all([dialog.entered, dialog.exited]);
    expect(navigator.getSnapshot().entries.map((e) => e.phase)).toEqual(['shown']);
  });
});
