/*
 * Pins the exact strings the panel shows for a message's arguments and outcome. Each table row is
 * one case: a message goes in, and the expected text, or null for no outcome line, comes out.
 */
import { describe, expect, it } from 'vitest';
import type { NativeMessage } from '../../device/messageLog';
import { argsText, outcomeText } from './messageText';

/**
 * Defaults to a call with no `outcome` field, so `message({})` is the pending case. Later fields
 * win, so a row names just what it varies.
 */
const message = (fields: Partial<NativeMessage>): NativeMessage => ({
  seq: 1,
  time: 0,
  kind: 'call',
  channel: 'wallpaper',
  method: 'setWallpaperFromFile',
  args: {},
  ...fields,
});

describe('message texts of the panel', () => {
  it.each([
    [{}, ''],
    [
      { filePath: '/c/cropped_image.jpg', wallpaperLocation: 1 },
      '{ filePath: "/c/cropped_image.jpg", wallpaperLocation: 1 }',
    ],
    [{ path: '/c/a.jpg', bytes: { byteLength: 12 } }, '{ path: "/c/a.jpg", bytes: <12 bytes> }'],
    [{ overlays: [] }, '{ overlays: [] }'],
    [{ text: null }, '{ text: null }'],
  ])('shows the arguments %j as %s', (args, expected) => {
    expect(argsText(message({ args }))).toBe(expected);
  });

  // A call answered with null expects null, unlike one still waiting for its answer.
  it.each([
    [message({}), { text: '… no answer yet', tone: 'pending' }],
    [message({ outcome: { value: 1 } }), { text: '→ 1', tone: 'value' }],
    [message({ outcome: { value: null } }), null],
    [
      message({ outcome: { error: 'PlatformException: no' } }),
      { text: '✕ PlatformException: no', tone: 'error' },
    ],
    [message({ kind: 'event' }), null],
  ])('shows the outcome of %o', (entry, expected) => {
    expect(outcomeText(entry)).toEqual(expected);
  });
});
