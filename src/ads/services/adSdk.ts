import type { AdSdkPort, ConsolePort } from '../../platform/ports';

/**
 * The process-wide state of the mobile-ads SDK: `adSdkStarted` once initialisation was asked
 * for, `adSdkReady` once the SDK reported that it finished. Nothing creates or loads an ad before
 * it is ready, and nothing waits for it: the next build or navigation finds it set.
 */
export class AdSdk {
  private started = false;
  private ready = false;

  constructor(
    private readonly port: Pick<AdSdkPort, 'initialize'>,
    private readonly console: Pick<ConsolePort, 'print'>,
  ) {}

  get adSdkStarted(): boolean {
    return this.started;
  }

  get adSdkReady(): boolean {
    return this.ready;
  }

  /**
   * Asks for the initialisation the first time only (not awaited). When it completes, every
   * adapter's status goes to the console in the SDK's order, then the SDK counts as ready. A
   * failed initialisation leaves it not ready: the app runs without ads, and like every
   * background request it is printed, never reported.
   */
  ensureInitialised(): void {
    if (this.started) return;
    this.started = true;
    this.port.initialize().then(
      (adapters) => {
        for (const [name, status] of Object.entries(adapters)) {
          this.console.print('Admob adapters:');
          this.console.print(`${name}::${status.description}`);
        }
        this.ready = true;
        this.console.print('Admob isFinished: true');
      },
      (error: unknown) => this.console.print(`Admob initialisation failed: ${String(error)}`),
    );
  }
}
