/*
 * Checks that the initial screen is the first one listed under the initial route, and that a route
 * without an entry fails with an error naming it.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig, ScreenEntry } from '../../core/config/types';
import { initialScreenOf } from './initialScreen';

const entry = (route: string, title: string) =>
  ({ kind: 'dashboard', screen: { route, title }, items: new Map() }) as unknown as ScreenEntry;

describe('initialScreenOf', () => {
  it('takes the first entry with the initial route', () => {
    const first = entry('/b', 'first');
    const config = { initialRoute: '/b', screens: [entry('/a', 'a'), first, entry('/b', 'later')] };
    // `toBe` compares identity, so neither an equal copy nor the later "/b" entry would pass.
    expect(initialScreenOf(config as unknown as AppConfig)).toBe(first.screen);
  });

  it('names the missing route', () => {
    const config = { initialRoute: '/missing', screens: [entry('/a', 'a')] };
    expect(() => initialScreenOf(config as unknown as AppConfig)).toThrow(
      'No configured screen has the initial route "/missing"',
    );
  });
});
