import type { RatingConfig } from '../core/config/types';
import {
  LaunchCountRule,
  OptOutRule,
  WaitDaysRule,
  type RatingEvent,
  type RatingRule,
  type RatingValues,
  type StoredRatingValues,
} from './ratingRules';

export interface RaisedEvent {
  readonly values: RatingValues;
  /** Whether at least one rule reacted: the values must then be saved. */
  readonly changed: boolean;
}

/**
 * The prompt's decisions, without effects: the values a launch starts from, whether the prompt
 * is due, and what an event does to the values. Time comes in as an argument.
 */
export class RuleEngine {
  readonly rules: readonly RatingRule[];

  constructor(config: Pick<RatingConfig, 'minDays' | 'remindDays'>) {
    this.rules = [
      new WaitDaysRule(config.minDays, config.remindDays),
      new LaunchCountRule(),
      new OptOutRule(),
    ];
  }

  /** The stored values, each missing one replaced by its rule's value for `now`. */
  valuesFrom(stored: StoredRatingValues, now: number): RatingValues {
    return this.rules.reduce<RatingValues>(
      (values, rule) =>
        stored[rule.key] === undefined ? { ...values, ...rule.whenAbsent(now) } : values,
      stored as RatingValues,
    );
  }

  isDue(values: RatingValues, now: number): boolean {
    return this.rules.every((rule) => rule.holds(values, now));
  }

  /** Gives the event to every rule in order. */
  raise(values: RatingValues, event: RatingEvent, now: number): RaisedEvent {
    let changed = false;
    let next = values;
    for (const rule of this.rules) {
      const reaction = rule.react(next, event, now);
      if (reaction === undefined) continue;
      changed = true;
      next = { ...next, ...reaction };
    }
    return { values: next, changed };
  }
}
