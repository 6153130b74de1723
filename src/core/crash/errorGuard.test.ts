/*
 * Checks how the guard turns page events and direct reports into captures, and what it does with
 * errors that arrive before a capture function is connected. Each test dispatches events on a bare
 * EventTarget or calls report, and compares the list of error and origin pairs.
 */
import { describe, expect, it } from 'vitest';
import { ErrorGuard, type ErrorOrigin } from './errorGuard';

/** An event as the page delivers it, with the fields the guard reads. */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  // The fields are copied onto a plain Event, so the tests need no ErrorEvent or
  // PromiseRejectionEvent constructor.
  return Object.assign(new Event(type), fields);
}

function guarded() {
  const page = new EventTarget();
  const guard = new ErrorGuard();
  guard.install(page as unknown as Window);
  const captured: Array<[unknown, ErrorOrigin]> = [];
  // The capture function is returned unconnected, so each test decides whether errors come before
  // or after reportTo.
  return { page, guard, captured, capture: (e: unknown, o: ErrorOrigin) => captured.push([e, o]) };
}

const thrown = new Error('handler failed');

describe('the error guard', () => {
  it.each<{ case: string; event: Event; expected: [unknown, ErrorOrigin] }>([
    {
      case: 'an uncaught error',
      event: pageEvent('error', { error: thrown, message: 'Uncaught Error: handler failed' }),
      expected: [thrown, 'onerror'],
    },
    {
      case: 'an unhandled rejection',
      event: pageEvent('unhandledrejection', { reason: thrown }),
      expected: [thrown, 'onunhandledrejection'],
    },
    {
      case: 'a rejection with a value that is not an error',
      event: pageEvent('unhandledrejection', { reason: 'offline' }),
      expected: ['offline', 'onunhandledrejection'],
    },
  ])('hands $case to crash reporting', ({ event, expected }) => {
    const { page, guard, captured, capture } = guarded();
    guard.reportTo(capture);

    page.dispatchEvent(event);

    expect(captured).toEqual([expected]);
  });

  it('turns an error event without an error object (a foreign script) into an error', () => {
    const { page, guard, captured, capture } = guarded();
    guard.reportTo(capture);

    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' }));

    // A null error makes the guard build one from the event's message. The comparison is by
    // content, since the guard's Error is a different object.
    expect(captured).toEqual([[new Error('Script error.'), 'onerror']]);
  });

  it('keeps errors caught before crash reporting is up and delivers them first, in order', () => {
    const { page, guard, captured, capture } = guarded();
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'early' }));
    // With no origin given, report falls back to "generic", as the second expected pair shows.
    guard.report('during start-up');

    guard.reportTo(capture);
    guard.report('later', 'react');

    expect(captured).toEqual([
      ['early', 'onunhandledrejection'],
      ['during start-up', 'generic'],
      ['later', 'react'],
    ]);
  });

  it('keeps at most twenty early errors', () => {
    const { guard, captured, capture } = guarded();
    for (let n = 0; n < 25; n += 1) guard.report(n);

    guard.reportTo(capture);

    // The queue is full after 20 reports, so 0 to 19 are kept and 20 to 24 dropped. The earliest
    // errors win, not the latest.
    expect(captured.map(([error]) => error)).toEqual([...Array(20).keys()]);
  });
});
