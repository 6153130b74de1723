/*
 * Pins the mapping of plugin statuses: a lost connection outweighs its type, so disconnected wifi
 * is none, and a connected but unknown type counts as mobile.
 */
import { describe, expect, it } from 'vitest';
import { connectivityOf } from './connectivity';

describe('connectivity from the network plugin', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'mobile'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as const)('%o is %s', (status, expected) => {
    expect(connectivityOf(status)).toBe(expected);
  });
});
