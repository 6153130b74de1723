// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RatingConfig } from '../core/config/types';
// eslint-disable-next-line no-restricted-imports -- the prompt runs on the emulated device here
import {
  createEmulatedDevice,
  MemoryFileStore,
  MemoryStorage,
  type EmulatedDevice,
} from '../platform/emulated';
import type { OperatingSystem } from '../platform/ports';
import type { PopupRenderProps } from '../toolkit/navigator';
import { RatingPrompt, type LaunchKind, type RatingDialogHost } from './ratingPrompt';
import { DAY_MS } from './ratingRules';

/**
 * Date.UTC counts months from zero, so this is 1 May 2024, 09:30 UTC. A fixed start lets the tests
 * compare stored dates exactly.
 */
const LAUNCH = Date.UTC(2024, 4, 1, 9, 30);
const MESSAGE = 'Enjoying the pictures? A rating helps.';
/**
 * Both waits are one day, so the first prompt is due after LAUNCH + DAY_MS and the next one a day
 * after a postponement. A test overrides just the fields it is about.
 */
const config = (fields: Partial<RatingConfig> = {}): RatingConfig => ({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.example.fixture',
  message: MESSAGE,
  ...fields,
});

/** A dialog host that draws the dialog on its own and remembers how many were opened. */
class DialogHost implements RatingDialogHost {
  /**
   * Counts calls to showDialog and never goes down when a dialog closes. The system's review sheet
   * does not pass through this host, so it leaves the count alone.
   */
  opened = 0;
  showDialog<T>(builder: (props: PopupRenderProps<T>) => ReactNode): Promise<T | undefined> {
    this.opened += 1;
    return new Promise((resolve) => {
      // close has to reach the rendered view, but render returns it only after close has been
      // handed to the builder; this holder bridges the two.
      const view: { current?: ReturnType<typeof render> } = {};
      // Resolving with an answer tells the prompt that a button has already been handled.
      // Resolving with undefined makes it raise 'later', which is how a dismissal becomes a
      // postponement.
      const close = (result?: T) => {
        view.current?.unmount();
        resolve(result);
      };
      // Replaced at each opening, so dismiss acts on the latest dialog; before the first one it
      // does nothing.
      this.dismiss = () => close();
      view.current = render(
        <div role="dialog">
          {builder({ open: true, phase: 'shown', transitionDuration: 0, close })}
        </div>,
      );
    });
  }
  /** A tap beside the dialog or the back button. */
  dismiss: () => void = () => {};
}

interface Phone {
  readonly device: EmulatedDevice;
  readonly storage: MemoryStorage;
  readonly host: DialogHost;
  readonly debugLines: string[];
  /**
   * The clock the prompt reads. Tests assign to it to move time without waiting.
   */
  now: number;
  launch(rating?: RatingConfig, kind?: LaunchKind): Promise<RatingPrompt>;
  stored(suffix: string): unknown;
}

/** A phone whose store survives restarts: each `launch` is a new process on it. */
function phone(os: OperatingSystem = 'android', storage = new MemoryStorage()): Phone {
  // Created once per phone and shared by its launches, so preferences outlive a RatingPrompt while
  // the state that the prompt holds in memory does not.
  const device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    os,
    preferencesStorage: storage,
    fileStore: new MemoryFileStore(),
  });
  const result: Phone = {
    device,
    storage,
    host: new DialogHost(),
    debugLines: [],
    now: LAUNCH,
    async launch(rating = config(), kind = 'new') {
      const prompt = new RatingPrompt({
        preferences: device.platform.preferences,
        rating: device.platform.rating,
        os,
        // Reads the field at each call rather than capturing a number, so a prompt that is already
        // running sees a later change to the clock.
        now: () => result.now,
        debugPrint: (line) => result.debugLines.push(line),
      });
      // initialise catches its own failures, so launch resolves even when the store fails; tests
      // look at prompt.initialised and debugLines instead.
      await prompt.initialise(rating, kind);
      return prompt;
    },
    stored: (suffix) => device.testApi.storedPreference(`rateApp_${suffix}`),
  };
  return result;
}

