/*
 * Checks that `versionLine` joins the two configured strings in fixed order, leaving the label
 * "Mira Wallpapers v2.1" as it is.
 */
import { describe, expect, it } from 'vitest';
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it('names the template version, then the app version as configured, without changing case', () => {
    expect(versionLine({ builderVersion: '2.0.10', versionName: 'Mira Wallpapers v2.1' })).toBe(
      'VERSION 2.0.10 / Mira Wallpapers v2.1',
    );
  });
});
