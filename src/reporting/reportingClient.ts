import type { ReportingConfig } from '../core/config/types';
import { platform } from '../platform/current';
import type { HttpClient, LifecycleState, Platform } from '../platform/ports';
import { SingleListenerStream } from '../toolkit/singleListenerStream';
import { decodeBody } from './decodeBody';
import { errorText } from './errorText';
import { jsonToText } from './json/jsonValue';
import { parseJson } from './json/parseJson';
import { applyRemoteSettings, type RemoteSettingsTarget } from './remoteSettings';
import { impressionSignature } from './signature';
import {
  AD_NETWORK,
  decimalMillis,
  EVENT_PATH,
  IMPRESSION_EVENT,
  impressionParameters,
  PING_PATH,
  pingParameters,
  requestUrl,
} from './wireFormat';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

export type ReportingPorts = Pick<Platform, 'http' | 'console' | 'clock' | 'random' | 'lifecycle'>;

/** The part of the interstitial manager the remote "interstitialDelay" writes to. */
export interface IntervalHolder {
  minIntervalMs: number;
}

/** How this start of the app stands to the visit before it. */
export interface ReportingStart {
  /**
   * False when the start only picks up the visit before (Android recreated the activity): the
   * first ping then does not count a launch. It may still be on its way (start-up reads it
   * beside its other steps); only the first ping waits for it.
   */
  readonly newLaunch: boolean | Promise<boolean>;
}

let sharedClient: ReportingClient | undefined;

/**
 * Pings the reporting service at start, 30 minutes after every ping and on every return to the
 * foreground, applies the settings its answers carry, and sends signed impression events.
 *
 * Everything it does is background work: every failure, whatever was thrown, ends as a line on
 * the plain console and never reaches the error guard or the user.
 */
export class ReportingClient implements RemoteSettingsTarget {
  /** The process-wide client; fails with "No initialized" before start-up has created it. */
  static shared(): ReportingClient {
    if (sharedClient === undefined) throw new Error('No initialized');
    return sharedClient;
  }

  /**
   * Makes the client the shared one, follows the app's lifecycle and pings at once (not awaited).
   * With reporting switched off in the configuration it sends nothing at all.
   */
  static create(
    config: ReportingConfig,
    interstitialManager: IntervalHolder,
    ports: ReportingPorts = platform(),
    start: ReportingStart = { newLaunch: true },
  ): ReportingClient {
    const client = new ReportingClient(config, interstitialManager, ports, start);
    sharedClient = client;
    if (config.enabled) {
      ports.lifecycle.onStateChange((state) => client.onLifecycleState(state));
      void client.ping();
    }
    return client;
  }

  readonly splashDelays = new SingleListenerStream<number>();
  remoteEnabled = true;
  private launchFlag: boolean | Promise<boolean>;
  private returnedFlag = false;
  private pingTimer: { readonly handle: unknown } | undefined;
  /** Kept for the life of the process; carries the impression events. */
  private readonly httpClient: HttpClient;

  private constructor(
    private readonly config: ReportingConfig,
    readonly interstitialManager: IntervalHolder,
    private readonly ports: ReportingPorts,
    start: ReportingStart,
  ) {
    this.launchFlag = start.newLaunch;
    this.httpClient = ports.http.createClient();
  }

  /** Never fails; the next ping is due 30 minutes after this one ends, however it ended. */
  async ping(): Promise<void> {
    try {
      await this.sendPing();
    } catch (error) {
      this.print(errorText(error));
    }
    this.scheduleNextPing();
  }

  /** Never fails; nothing is retried or kept when the event cannot be sent. */
  async reportImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const { appKey, signingKey, baseUrl } = this.config;
      const time = decimalMillis(this.ports.clock.now());
      const signature = await impressionSignature(
        signingKey,
        appKey,
        time,
        AD_NETWORK,
        IMPRESSION_EVENT,
      );
      const url = requestUrl(baseUrl, EVENT_PATH, impressionParameters(appKey, time, signature));
      this.print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.print(errorText(error));
    }
  }

  private async sendPing(): Promise<void> {
    const launchFlag = this.launchFlag;
    this.launchFlag = false;
    const returned = this.returnedFlag;
    this.returnedFlag = false;
    const launched = typeof launchFlag === 'boolean' ? launchFlag : await launchFlag;
    const parameters = pingParameters(
      this.config.appKey,
      launched,
      returned,
      this.ports.clock.now(),
    );
    const url = requestUrl(this.config.baseUrl, PING_PATH, parameters);
    this.print(`Ping url -> ${url}`);
    // A client of its own per ping, so a stalled connection of one ping never holds up the next.
    const client = this.ports.http.createClient();
    let response;
    try {
      response = await client.get(url);
    } finally {
      client.close();
    }
    // The status is not looked at: a JSON object is applied whatever the status.
    const answer = parseJson(decodeBody(response));
    this.print(jsonToText(answer));
    applyRemoteSettings(answer, this, this.ports.random);
  }

  private scheduleNextPing(): void {
    try {
      // Only one timer is ever pending, so a pause can always cancel the schedule.
      this.cancelPingTimer();
      const timer = {
        handle: this.ports.clock.setTimeout(() => {
          if (this.pingTimer === timer) this.pingTimer = undefined;
          void this.ping();
        }, PING_INTERVAL_MS),
      };
      this.pingTimer = timer;
    } catch (error) {
      this.print(errorText(error));
    }
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    this.ports.clock.clearTimeout(this.pingTimer.handle);
    this.pingTimer = undefined;
  }

  private onLifecycleState(state: LifecycleState): void {
    try {
      if (state === 'paused') {
        this.returnedFlag = true;
        this.cancelPingTimer();
      } else if (state === 'resumed') {
        void this.ping();
      }
    } catch (error) {
      this.print(errorText(error));
    }
  }

  private print(line: string): void {
    try {
      this.ports.console.print(line);
    } catch {
      // The console is the last place a failure could go.
    }
  }
}
