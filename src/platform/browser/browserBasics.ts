import type { ClockPort, ConsolePort, RandomPort } from '../ports';

/** Looks the timer functions up at each call, so installed fake clocks (tests, Playwright) apply. */
export const browserClock: ClockPort = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const browserRandom: RandomPort = {
  nextInt(maxExclusive) {
    if (!Number.isSafeInteger(maxExclusive) || maxExclusive < 1) {
      throw new RangeError(`nextInt needs a positive integer bound, got ${maxExclusive}`);
    }
    return Math.floor(Math.random() * maxExclusive);
  },
};

export const browserConsole: ConsolePort = {
  print: (line) => console.log(line),
  debugPrint: (line) => console.debug(line),
};
