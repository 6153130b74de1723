/*
 * Checks which routes the table holds, in what order, and which one the app opens on, with and
 * without a splash. The configurations come from a shared fixture, varied by copying it or through
 * a callback that edits its document. The expected screen routes are read from the configuration
 * itself, so they follow the fixture when it changes.
 */
import { describe, expect, it } from 'vitest';
import { fixtureAppConfig } from '../../core/config/testing/fixtureConfig';
import type { AppConfig } from '../../core/config/types';
import { firstRoute, routeTargets } from './routeTable';

/**
 * The key stays, with the value undefined; that is enough because the route table only tests
 * whether `splash` is truthy.
 */
const withoutSplash = (config: AppConfig): AppConfig => ({ ...config, splash: undefined });
const routesOf = (config: AppConfig) => config.screens.map((entry) => entry.screen.route);

describe('the route table', () => {
  it.each([
    {
      case: 'with the splash',
      config: fixtureAppConfig(),
      extra: ['/splash'],
      first: () => '/splash',
    },
    {
      case: 'without a splash',
      config: withoutSplash(fixtureAppConfig()),
      extra: [],
      first: (config: AppConfig) => config.initialRoute,
    },
    {
      case: 'without a splash, starting on another screen',
      config: withoutSplash(fixtureAppConfig((document) => (document.initialRoute = '/more'))),
      extra: [],
      // A literal, not `config.initialRoute`, so the row also fails if the edit never reached the
      // configuration.
      first: () => '/more',
    },
  ])('holds the configured routes and opens on the right one $case', ({ config, extra, first }) => {
    // Lists are compared, so order counts and the splash must come last. The fixture's routes must
    // be unique here, since the map would hold a repeated one only once.
    expect([...routeTargets(config).keys()]).toEqual([...routesOf(config), ...extra]);
    expect(firstRoute(config)).toBe(first(config));
  });

  it('maps each route to its entry, a later entry with the same route replacing the earlier', () => {
    const config = fixtureAppConfig();
    const [first, second] = config.screens;
    // Same route, other title: the title is what tells the two entries apart in the comparison by
    // value below.
    const duplicate = { ...first!, screen: { ...first!.screen, title: 'Second first' } };
    const table = routeTargets({ ...config, screens: [...config.screens, duplicate] } as AppConfig);

    expect(table.get(second!.screen.route)).toEqual({ kind: 'entry', entry: second });
    expect(table.get(first!.screen.route)).toEqual({ kind: 'entry', entry: duplicate });
    expect(table.get('/splash')).toEqual({ kind: 'splash', splash: config.splash });
  });
});
