/*
 * Feeds event sequences through the slot's transition function and compares what is drawn and
 * whether the card is to go. Each row lists the events, the covers and the removal answers.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSlotState,
  nextSlotState,
  slotCover,
  type NativeAdSlotEvent,
  type SlotCover,
} from './nativeAdSlotState';

/** Runs the events from the start and collects what the slot shows and asks for. */
function run(events: readonly NativeAdSlotEvent[]) {
  let state = initialSlotState;
  const removals: boolean[] = [];
  // The cover before any event is recorded too, so `covers` is one entry longer than `removals`.
  const covers: SlotCover[] = [slotCover(state)];
  for (const event of events) {
    const next = nextSlotState(state, event);
    state = next.state;
    removals.push(next.removeCard);
    covers.push(slotCover(state));
  }
  return { covers, removals };
}

describe('native-ad slot state', () => {
  // A load outweighs a failure in either order: after 'loaded', 'failed' the cover stays 'none'
  // and no removal is asked.
  it.each<[string, NativeAdSlotEvent[], SlotCover[], boolean[]]>([
    ['loads', ['loaded'], ['progress', 'none'], [false]],
    ['fails before loading', ['failed'], ['progress', 'failureNotice'], [true]],
    ['fails after loading', ['loaded', 'failed'], ['progress', 'none', 'none'], [false, false]],
    [
      'fails twice: removal asked each time',
      ['failed', 'failed'],
      ['progress', 'failureNotice', 'failureNotice'],
      [true, true],
    ],
    [
      'loads after a failure',
      ['failed', 'loaded'],
      ['progress', 'failureNotice', 'none'],
      [true, false],
    ],
  ])('%s', (_name, events, covers, removals) => {
    expect(run(events)).toEqual({ covers, removals });
  });
});
