/*
 * Drives a GalleryCubit through scripted steps and checks the states it publishes, then tests
 * AssetPictureSource alone. Two fakes stand in for the picture source and the device's
 * connectivity, and both take their outcomes in order from lists given by the test. The helper run
 * builds the cubit on these fakes, performs one step at a time and lets pending promises settle
 * before the next. States are recorded as short strings, so a whole scenario compares as one list;
 * exact texts, logging and listener clean-up have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPicture } from '../../core/config/types';
import { SocketException, type Connectivity, type ConnectivityPort } from '../../platform/ports';
import { AssetPictureSource } from './assetPictureSource';
import { GalleryCubit } from './galleryCubit';
import type { GalleryState } from './galleryStates';
import { TimeoutException, type ContentSourceResponse, type PictureSource } from './pictureSource';

/**
 * Titles count down while file numbers count up: file_0 is Picture (20) and file_19 is Picture
 * (1). The length is the 20 seen in the expected states.
 */
const twenty: GalleryPicture[] = Array.from({ length: 20 }, (_, i) => ({
  image: `downloaded_assets/g/file_${i}.jpg`,
  title: `Picture (${20 - i})`,
  description: '',
  fileName: `Picture (${20 - i}).jpg`,
}));

/**
 * 'empty' is a successful answer with no pictures, which the cubit turns into a failure state
 * without anything being thrown; an Error rejects the request.
 */
type Answer = 'pictures' | 'empty' | Error;
/**
 * Only 'address' ends a watch. The two middle outcomes resolve normally but give no address with
 * any bytes, and 'socket failure' throws.
 */
type Lookup = 'address' | 'no addresses' | 'empty address' | 'socket failure';

/** A source whose answers arrive only when the test says so, oldest request first. */
class ScriptedSource implements PictureSource {
  /**
   * One release function per unanswered request; calling it settles that request's promise.
   */
  readonly waiting: Array<() => void> = [];
  fetches = 0;
  constructor(private readonly answers: Answer[]) {}
  fetch(): Promise<ContentSourceResponse> {
    // The answer is fixed by the order of the requests, when fetch is called and not when it is
    // released. Past the end of the list every request gets the twenty pictures, so an empty list
    // means that all succeed.
    const answer = this.answers[this.fetches++] ?? 'pictures';
    return new Promise((resolve, reject) => {
      this.waiting.push(() => {
        if (answer instanceof Error) reject(answer);
        else resolve({ data: answer === 'pictures' ? twenty : [] });
      });
    });
  }
}

class FakeConnectivity implements ConnectivityPort {
  readonly listeners = new Set<(c: Connectivity) => void>();
  readonly lookups: string[] = [];
  constructor(private readonly results: Lookup[]) {}
  onConnectivityChanged(listener: (c: Connectivity) => void) {
    // The set's size tells the tests whether a watch is still running, since cancelling it removes
    // its listener.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async lookupHost(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    // Takes outcomes out of the array passed in, so each run needs its own list. Once it is empty,
    // lookups succeed.
    const result = this.results.shift() ?? 'address';
    if (result === 'socket failure') throw new SocketException('Failed host lookup');
    if (result === 'no addresses') return [];
    if (result === 'empty address') return [new Uint8Array()];
    // The watch checks only that the first address is not empty; the byte values play no part.
    return [new Uint8Array([93, 184, 215, 14])];
  }
  change(connectivity: Connectivity) {
    // Goes over a copy, so listeners added or removed during the call do not alter who is told of
    // this change.
    for (const listener of [...this.listeners]) listener(connectivity);
  }
}

type Step = 'load' | 'refresh' | 'loadMore' | 'answer' | 'close' | Connectivity;

/**
 * A timer callback runs after the queued promise callbacks, so whole chains of awaits have
 * finished by then, not just the first one.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Pictures shrink to their count and messages are left out, so neither a wrong message nor a wrong
 * picture order would show up here.
 */
function short(state: GalleryState): string {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryConnectionRestored':
      return `${state.kind} ${state.pictures.length}`;
    case 'GalleryFailure':
      return `${state.kind} ${state.title}`;
    case 'GalleryRefreshFailure':
      return `${state.kind} ${state.title} ${state.pictures.length}`;
    default:
      return state.kind;
  }
}

