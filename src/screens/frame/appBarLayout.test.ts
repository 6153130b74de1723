/*
 * Checks the pure decisions behind the app bar, without rendering: the leading element, the split
 * of actions between bar and menu, and the shadow.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../core/config/types';
import {
  appBarElevation,
  layoutActions,
  leadingElement,
  type LeadingElement,
} from './appBarLayout';

describe('leadingElement', () => {
  // The last two rows cover the fallback: an unrecognised kind behaves like 'backButton' and
  // depends on `canGoBack`.
  it.each<[string, boolean, LeadingElement]>([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['drawer', false, 'drawerButton'],
    ['drawer', true, 'drawerButton'],
    ['backButton', true, 'backButton'],
    ['backButton', false, 'none'],
    ['null', true, 'backButton'],
    ['anything', false, 'none'],
  ])('leadingKind %j, can go back %s: %s', (kind, canGoBack, expected) => {
    expect(leadingElement(kind, canGoBack)).toBe(expected);
  });
});

describe('layoutActions', () => {
  const actions = (count: number): AppBarAction[] =>
    Array.from({ length: count }, () => ({ kind: 'about' }));

  // Rows 3 and 4 straddle the limit: a fourth action leaves fewer inline, two instead of three.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i inline, %i in the menu', (count, inline, overflow) => {
    const list = actions(count);
    const layout = layoutActions(list);
    expect(layout.inline).toHaveLength(inline);
    expect(layout.overflow).toHaveLength(overflow);
    expect([...layout.inline, ...layout.overflow]).toEqual(list);
    // The fixture's actions are all equal, so only this identity check proves that the order is
    // kept.
    layout.inline.forEach((action, index) => expect(action).toBe(list[index]));
  });
});

describe('appBarElevation', () => {
  // 0xfe000000 >>> 24 is 254, below 255, hence flat.
  it.each([
    [0xff000000, 4],
    [0xfe000000, 0],
    [0x00ffffff, 0],
  ])('background %s: elevation %i', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});
