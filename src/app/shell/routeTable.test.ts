import { describe, expect, it } from 'vitest';
import { developmentAppConfig } from '../../core/config/developmentConfig';
import type { AppConfig } from '../../core/config/types';
import { firstRoute, routeTargets } from './routeTable';

const GALLERY = '/photogallery_1626489317_72f81b1ca7';
const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';

const withoutSplash = (config: AppConfig): AppConfig => ({ ...config, splash: undefined });

describe('the route table', () => {
  it.each([
    {
      case: 'with the splash',
      config: developmentAppConfig(),
      routes: [GALLERY, MAIN_DASHBOARD, DRAWER_DASHBOARD, '/about', '/splash'],
      first: '/splash',
    },
    {
      case: 'without a splash',
      config: withoutSplash(developmentAppConfig()),
      routes: [GALLERY, MAIN_DASHBOARD, DRAWER_DASHBOARD, '/about'],
      first: MAIN_DASHBOARD,
    },
  ])(
    'holds the configured routes and opens on the right one $case',
    ({ config, routes, first }) => {
      expect([...routeTargets(config).keys()]).toEqual(routes);
      expect(firstRoute(config)).toBe(first);
    },
  );

  it('maps each route to its entry, a later entry with the same route replacing the earlier', () => {
    const config = developmentAppConfig();
    const [gallery, main] = config.screens;
    const duplicate = { ...main!, screen: { ...main!.screen, title: 'Second main' } };
    const table = routeTargets({ ...config, screens: [...config.screens, duplicate] } as AppConfig);

    expect(table.get(GALLERY)).toEqual({ kind: 'entry', entry: gallery });
    expect(table.get(MAIN_DASHBOARD)).toEqual({ kind: 'entry', entry: duplicate });
    expect(table.get('/splash')).toEqual({ kind: 'splash', splash: config.splash });
  });
});
