/*
 * Pins down when the rating prompt is due by feeding a RuleEngine hand-picked times, with no store
 * and no clock. Most cases start from the values left by the first launch, pass them through
 * `raise`, and then ask `isDue` on both sides of a boundary. State travels only in the values
 * handed from call to call.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, type RatingEvent, type RatingValues } from './ratingRules';
import { RuleEngine } from './ruleEngine';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2024, 09:30 UTC, whatever time zone the
 * tests run in.
 */
const LAUNCH = Date.UTC(2024, 4, 1, 9, 30);
const engine = new RuleEngine({ minDays: 1, remindDays: 1 });

/** The values after the very first launch at `LAUNCH`. */
const firstLaunch = () => engine.raise(engine.valuesFrom({}, LAUNCH), 'initialised', LAUNCH);

/** Raises the events one after another, each at its own time. */
function after(values: RatingValues, ...events: [RatingEvent, number][]): RatingValues {
  // Each event sees the values the one before it produced; the `changed` flags are dropped.
  return events.reduce((current, [event, now]) => engine.raise(current, event, now).values, values);
}

describe('the rating rules', () => {
  it('store launches 1, the opt-out false and the date one day on at the first launch', () => {
    expect(firstLaunch()).toEqual({
      values: { minimumDate: LAUNCH + DAY_MS, launches: 1, doNotOpenAgain: false },
      changed: true,
    });
  });

  // The comparison is strict: at exactly LAUNCH + DAY_MS the prompt still waits, and one
  // millisecond later it is due.
  it.each([
    ['just after the launch', LAUNCH + 1, false],
    ['later the same day', LAUNCH + DAY_MS - 1, false],
    ['exactly one day on', LAUNCH + DAY_MS, false],
    ['a moment past one day', LAUNCH + DAY_MS + 1, true],
    ['a month on', LAUNCH + 30 * DAY_MS, true],
  ])('are due %s: %s', (_case, now, due) => {
    expect(engine.isDue(firstLaunch().values, now)).toBe(due);
  });

  it.each([
    ['"MAYBE LATER"', 'later'],
    ['a dismissal', 'later'],
    ['a native review request', 'nativeReviewRequested'],
  ] as const)('move the date a day on from the moment of %s', (_case, event) => {
    // The odd 12,345 ms would expose a date counted from the launch or rounded to whole days: the
    // new date must be LAUNCH + 4 days + 12,345 ms.
    const pressed = LAUNCH + 3 * DAY_MS + 12_345;
    const { values, changed } = engine.raise(firstLaunch().values, event, pressed);
    expect(changed).toBe(true);
    expect(values).toEqual({ minimumDate: pressed + DAY_MS, launches: 1, doNotOpenAgain: false });
    expect(engine.isDue(values, pressed + DAY_MS)).toBe(false);
    expect(engine.isDue(values, pressed + DAY_MS + 1)).toBe(true);
  });

  it.each(['ratePressed', 'noPressed'] as const)('are never due again after %s', (event) => {
    const pressed = LAUNCH + 2 * DAY_MS;
    const values = after(firstLaunch().values, [event, pressed]);
    expect(values.doNotOpenAgain).toBe(true);
    for (const days of [1, 2, 365])
      expect(engine.isDue(values, pressed + days * DAY_MS)).toBe(false);
    // A postponement afterwards moves the date but never clears the opt-out.
    const postponed = after(values, ['later', pressed + DAY_MS]);
    // The postponement on day 3 sets the date to day 4, and this asks on day 12, so the date no
    // longer holds the prompt back and the opt-out alone must.
    expect(engine.isDue(postponed, pressed + 10 * DAY_MS)).toBe(false);
  });

  it.each(['dialogOpened', 'saved'] as const)(
    'change nothing, and ask for no save, on %s',
    (event) => {
      const { values } = firstLaunch();
      expect(engine.raise(values, event, LAUNCH + 5 * DAY_MS)).toEqual({ values, changed: false });
    },
  );

  it('count a launch for each start, keeping the stored date and opt-out', () => {
    const stored = { minimumDate: LAUNCH + DAY_MS, launches: 4, doNotOpenAgain: false };
    const restarted = engine.valuesFrom(stored, LAUNCH + 7 * DAY_MS);
    // Reading complete values back counts nothing; the launch is added by the 'initialised' event,
    // which takes 4 to 5 below.
    expect(restarted).toEqual(stored);
    expect(engine.raise(restarted, 'initialised', LAUNCH + 7 * DAY_MS).values.launches).toBe(5);
  });

  it('fill in only the values the store lacks, the date from the moment they are read', () => {
    const now = LAUNCH + 2 * DAY_MS;
    // The missing date becomes day 3, one day after the read on day 2, not one day after the
    // launch.
    expect(engine.valuesFrom({ launches: 3 }, now)).toEqual({
      minimumDate: now + DAY_MS,
      launches: 3,
      doNotOpenAgain: false,
    });
    expect(engine.valuesFrom({ doNotOpenAgain: true }, now).doNotOpenAgain).toBe(true);
  });

  // With 3 and 7 days, the first date is day 3; "later" pressed on day 3 moves it to day 10. Each
  // expected time is one millisecond past its date, because the date itself is not yet due.
  it.each([
    [{ minDays: 0, remindDays: 0 }, LAUNCH + 1, LAUNCH + 3 * DAY_MS + 1],
    [{ minDays: 3, remindDays: 7 }, LAUNCH + 3 * DAY_MS + 1, LAUNCH + 10 * DAY_MS + 1],
  ])('wait the configured days %j', (config, firstDue, dueAfterLater) => {
    const custom = new RuleEngine(config);
    const values = custom.raise(custom.valuesFrom({}, LAUNCH), 'initialised', LAUNCH).values;
    expect(custom.isDue(values, firstDue - 1)).toBe(false);
    expect(custom.isDue(values, firstDue)).toBe(true);
    const later = custom.raise(values, 'later', LAUNCH + 3 * DAY_MS).values;
    expect(custom.isDue(later, dueAfterLater - 1)).toBe(false);
    expect(custom.isDue(later, dueAfterLater)).toBe(true);
  });

  it('do not hold with a negative launch count, as a store another app version wrote might', () => {
    // The date has passed and the opt-out is off, so only the launch count can make this false.
    const values = { minimumDate: LAUNCH, launches: -1, doNotOpenAgain: false };
    expect(engine.isDue(values, LAUNCH + DAY_MS)).toBe(false);
  });
});
