import type {
  ClockPort,
  ConsolePort,
  NativeAdLoadState,
  NativeAdsPort,
} from '../../platform/ports';

let page: string | undefined;
let controllersMade = 0;

/**
 * A new controller id, unique in the app's process. The native side outlives a reload of the
 * page, whose count starts again, so each id also names its page by the time the page made its
 * first controller.
 */
export function nextControllerId(clock: Pick<ClockPort, 'now'>): string {
  page ??= Math.trunc(clock.now()).toString(36);
  controllersMade += 1;
  return `native_ad_controller_${page}_${controllersMade}`;
}

/**
 * One native ad's controller on the native-ad component: made with "initController", told the
 * personalisation setting and the ad unit, and telling its load states back until it is
 * disposed. A call the component refuses counts as a load error, so the slot does not wait for
 * an ad that cannot come; the error goes to the console like every background failure.
 */
export class NativeAdController {
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(
    private readonly port: NativeAdsPort,
    private readonly console: Pick<ConsolePort, 'print'>,
    readonly id: string,
  ) {
    this.unsubscribe = port.onLoadState(id, (state) => this.emit(state));
    this.guard(port.initController({ controllerID: id }));
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.guard(this.port.setNonPersonalizedAds({ controllerID: this.id, nonPersonalizedAds }));
  }

  /** Starts loading `numberAds` ads of the unit. */
  setAdUnitID(adUnitID: string, numberAds: number): void {
    this.guard(this.port.setAdUnitID({ controllerID: this.id, adUnitID, numberAds }));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe();
    this.listeners.clear();
    void this.port.disposeController({ controllerID: this.id }).catch((error: unknown) => {
      this.console.print(`Native ad controller ${this.id}: ${String(error)}`);
    });
  }

  private emit(state: NativeAdLoadState): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(state);
  }

  private guard(call: Promise<void>): void {
    call.catch((error: unknown) => {
      if (this.disposed) return;
      this.console.print(`Native ad controller ${this.id}: ${String(error)}`);
      this.emit('loadError');
    });
  }
}
