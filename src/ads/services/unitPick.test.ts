/*
 * Checks which units qualify for a list of networks, how one of them is drawn, and how the banner
 * manager combines the two. Scripted draws make a shuffle's result exact, and a small seeded
 * generator stands for a longer run. The fixtures fill in just what the picking code reads.
 */
import { describe, expect, it } from 'vitest';
import type { BannerAdUnit, ScreenConfig } from '../../core/config/types';
import type { RandomPort } from '../../platform/ports';
import { BannerManager } from './bannerManager';
import { pickOne, qualifyingUnits } from './unitPick';

const banner = (adUnitId: string): BannerAdUnit => ({
  networkName: 'adMobBanner',
  adUnitId,
  personalizedAds: false,
});
/**
 * The cast lets a screen consist of the two fields `pick` reads; if it read another, that would be
 * undefined here.
 */
const screen = (bannerEnabled: boolean, bannerNetworks: string[]) =>
  ({ bannerEnabled, bannerNetworks }) as unknown as ScreenConfig;

/** Answers the given draws in turn, so a shuffle's outcome is fixed. */
const drawing = (...draws: number[]): RandomPort => ({
  nextInt: (max) => {
    // Once the script runs out, each further draw is 0, which is in range for any positive `max`.
    const next = draws.shift() ?? 0;
    // Rejects a scripted draw the shuffle could not receive, so a test with wrong numbers fails
    // instead of swapping with a missing place.
    if (next >= max) throw new RangeError(`draw ${next} out of 0..${max - 1}`);
    return next;
  },
});

describe('qualifying units', () => {
  const units = [banner('a/1'), banner('a/2')];
  it.each<{ networks: string[]; qualifying: string[] }>([
    { networks: ['adMobBanner'], qualifying: ['a/1', 'a/2'] },
    { networks: ['otherNetwork', 'adMobBanner'], qualifying: ['a/1', 'a/2'] },
    { networks: ['adMobInterstitial'], qualifying: [] },
    { networks: [], qualifying: [] },
  ])('for the list $networks: $qualifying', ({ networks, qualifying }) => {
    expect(qualifyingUnits(units, networks).map((unit) => unit.adUnitId)).toEqual(qualifying);
  });
});

describe('pick one', () => {
  it.each<{ draws: number[]; picked: string }>([
    // The last place is drawn first: 0 swaps it with the first, 1 keeps it in place.
    { draws: [0], picked: 'a/2' },
    { draws: [1], picked: 'a/1' },
  ])('of two units with the draws $draws: $picked', ({ draws, picked }) => {
    expect(pickOne([banner('a/1'), banner('a/2')], drawing(...draws))?.adUnitId).toBe(picked);
  });

  it('takes every unit of three equally often over all draws', () => {
    const units = [banner('a/1'), banner('a/2'), banner('a/3')];
    const counts = new Map<string, number>();
    // Three units take two draws, the first below 3 and the second below 2, giving six equally
    // likely pairs. Draws 0, 0 turn 1,2,3 into 3,2,1 and then 2,3,1, so a/2 is picked; each unit
    // must come first in two of the six.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        const id = pickOne(units, drawing(first, second))!.adUnitId;
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
    }
    expect(Object.fromEntries(counts)).toEqual({ 'a/1': 2, 'a/2': 2, 'a/3': 2 });
  });

  it('picks both of two units over many builds of a seeded source', () => {
    // The seed lives outside the generator and carries over from pick to pick; restarting it would
    // repeat one choice 50 times.
    let seed = 7;
    const seeded: RandomPort = {
      nextInt: (max) => {
        // The product stays below 2^53, so the arithmetic is exact and the sequence repeats on
        // every run. The first seed becomes 337897, which is odd, so the first of two units stays
        // in place.
        seed = (seed * 48271) % 2147483647;
        return seed % max;
      },
    };
    const picked = new Set(
      Array.from({ length: 50 }, () => pickOne([banner('a/1'), banner('a/2')], seeded)?.adUnitId),
    );
    expect(picked).toEqual(new Set(['a/1', 'a/2']));
  });

  it('has nothing to pick from an empty list', () => {
    // With no units the loop never runs, so nothing is drawn and the first place is undefined.
    expect(pickOne([], drawing())).toBeUndefined();
  });
});

describe('the banner manager', () => {
  it.each<{ case: string; screen: ScreenConfig; units: number; picked: string | undefined }>([
    {
      case: 'banner disabled',
      screen: screen(false, ['adMobBanner']),
      units: 1,
      picked: undefined,
    },
    {
      case: 'no unit registered',
      screen: screen(true, ['adMobBanner']),
      units: 0,
      picked: undefined,
    },
    { case: 'another network', screen: screen(true, ['other']), units: 1, picked: undefined },
    { case: 'a qualifying unit', screen: screen(true, ['adMobBanner']), units: 1, picked: 'a/1' },
  ])('picks for $case: $picked', (example) => {
    const manager = new BannerManager();
    for (let i = 1; i <= example.units; i++) manager.add(banner(`a/${i}`));
    // A single unit needs no draw, so the empty script is enough for every row.
    expect(manager.pick(example.screen, drawing())?.adUnitId).toBe(example.picked);
  });

  it('never takes a navigation over', () => {
    expect(new BannerManager().interceptNavigation()).toBe(false);
  });
});
