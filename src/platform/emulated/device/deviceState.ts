import type { Connectivity, LifecycleState, ShareRequest, SystemOverlay } from '../../ports';
import type { DeviceCore } from './deviceCore';
import { EventSource, ObservableValue } from './observable';

export type WallpaperScreen = 'home' | 'lock';

/** A copy of a file the device was handed, as it was at that moment. */
export interface HandedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly time: number;
}

export interface SharedFile {
  readonly request: ShareRequest;
  /** Absent when the request named no file, or no such file existed when it was shared. */
  readonly file: HandedFile | null;
}

export interface ConsoleLine {
  readonly time: number;
  readonly stream: 'print' | 'debugPrint';
  readonly text: string;
}

/**
 * What the emulated phone is doing: its lifecycle, network switch and system bars, what it
 * was handed (wallpapers, shares) and what the app printed. The ports, the test API and the
 * panel share this one state; platform events are recorded in the message log.
 */
export class DeviceState {
  readonly lifecycleState = new ObservableValue<LifecycleState>('resumed');
  readonly lifecycleEvents = new EventSource<LifecycleState>();
  readonly backButton = new EventSource<void>();
  readonly connectivity: ObservableValue<Connectivity>;
  readonly connectivityEvents = new EventSource<Connectivity>();
  readonly systemOverlays = new ObservableValue<readonly SystemOverlay[]>(['top', 'bottom']);
  /** The phone's launch screen, over the app from the start until the app hides it. */
  readonly launchScreenShown = new ObservableValue(true);
  readonly wallpapers = new ObservableValue<Readonly<Partial<Record<WallpaperScreen, HandedFile>>>>(
    {},
  );
  readonly lastShare = new ObservableValue<SharedFile | null>(null);
  readonly consoleLines = new ObservableValue<readonly ConsoleLine[]>([]);
  private readonly backTakers: (() => boolean)[] = [];

  constructor(
    private readonly core: DeviceCore,
    connectivity: Connectivity,
    private readonly now: () => number,
  ) {
    this.connectivity = new ObservableValue(connectivity);
  }

  sendLifecycle(state: LifecycleState): void {
    this.core.event('lifecycle', 'stateChanged', { state });
    this.lifecycleState.set(state);
    this.lifecycleEvents.emit(state);
  }

  /**
   * Returns how many listeners heard the press (0: nothing in the app handles back). A layer of
   * the platform's own on top of the app (a full-screen ad) takes the press first, as its
   * activity would, and the app does not hear it.
   */
  pressBack(): number {
    this.core.event('lifecycle', 'backButton', {});
    if (this.backTakers.some((take) => take())) return 1;
    this.backButton.emit();
    return this.backButton.listenerCount;
  }

  /** `take` answers true when it handled the press. */
  addBackTaker(take: () => boolean): void {
    this.backTakers.push(take);
  }

  /** The device's network switch: connectivity listeners, host lookup and HTTP follow it. */
  setConnectivity(connectivity: Connectivity): void {
    this.core.event('connectivity', 'connectivityChanged', { connectivity });
    this.connectivity.set(connectivity);
    this.connectivityEvents.emit(connectivity);
  }

  print(stream: ConsoleLine['stream'], text: string): void {
    const lines = this.consoleLines.get();
    this.consoleLines.set([...lines.slice(-999), { time: this.now(), stream, text }]);
  }
}
