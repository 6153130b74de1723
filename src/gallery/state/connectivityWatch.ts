import { SocketException, type ConnectivityPort, type Unsubscribe } from '../../platform/ports';

/**
 * After a refresh failed for want of network, waits for the device to come back online and for a
 * well-known host to resolve, then reports once and stops listening. A change of network alone is
 * not enough: a captive portal or a dead access point still reports Wi-Fi.
 */
export class ConnectivityWatch {
  private unsubscribe: Unsubscribe | undefined;

  constructor(
    private readonly connectivity: ConnectivityPort,
    private readonly host: string,
    private readonly onRestored: () => void,
  ) {}

  start(): void {
    this.cancel();
    this.unsubscribe = this.connectivity.onConnectivityChanged((connectivity) => {
      if (connectivity !== 'none') void this.checkReachable();
    });
  }

  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private async checkReachable(): Promise<void> {
    let addresses: Uint8Array[];
    try {
      addresses = await this.connectivity.lookupHost(this.host);
    } catch (error) {
      if (error instanceof SocketException) return; // still offline: keep watching
      throw error;
    }
    const first = addresses[0];
    if (first !== undefined && first.length > 0) {
      this.onRestored();
      this.cancel();
    }
  }
}
