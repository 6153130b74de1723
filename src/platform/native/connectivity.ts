/*
 * Reports connection changes and looks up hosts through native plugins, turning plugin statuses
 * into the app's three connectivity values and lookup failures into a SocketException.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { Network } from '@capacitor/network';
import { SocketException, type Connectivity, type ConnectivityPort } from '../ports';
import { addressesAnswer } from './answerShape';
import { HostLookup } from './customPlugins';
import { nativeSubscription } from './nativeCall';

export function nativeConnectivity(): ConnectivityPort {
  return {
    onConnectivityChanged: (listener) =>
      nativeSubscription(
        (handler) => Network.addListener('networkStatusChange', handler),
        (status: ConnectionStatus) => listener(connectivityOf(status)),
      ),
    async lookupHost(host) {
      try {
        const { addresses } = await HostLookup.lookupHost({ host });
        // Checked inside the try, so a malformed answer, such as an address of 5 bytes, also ends
        // as a SocketException with the original error as its cause.
        return addressesAnswer('lookupHost', addresses);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new SocketException(`Failed host lookup: '${host}' (${reason})`, { cause: error });
      }
    },
  };
}

/** A connection of a kind the plugin cannot name is still a connection. */
export function connectivityOf(status: ConnectionStatus): Connectivity {
  // Both signs of no connection are tested first; after that, whatever is not wifi, ethernet
  // included, becomes mobile.
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
}
