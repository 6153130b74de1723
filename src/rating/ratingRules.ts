/** A day is 24 hours, not a calendar day. */
export const DAY_MS = 86_400_000;

/** What happens to the prompt; each rule reacts to some of them. */
export type RatingEvent =
  | 'initialised'
  | 'dialogOpened'
  | 'nativeReviewRequested'
  | 'ratePressed'
  | 'later'
  | 'noPressed'
  | 'saved';

/** The prompt's whole state, one value per rule; kept in the preference store. */
export interface RatingValues {
  /** The earliest time the prompt may appear, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/** What the store held: a value that was absent (or of another type) is missing. */
export type StoredRatingValues = Partial<RatingValues>;

/** One condition of the prompt, owning one stored value. */
export interface RatingRule {
  readonly key: keyof RatingValues;
  readonly type: 'integer' | 'boolean';
  /** The rule's value when the store has none. */
  whenAbsent(now: number): Partial<RatingValues>;
  holds(values: RatingValues, now: number): boolean;
  /** The rule's new value after `event`, or undefined when it does not react to it. */
  react(values: RatingValues, event: RatingEvent, now: number): Partial<RatingValues> | undefined;
}

/** Not before `minDays` after the first launch, then `remindDays` after each postponement. */
export class WaitDaysRule implements RatingRule {
  readonly key = 'minimumDate';
  readonly type = 'integer';

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  whenAbsent(now: number) {
    return { minimumDate: now + this.minDays * DAY_MS };
  }

  holds(values: RatingValues, now: number): boolean {
    return now > values.minimumDate;
  }

  react(_values: RatingValues, event: RatingEvent, now: number) {
    return event === 'later' || event === 'nativeReviewRequested'
      ? { minimumDate: now + this.remindDays * DAY_MS }
      : undefined;
  }
}

/**
 * Counts launches. With no minimum it always holds; a postponement subtracts the remind count
 * (none here), which still counts as a reaction, so the values are saved.
 */
export class LaunchCountRule implements RatingRule {
  readonly key = 'launches';
  readonly type = 'integer';

  constructor(
    readonly minimumLaunches = 0,
    readonly remindLaunches = 0,
  ) {}

  whenAbsent() {
    return { launches: 0 };
  }

  holds(values: RatingValues): boolean {
    return values.launches >= this.minimumLaunches;
  }

  react(values: RatingValues, event: RatingEvent) {
    if (event === 'initialised') return { launches: values.launches + 1 };
    if (event === 'later' || event === 'nativeReviewRequested') {
      return { launches: values.launches - this.remindLaunches };
    }
    return undefined;
  }
}

/** Once the user rated the app or declined, the prompt never comes back. */
export class OptOutRule implements RatingRule {
  readonly key = 'doNotOpenAgain';
  readonly type = 'boolean';

  whenAbsent() {
    return { doNotOpenAgain: false };
  }

  holds(values: RatingValues): boolean {
    return !values.doNotOpenAgain;
  }

  react(_values: RatingValues, event: RatingEvent) {
    return event === 'ratePressed' || event === 'noPressed' ? { doNotOpenAgain: true } : undefined;
  }
}