async function run(steps: Step[], answers: Answer[] = [], lookups: Lookup[] = []) {
  const source = new ScriptedSource(answers);
  const connectivity = new FakeConnectivity(lookups);
  const log: string[] = [];
  const cubit = new GalleryCubit({
    source,
    connectivity,
    reachabilityHost: 'example.com',
    debugPrint: (line) => log.push(line),
  });
  const seen: string[] = [];
  // The starting state is not among the expected ones: the lists begin with the first change.
  cubit.subscribe((state) => seen.push(short(state)));
  for (const step of steps) {
    // Not awaited: the promise settles only after a later 'answer' step, so waiting here would
    // hang the run.
    if (step === 'load') void cubit.load();
    else if (step === 'refresh') void cubit.refresh();
    else if (step === 'loadMore') void cubit.loadMore();
    else if (step === 'answer') source.waiting.shift()?.();
    else if (step === 'close') cubit.close();
    else connectivity.change(step);
    // Without this pause, a 'refresh' right after an 'answer' would start before the pictures were
    // stored, and a 'wifi' right after a failed refresh would come before the watch listens.
    await flush();
  }
  return { seen, log, source, connectivity, cubit };
}

const socket = () => new SocketException('Connection refused');
const timeout = () => new TimeoutException('Future not completed');

