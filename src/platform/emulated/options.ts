import type { Connectivity, OperatingSystem } from '../ports';
import { adKinds, type AdFill, type AdKind } from './ads/testAdsState';
import type { KeptAnswer } from './device/answerBook';
import type { FileStore } from './files/fileStore';
import { parseFrame } from './frameOption';

export interface EmulatedDeviceOptions {
  readonly os?: OperatingSystem;
  /** The Android SDK level that "getAndroidDeviceInfo" reports. */
  readonly sdkInt?: number;
  readonly connectivity?: Connectivity;
  /** How long the ad SDK takes to initialise (`?adInitMs=8000`); a quarter second by default. */
  readonly adInitialisationDelayMs?: number;
  /** What loads of a kind do from the start (`?interstitialFill=noAnswer`); all fill by default. */
  readonly adFill?: Readonly<Partial<Record<AdKind, AdFill>>>;
  /** "none" (`?frame=none`): no phone frame and no panel, the app fills any window. */
  readonly frame?: 'phone' | 'none';
  /** Answers set before the app starts (restored after a reload, or given by a harness). */
  readonly answers?: readonly KeptAnswer[];
  /** Keep the options and the pending answers in sessionStorage so a reload gets them back. */
  readonly keepAcrossReload?: boolean;

  // The browser facilities the device uses; tests give their own.
  /** Where visibilitychange, online/offline and popstate come from; none outside a browser. */
  readonly window?: Window;
  readonly preferencesStorage?: Storage;
  readonly sessionStorage?: Storage;
  readonly fileStore?: FileStore;
  readonly fetch?: typeof fetch;
  /** Against which "/<asset path>" is fetched; the page's address by default. */
  readonly baseUrl?: string;
  /**
   * The app's cache directory, `cacheDirectoryOf(<application id>)`: the device runs whichever
   * app it is given, so the app names it.
   */
  readonly temporaryDirectory: string;
}

/** What a page address can set: everything but what the app itself names. */
export type LocationOptions = Omit<EmulatedDeviceOptions, 'temporaryDirectory'>;

export const defaultSdkInt = 33;
/** The cache directory Android gives the app with this application id. */
export const cacheDirectoryOf = (applicationId: string) => `/data/user/0/${applicationId}/cache`;
const keptStateKey = 'emulatedDevice.kept';

const operatingSystems: readonly OperatingSystem[] = ['android', 'ios', 'web'];
const connectivities: readonly Connectivity[] = ['wifi', 'mobile', 'none'];

/** The part of the options that survives a reload when a test asks for it. */
export interface KeptState {
  readonly os: OperatingSystem;
  readonly sdkInt: number;
  readonly connectivity: Connectivity;
  readonly answers: readonly KeptAnswer[];
}

/**
 * Options from the page address (`?os=ios&sdk=19&network=none`), over what an earlier page of
 * this tab kept. A bad value fails with a message that names it, rather than running a device
 * the test did not ask for.
 */
export function optionsFromLocation(
  location: Pick<Location, 'search'>,
  session: Storage | undefined = globalThis.sessionStorage,
): LocationOptions {
  const kept = readKeptState(session);
  const query = new URLSearchParams(location.search);
  const os = query.get('os');
  const sdk = query.get('sdk');
  const network = query.get('network');
  const adInit = query.get('adInitMs');
  const adFill = fillsFromQuery(query);
  const frame = query.get('frame');
  return {
    ...(kept ? { ...kept, keepAcrossReload: true } : {}),
    ...(os !== null ? { os: parseOs(os) } : {}),
    ...(sdk !== null ? { sdkInt: parseSdk(sdk) } : {}),
    ...(network !== null ? { connectivity: parseConnectivity(network) } : {}),
    ...(adInit !== null ? { adInitialisationDelayMs: parseDelay(adInit) } : {}),
    ...(Object.keys(adFill).length > 0 ? { adFill } : {}),
    ...(frame !== null ? { frame: parseFrame(frame) } : {}),
  };
}

function parseOs(text: string): OperatingSystem {
  const os = operatingSystems.find((candidate) => candidate === text);
  if (!os) throw new Error(`Unknown os "${text}": use android, ios or web`);
  return os;
}

function parseSdk(text: string): number {
  const level = /^\d{1,3}$/.test(text) ? Number(text) : Number.NaN;
  if (!(level >= 1)) throw new Error(`Unknown Android SDK level "${text}": use a whole number`);
  return level;
}

const adFills: readonly AdFill[] = ['fill', 'fail', 'noAnswer'];

function fillsFromQuery(query: URLSearchParams): Partial<Record<AdKind, AdFill>> {
  const fills: Partial<Record<AdKind, AdFill>> = {};
  for (const kind of adKinds) {
    const text = query.get(`${kind}Fill`);
    if (text === null) continue;
    const fill = adFills.find((candidate) => candidate === text);
    if (!fill) throw new Error(`Unknown ${kind}Fill "${text}": use fill, fail or noAnswer`);
    fills[kind] = fill;
  }
  return fills;
}

function parseDelay(text: string): number {
  if (!/^\d{1,7}$/.test(text)) {
    throw new Error(`Unknown ad initialisation time "${text}": use a whole number of milliseconds`);
  }
  return Number(text);
}

function parseConnectivity(text: string): Connectivity {
  const connectivity = connectivities.find((candidate) => candidate === text);
  if (!connectivity) throw new Error(`Unknown network "${text}": use wifi, mobile or none`);
  return connectivity;
}

export function writeKeptState(session: Storage | undefined, state: KeptState | null): void {
  if (!session) return;
  if (state === null) session.removeItem(keptStateKey);
  else session.setItem(keptStateKey, JSON.stringify(state));
}

function readKeptState(session: Storage | undefined): KeptState | undefined {
  const text = session?.getItem(keptStateKey);
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as KeptState;
    return {
      os: parseOs(kept.os),
      sdkInt: parseSdk(String(kept.sdkInt)),
      connectivity: parseConnectivity(kept.connectivity),
      answers: Array.isArray(kept.answers) ? kept.answers : [],
    };
  } catch (error) {
    // A damaged entry must not keep the page from starting; say so and start fresh.
    console.warn(`Ignoring the kept emulated-device state: ${String(error)}`);
    session?.removeItem(keptStateKey);
    return undefined;
  }
}
