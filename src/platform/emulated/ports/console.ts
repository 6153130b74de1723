import type { ConsolePort } from '../../ports';
import type { DeviceState } from '../device/deviceState';

/** Prints reach the browser console as well as the device's own list that tests read. */
export function emulatedConsole(state: DeviceState): ConsolePort {
  return {
    print(line) {
      state.print('print', line);
      console.log(line);
    },
    debugPrint(line) {
      state.print('debugPrint', line);
      console.debug(line);
    },
  };
}