describe('GalleryCubit', () => {
  // Each row holds a name, the steps, the source's answers, the lookup outcomes and the expected
  // states. In the row where the network comes back, 'none' causes no lookup, the first 'wifi'
  // uses up 'socket failure', 'mobile' gets 'address' and reports, and the last 'wifi' finds no
  // listener. In the overlapping row, the refresh gets the second 'pictures' and the later load
  // gets 'empty', so the failure comes last.
  it.each<[string, Step[], Answer[], Lookup[], string[]]>([
    ['a load', ['load', 'answer'], [], [], ['GalleryLoading', 'GalleryLoaded 20']],
    [
      'a load of no pictures',
      ['load', 'answer'],
      ['empty'],
      [],
      ['GalleryLoading', 'GalleryFailure No pictures found'],
    ],
    [
      'two loads before the first answer: the repeated states are equal and dropped',
      ['load', 'load', 'answer', 'answer'],
      [],
      [],
      ['GalleryLoading', 'GalleryLoaded 20'],
    ],
    [
      'a refresh while loaded carries the pictures it started with',
      ['load', 'answer', 'refresh', 'answer'],
      [],
      [],
      ['GalleryLoading', 'GalleryLoaded 20', 'GalleryRefreshing 20', 'GalleryLoaded 20'],
    ],
    [
      'a load failing on the network',
      ['load', 'answer'],
      [socket()],
      [],
      ['GalleryLoading', 'GalleryFailure Network error'],
    ],
    [
      'a load timing out',
      ['load', 'answer'],
      [timeout()],
      [],
      ['GalleryLoading', 'GalleryFailure Network error'],
    ],
    [
      'a load failing otherwise',
      ['load', 'answer'],
      [new Error('bad asset')],
      [],
      ['GalleryLoading', 'GalleryFailure Error'],
    ],
    [
      'a refresh failing otherwise keeps the pictures',
      ['load', 'answer', 'refresh', 'answer', 'wifi'],
      ['pictures', new Error('bad asset')],
      [],
      [
        'GalleryLoading',
        'GalleryLoaded 20',
        'GalleryRefreshing 20',
        'GalleryRefreshFailure Error 20',
      ],
    ],
    [
      'a network failure on refresh, then the network comes back',
      ['load', 'answer', 'refresh', 'answer', 'none', 'wifi', 'mobile', 'wifi'],
      ['pictures', socket()],
      ['socket failure', 'address'],
      [
        'GalleryLoading',
        'GalleryLoaded 20',
        'GalleryRefreshing 20',
        'GalleryRefreshFailure Network error 20',
        'GalleryConnectionRestored 20',
      ],
    ],
    [
      'a lookup with no usable address keeps waiting',
      ['load', 'answer', 'refresh', 'answer', 'wifi', 'wifi', 'mobile'],
      ['pictures', timeout()],
      ['no addresses', 'empty address', 'address'],
      [
        'GalleryLoading',
        'GalleryLoaded 20',
        'GalleryRefreshing 20',
        'GalleryRefreshFailure Network error 20',
        'GalleryConnectionRestored 20',
      ],
    ],
    [
      'a network failure on load starts no watch',
      ['load', 'answer', 'wifi'],
      [socket()],
      [],
      ['GalleryLoading', 'GalleryFailure Network error'],
    ],
    [
      'overlapping load and refresh: the last answer decides',
      ['load', 'answer', 'refresh', 'load', 'answer', 'answer'],
      ['pictures', 'pictures', 'empty'],
      [],
      [
        'GalleryLoading',
        'GalleryLoaded 20',
        'GalleryRefreshing 20',
        'GalleryLoading',
        'GalleryLoaded 20',
        'GalleryFailure No pictures found',
      ],
    ],
    [
      'loadMore in any state',
      ['loadMore', 'load', 'loadMore', 'answer', 'loadMore'],
      [],
      [],
      ['GalleryLoading', 'GalleryLoaded 20'],
    ],
    [
      'nothing after close, even a pending answer',
      ['load', 'close', 'answer', 'refresh'],
      [],
      [],
      ['GalleryLoading'],
    ],
  ])('%s', async (_name, steps, answers, lookups, expected) => {
    const { seen } = await run(steps, answers, lookups);
    expect(seen).toEqual(expected);
  });

  it('loadMore never asks the source', async () => {
    const { source } = await run(['loadMore', 'loadMore']);
    expect(source.fetches).toBe(0);
  });

  it('gives the failure texts exactly and logs only the unexpected error', async () => {
    const network = await run(['load', 'answer'], [socket()]);
    expect(network.cubit.state).toEqual({
      kind: 'GalleryFailure',
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
    // Network failures get their text before the cubit reaches its logging call.
    expect(network.log).toEqual([]);

    const other = await run(['load', 'answer'], [new Error('bad asset')]);
    expect(other.cubit.state).toEqual({
      kind: 'GalleryFailure',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    // The line is String(error), which puts the error's name before its message.
    expect(other.log).toEqual(['Error: bad asset']);

    const empty = await run(['load', 'answer'], ['empty']);
    expect(empty.cubit.state).toEqual({
      kind: 'GalleryFailure',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  it('the watch resolves the configured host and stops listening once it has reported', async () => {
    const { connectivity } = await run(
      ['load', 'answer', 'refresh', 'answer', 'wifi'],
      ['pictures', socket()],
      ['address'],
    );
    expect(connectivity.lookups).toEqual(['example.com']);
    // The watch reports first and cancels afterwards; both have happened by the time the last step
    // is flushed.
    expect(connectivity.listeners.size).toBe(0);
  });

  // In the first row no lookup has been made when close comes; in the second one has failed, which
  // leaves the watch listening. Close must remove the listener in both.
  it.each<[string, Step[]]>([
    ['before any change', ['load', 'answer', 'refresh', 'answer', 'close']],
    ['after a failed lookup', ['load', 'answer', 'refresh', 'answer', 'wifi', 'close']],
  ])('close cancels a running watch (%s)', async (_name, steps) => {
    const { connectivity, seen } = await run(steps, ['pictures', socket()], ['socket failure']);
    expect(connectivity.listeners.size).toBe(0);
    // A change after close must reach nobody, so the refresh failure stays the last state seen.
    connectivity.change('wifi');
    await flush();
    expect(seen.at(-1)).toBe('GalleryRefreshFailure Network error 20');
  });
});

describe('AssetPictureSource', () => {
  it('answers on a later turn with the very list of the configuration', async () => {
    const source = new AssetPictureSource(twenty);
    let answered = false;
    const answer = source.fetch().then((response) => {
      answered = true;
      return response;
    });
    await Promise.resolve();
    // Had fetch returned an already resolved promise, the callback above would have run before
    // this await continued.
    expect(answered).toBe(false);
    const response = await answer;
    // Compares identity, so a copy with equal pictures would fail.
    expect(response.data).toBe(twenty);
    expect(response.meta).toBeUndefined();
  });
});