const storedValues = (p: Phone) => ({
  minimumDate: p.stored('minimumDate'),
  launches: p.stored('launches'),
  doNotOpenAgain: p.stored('doNotOpenAgain'),
});
const ratingCalls = (p: Phone, method: string) => p.device.testApi.calls('rating', method);
/**
 * The zero timer fires after the promise callbacks already queued, which lets chained saves and
 * closes run, and act applies the React updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Asks the prompt while it shows, and settles what follows. */
async function showIfDue(prompt: RatingPrompt, p: Phone): Promise<void> {
  // Not awaited on purpose: this promise stays pending until the dialog is answered or dismissed,
  // so waiting for it here would hang the test.
  void prompt.showIfDue(p.host);
  await settle();
}

async function press(label: string): Promise<void> {
  // getByRole throws unless exactly one button matches, so a press also proves that a single
  // dialog is up.
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

// Some tests end with their dialog still open; left mounted, it would be found by the next test's
// role queries.
afterEach(cleanup);

describe('the rating prompt', () => {
  it('stores nothing and never shows when disabled', async () => {
    const p = phone();
    const prompt = await p.launch(config({ enabled: false }));
    // Far beyond the one-day wait, so the date cannot be what keeps the prompt away.
    p.now = LAUNCH + 30 * DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(0);
    expect(p.storage.length).toBe(0);
    expect(prompt.initialised).toBe(false);
  });

  it('stores the first launch, shows nothing that day and the dialog a day later', async () => {
    const p = phone();
    const prompt = await p.launch();
    expect(prompt.initialised).toBe(true);
    // With an empty store the date starts at launch plus minDays, and the count starts at 0 and
    // grows to 1. The save writes all three values, including the opt-out that did not change.
    expect(storedValues(p)).toEqual({
      minimumDate: LAUNCH + DAY_MS,
      launches: 1,
      doNotOpenAgain: false,
    });

    // The date rule is strict (now > minimumDate): at exactly LAUNCH + DAY_MS it does not hold
    // yet, and one millisecond later it does.
    p.now = LAUNCH + DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(0);

    p.now = LAUNCH + DAY_MS + 1;
    await showIfDue(prompt, p);
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('Rate app');
    expect(dialog.querySelector('p')?.textContent).toBe(MESSAGE);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    [
      'a dismissal',
      (p: Phone) => {
        p.host.dismiss();
        return settle();
      },
    ],
  ])('moves the date a day on from %s and shows nothing more that day', async (_case, answer) => {
    const p = phone();
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    // The answer comes five seconds after the opening, which shows that the new wait runs from the
    // answer and not from the moment the dialog appeared.
    const pressed = (p.now += 5_000);
    await answer(p);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storedValues(p)).toEqual({
      minimumDate: pressed + DAY_MS,
      launches: 1,
      doNotOpenAgain: false,
    });
    p.now = pressed + DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(1);
    p.now += 1;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(2);
  });

  it.each([
    ['NO THANKS', []],
    ['RATE', [{ appId: 'com.example.fixture' }]],
  ])('never shows again after "%s"', async (label, storeCalls) => {
    const p = phone();
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    await press(label);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(p.stored('doNotOpenAgain')).toBe(true);
    expect(ratingCalls(p, 'launchStore')).toEqual(storeCalls);
    // Checked twice: first a year later in the same process, against the values in memory, then
    // after a restart, against the flag read back from the store.
    p.now += 365 * DAY_MS;
    await showIfDue(prompt, p);
    const restarted = await p.launch();
    await showIfDue(restarted, p);
    expect(p.host.opened).toBe(1);
  });

  it('saves "RATE" before it opens the store, and keeps the opt-out when the store fails', async () => {
    const p = phone();
    const prompt = await p.launch();
    p.device.testApi.setAnswer('rating', 'launchStore', { error: 'No store app' });
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    await press('RATE');

    // Each save writes one boolean, so setBool marks a save. The first belongs to the launch count
    // and the second to the "RATE" answer; opening the dialog changes no value and saves nothing.
    const order = p.device.testApi
      .messages({ kind: 'call' })
      .filter((message) => message.method === 'setBool' || message.method === 'launchStore')
      .map((message) => message.method);
    expect(order).toEqual(['setBool', 'setBool', 'launchStore']);
    expect(p.stored('doNotOpenAgain')).toBe(true);
    expect(p.debugLines).toEqual([expect.stringContaining('No store app')]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes one answer however fast the buttons are tapped', async () => {
    const p = phone();
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    const rate = screen.getByRole('button', { name: 'RATE' });
    // The first click disables all three buttons, and fireEvent applies that render before it
    // returns, so the next two clicks land on disabled buttons.
    fireEvent.click(rate);
    fireEvent.click(rate);
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await settle();
    expect(ratingCalls(p, 'launchStore')).toHaveLength(1);
    // One save for the launch and one for the accepted answer; a third would mean that another tap
    // got through.
    expect(p.device.testApi.calls('preferences', 'setBool')).toHaveLength(2);
  });

  it('falls back to its own message when the configuration gives none', async () => {
    const p = phone();
    const prompt = await p.launch(config({ message: '' }));
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe(
      'If you like this app, please take a little bit of your time to review it !\n' +
        "It really helps us and it shouldn't take you more than one minute.",
    );
  });

  it.each([
    ['ios', { appId: '' }],
    ['web', null],
  ] as const)('hands %s its own store argument after "RATE"', async (os, args) => {
    const p = phone(os);
    // Outside Android the system's sheet is preferred when supported. Answering false brings up
    // the app's own dialog, which is where the "RATE" button is.
    p.device.testApi.setAnswer('rating', 'isNativeDialogSupported', { value: false });
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    await press('RATE');
    expect(ratingCalls(p, 'launchStore')).toEqual([args]);
  });

  it('asks iOS for its own review sheet instead of the dialog, a day at a time', async () => {
    const p = phone('ios');
    const prompt = await p.launch();
    // The request on day 2 moves the date to day 3, so day 4 is due again and moves it to day 5.
    for (const day of [2, 4]) {
      p.now = LAUNCH + day * DAY_MS;
      await showIfDue(prompt, p);
      expect(p.stored('minimumDate')).toBe(p.now + DAY_MS);
      // A rebuild at once finds the date moved on.
      await showIfDue(prompt, p);
    }
    expect(p.host.opened).toBe(0);
    // Four checks but two requests: the second check of each day finds the date already moved.
    expect(ratingCalls(p, 'launchNativeReviewDialog')).toHaveLength(2);
    expect(ratingCalls(p, 'launchStore')).toEqual([]);
  });

  // Only an answer of exactly true selects the system's sheet, so null and false both lead to the
  // app's dialog.
  it.each([
    ['a missing answer', { value: null }],
    ['no review sheet', { value: false }],
  ])('shows the app dialog on iOS for %s', async (_case, answer) => {
    const p = phone('ios');
    p.device.testApi.setAnswer('rating', 'isNativeDialogSupported', answer);
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(1);
    expect(ratingCalls(p, 'launchNativeReviewDialog')).toEqual([]);
  });

  it('opens one dialog however often the page underneath is rebuilt', async () => {
    const p = phone();
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    // The date has not moved while the dialog is open, so the rules still hold here. What stops a
    // second dialog is the prompt's record that it is already showing.
    await showIfDue(prompt, p);
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await press('MAYBE LATER');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts each new launch, but not a launch that continues the last one', async () => {
    const storage = new MemoryStorage();
    const p = phone('android', storage);
    const first = await p.launch();
    // A second initialise on the same prompt returns at once and does not count. The launches add
    // up to 1 + 0 + 1 + 0 = 2, the last 0 being the continued one.
    await first.initialise(config());
    p.now += DAY_MS;
    await p.launch();
    await p.launch(config(), 'continued');
    expect(storedValues(p)).toEqual({
      minimumDate: LAUNCH + DAY_MS,
      launches: 2,
      doNotOpenAgain: false,
    });
  });

  it('offers nothing in a start that continues the last launch, and again at the next new one', async () => {
    const p = phone();
    await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    // The stored date has passed by now, so the kind of launch is the only thing holding the
    // prompt back.
    const continued = await p.launch(config(), 'continued');
    await showIfDue(continued, p);
    await showIfDue(continued, p);
    expect(p.host.opened).toBe(0);
    expect(ratingCalls(p, 'isNativeDialogSupported')).toEqual([]);

    await showIfDue(await p.launch(), p);
    expect(p.host.opened).toBe(1);
  });

  it('reads a stored value of another type as absent', async () => {
    const p = phone();
    // Each value has a type its rule does not accept; even the number 1 is not taken as true. The
    // rules' starting values apply instead, and the launch's save replaces what was stored.
    p.device.testApi.storePreference('rateApp_launches', 'seven');
    p.device.testApi.storePreference('rateApp_doNotOpenAgain', 1);
    p.device.testApi.storePreference('rateApp_minimumDate', true);
    await p.launch();
    expect(storedValues(p)).toEqual({
      minimumDate: LAUNCH + DAY_MS,
      launches: 1,
      doNotOpenAgain: false,
    });
  });

  it.each([
    ['reading', 'getInt'],
    ['writing', 'setBool'],
  ])('stays uninitialised, silently, when %s the store fails at launch', async (_case, method) => {
    const p = phone();
    // Set before the launch, so the failure strikes inside initialise, either while the values are
    // read or while the counted launch is saved.
    p.device.testApi.setAnswer('preferences', method, { error: 'Disk full' });
    const prompt = await p.launch();
    expect(prompt.initialised).toBe(false);
    expect(p.debugLines).toEqual([expect.stringContaining('Disk full')]);
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(0);
  });

  it('keeps the dialog and the state as they were when an answer cannot be saved', async () => {
    const p = phone();
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    p.device.testApi.setAnswer('preferences', 'setInt', { error: 'Disk full' });
    // The answer is saved before close is called, so a failed save skips the close and the dialog
    // stays up for another try.
    await press('NO THANKS');

    expect(screen.getByRole('dialog')).toBeDefined();
    expect(p.debugLines).toEqual([expect.stringContaining('Disk full')]);
    // Dismissed now, it is a postponement: the refused answer left nothing behind.
    p.host.dismiss();
    await settle();
    // The prompt puts its earlier values back when a write fails. Without that, this postponement
    // would have saved doNotOpenAgain as true together with the new date.
    expect(storedValues(p)).toEqual({
      minimumDate: p.now + DAY_MS,
      launches: 1,
      doNotOpenAgain: false,
    });
    p.now += DAY_MS + 1;
    await showIfDue(prompt, p);
    await press('NO THANKS');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(p.stored('doNotOpenAgain')).toBe(true);
  });

  it('ends the step silently when the rating component fails', async () => {
    const p = phone('ios');
    p.device.testApi.setAnswer('rating', 'isNativeDialogSupported', { error: 'Gone' });
    const prompt = await p.launch();
    p.now = LAUNCH + 2 * DAY_MS;
    await showIfDue(prompt, p);
    expect(p.host.opened).toBe(0);
    // The failure comes before the event that moves the date, so the date from the launch stands
    // and a later check can try again.
    expect(p.stored('minimumDate')).toBe(LAUNCH + DAY_MS);
    expect(p.debugLines).toEqual([expect.stringContaining('Gone')]);
  });
});
