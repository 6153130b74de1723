import type { Event } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { developmentAppConfig } from '../config/developmentConfig';
import { filterCrashEvent } from './crashEventFilter';
import { crashRelease } from './crashRelease';

describe('the crash release', () => {
  it('joins store id, version name, version code and builder version', () => {
    expect(crashRelease(developmentAppConfig())).toBe(
      'com.example.mirawallpapers+Mira Wallpapers v2.1+1011@2.0.10',
    );
  });
});

describe('the crash event filter', () => {
  it('gives an event without tags a copy that carries exactly the activity tag', () => {
    const event: Event = { message: 'boom' };

    const sent = filterCrashEvent(event, { data: 'GalleryPage' });

    expect(sent).toEqual({ message: 'boom', tags: { activity: 'GalleryPage' } });
    expect(event.tags).toBeUndefined();
  });

  it('adds the activity to existing tags, replacing an earlier activity, on the same event', () => {
    const event: Event = { tags: { appId: 'com.example.mirawallpapers', activity: 'old' } };

    const sent = filterCrashEvent(event, { data: 'CropScreen' });

    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'com.example.mirawallpapers', activity: 'CropScreen' });
  });

  it.each([
    { case: 'no hint', hint: undefined },
    { case: 'a hint without data', hint: {} },
    { case: 'a hint whose data is not text', hint: { data: { screen: 'x' } } },
  ])('sends the event unchanged with $case', ({ hint }) => {
    const event: Event = { tags: { appId: 'com.example.mirawallpapers' } };

    expect(filterCrashEvent(event, hint)).toEqual({
      tags: { appId: 'com.example.mirawallpapers' },
    });
  });
});
