/*
 * Emulates the phone's connectivity stream and host lookup on top of the device's state. Lookups
 * depend on the current network switch, while listeners are attached to a separate source of
 * change events.
 */
import { SocketException, type ConnectivityPort } from '../../ports';
import { bytesFromAnswer } from '../device/bytes';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';

/** A documentation-range address: the device never asks the real internet. */
const emulatedHostAddress = Uint8Array.of(203, 0, 113, 10);

export function emulatedConnectivity(core: DeviceCore, state: DeviceState): ConnectivityPort {
  return {
    // Like the phone's connectivity stream, listeners hear changes only, not the current state.
    onConnectivityChanged(listener) {
      core.note('connectivity', 'onConnectivityChanged', {});
      return state.connectivityEvents.subscribe(listener);
    },
    lookupHost: (host) =>
      core.call(
        'host_lookup',
        'lookupHost',
        { host },
        () => {
          // Read when the lookup runs, so switching the network off affects later lookups without
          // rebuilding the port.
          if (state.connectivity.get() === 'none') throw failedLookup(host);
          // A copy, so a caller that modifies its address bytes cannot alter the shared constant.
          return [emulatedHostAddress.slice()];
        },
        addressesFromAnswer,
      ),
  };
}

/**
 * Shared with the HTTP port, so both fail with the same error when offline.
 */
export function failedLookup(host: string): SocketException {
  return new SocketException(
    `Failed host lookup: '${host}' (OS Error: No address associated with hostname, errno = 7)`,
  );
}

function addressesFromAnswer(value: unknown): Uint8Array[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`lookupHost answers a list of addresses, got ${JSON.stringify(value)}`);
  }
  return value.map(bytesFromAnswer);
}
