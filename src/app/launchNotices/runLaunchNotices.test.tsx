// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PreferencesPort } from '../../platform/ports';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import type { LaunchNotice, LicenseAgreement } from '../../core/config/types';
import { runLaunchNotices } from './runLaunchNotices';

const AGREEMENT: LicenseAgreement = {
  title: 'Terms of use',
  text: 'The pictures are for personal use only.',
  acceptLabel: 'ACCEPT',
};
const NOTICE: LaunchNotice = {
  title: 'Welcome',
  message: 'New wallpapers arrive with every update.',
  buttonLabel: 'OK',
};

/** A value that is not a flag: reading it as one fails, as the platform's store does. */
const NOT_A_FLAG = 'not a flag';
/**
 * `undefined` stands for a flag that was never stored: `getBool` answers the same for it as for a
 * key that is absent.
 */
type Stored = boolean | typeof NOT_A_FLAG | undefined;

/**
 * A store in memory that also logs each `setBool` as `key=value`, in call order. Flags stored
 * through `initial` are not logged, so `writes` holds only what the code under test wrote.
 */
function memoryPreferences(initial: Record<string, Stored>) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const preferences: PreferencesPort = {
    // Being async, the throw for an unreadable value reaches the caller as a rejected promise.
    getBool: async (key) => {
      const value = values.get(key);
      if (value === NOT_A_FLAG) throw new Error(`"${key}" holds a string, not a flag`);
      return value;
    },
    setBool: async (key, value) => {
      writes.push(`${key}=${value}`);
      values.set(key, value);
    },
    getInt: async () => undefined,
    setInt: async () => {},
    getString: async () => undefined,
    setString: async () => {},
    remove: async () => {},
  };
  return { preferences, writes };
}

/**
 * Plays one launch up to the drawn dialog: mounts a navigator on an empty page, runs the notices
 * to their end, then fires the frame callbacks by hand. The steps must stay in this order, because
 * the callbacks exist only once `runLaunchNotices` has scheduled them.
 */
