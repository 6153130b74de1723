import type { Event, EventHint } from '@sentry/react';

/**
 * Runs on every event before the SDK sends it. A text hint (the SDK passes it as `hint.data`)
 * names the activity the error happened in and becomes the tag "activity". Never drops an event.
 */
export function filterCrashEvent<E extends Event>(event: E, hint?: EventHint): E {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags || Object.keys(event.tags).length === 0) {
    return { ...event, tags: { activity } };
  }
  event.tags.activity = activity;
  return event;
}