async function launch(options: {
  agreement?: LicenseAgreement;
  notice?: LaunchNotice;
  stored?: Record<string, Stored>;
}) {
  const { preferences, writes } = memoryPreferences(options.stored ?? {});
  const navigator = new Navigator({ routes: { '/': () => <main /> }, initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  const frames: (() => void)[] = [];
  const debugLines: string[] = [];
  const reportError = vi.fn();
  await runLaunchNotices({
    config: { licenseAgreement: options.agreement, launchNotice: options.notice },
    navigator: () => navigator,
    preferences,
    debugPrint: (line) => debugLines.push(line),
    // Held back instead of run, so that what is stored before the dialog opens can be told from
    // what is stored after.
    afterNextFrame: (callback) => frames.push(callback),
    reportError,
  });
  // A copy, because `writes` itself keeps growing: accepting the agreement, for example, adds an
  // entry later.
  const writesBeforeFrame = [...writes];
  // Opening a dialog changes what the navigator draws, so it runs inside `act` and the result is
  // in the document when `launch` returns.
  act(() => frames.forEach((frame) => frame()));
  return { navigator, writes, writesBeforeFrame, debugLines, reportError };
}

/**
 * Reads the titles from the `h2` that MUI's `DialogTitle` renders. An empty list means that no
 * dialog is open.
 */
const dialogTitles = () =>
  screen.queryAllByRole('dialog').map((dialog) => dialog.querySelector('h2')?.textContent);

// The queries search the whole document, so a dialog left over from an earlier case would be
// counted in the next one.
afterEach(cleanup);

describe('runLaunchNotices', () => {
  // Each row holds the case's name, the launch options, the titles of the open dialogs and the
  // writes made before the frame. The agreement's rows expect no write, since its flag is stored
  // only on acceptance.
  it.each<
    [
      string,
      { agreement?: LicenseAgreement; notice?: LaunchNotice; stored?: Record<string, Stored> },
      (string | undefined)[],
      string[],
    ]
  >([
    ['nothing without records', {}, [], []],
    [
      'the notice on the first launch, stored at once',
      { notice: NOTICE },
      ['Welcome'],
      ['launchNoticeShown=true'],
    ],
    ['no notice once shown', { notice: NOTICE, stored: { launchNoticeShown: true } }, [], []],
    [
      'the notice when its flag cannot be read',
      { notice: NOTICE, stored: { launchNoticeShown: NOT_A_FLAG } },
      ['Welcome'],
      ['launchNoticeShown=true'],
    ],
    [
      'the agreement until accepted, and no notice in that launch',
      { agreement: AGREEMENT, notice: NOTICE },
      ['Terms of use'],
      [],
    ],
    [
      'the agreement when its flag cannot be read',
      { agreement: AGREEMENT, stored: { licenseAgreementAccepted: NOT_A_FLAG } },
      ['Terms of use'],
      [],
    ],
    [
      'the agreement when it was stored as not accepted',
      { agreement: AGREEMENT, stored: { licenseAgreementAccepted: false } },
      ['Terms of use'],
      [],
    ],
    [
      'the notice once the agreement was accepted earlier',
      { agreement: AGREEMENT, notice: NOTICE, stored: { licenseAgreementAccepted: true } },
      ['Welcome'],
      ['launchNoticeShown=true'],
    ],
  ])('shows %s', async (_, options, titles, writes) => {
    const result = await launch(options);
    expect(dialogTitles()).toEqual(titles);
    // Checked on the copy taken before the frame: the notice has to be recorded when it is
    // scheduled, not when it is drawn.
    expect(result.writesBeforeFrame).toEqual(writes);
    expect(result.reportError).not.toHaveBeenCalled();
  });

  it('writes a failed read to the debug channel', async () => {
    const { debugLines } = await launch({
      notice: NOTICE,
      stored: { launchNoticeShown: NOT_A_FLAG },
    });
    // `readFlag` prints `String(error)`, which puts the `Error: ` prefix before the message.
    expect(debugLines).toEqual(['Error: "launchNoticeShown" holds a string, not a flag']);
  });

  it('keeps the agreement open on a tap beside it and on back, and stores the acceptance', async () => {
    const { navigator, writes } = await launch({ agreement: AGREEMENT });
    fireEvent.click(document.querySelector('[data-route-barrier]') as Element);
    // `void` drops the result of `maybePop`, so `act` receives a callback that returns nothing.
    act(() => void navigator.maybePop());
    expect(dialogTitles()).toEqual(['Terms of use']);

    // The async form of `act` also lets the promise of `setBool`, which the accept handler starts
    // without awaiting, settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' })));
    expect(dialogTitles()).toEqual([]);
    // `writes` is the live list, so it includes the entry made after the frame.
    expect(writes).toEqual(['licenseAgreementAccepted=true']);
  });

  it('keeps the notice open on a tap beside it and closes it with its button', async () => {
    await launch({ notice: NOTICE });
    fireEvent.click(document.querySelector('[data-route-barrier]') as Element);
    expect(dialogTitles()).toEqual(['Welcome']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(dialogTitles()).toEqual([]);
  });

  // The frame callback runs after `runLaunchNotices` has returned, outside its own `try`. Only the
  // `try` within `openAfterNextFrame` can still catch an error there.
  it('reports a dialog that cannot open instead of throwing from the frame callback', async () => {
    const reportError = vi.fn();
    const frames: (() => void)[] = [];
    await runLaunchNotices({
      config: { launchNotice: NOTICE },
      // Throws only when called, which happens inside the frame callback, so the awaited run
      // itself completes normally.
      navigator: () => {
        throw new Error('no navigator yet');
      },
      preferences: memoryPreferences({}).preferences,
      debugPrint: () => {},
      afterNextFrame: (callback) => frames.push(callback),
      reportError,
    });
    expect(() => frames.forEach((frame) => frame())).not.toThrow();
    expect(reportError).toHaveBeenCalledWith(new Error('no navigator yet'));
  });
});
