import type { UrlLauncherPort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';

/** Schemes a phone always has an app for: a browser, the store, a mail app. */
const launchableSchemes = new Set(['http:', 'https:', 'market:', 'mailto:']);

/** Records what would open; never navigates the page or fetches the address. */
export function emulatedUrlLauncher(core: DeviceCore): UrlLauncherPort {
  return {
    canLaunch: (args) =>
      core.call('url_launcher', 'canLaunch', { url: args.url }, () => isLaunchable(args.url)),
    launch: (args) =>
      core.call('url_launcher', 'launch', { ...args, headers: { ...args.headers } }, () =>
        isLaunchable(args.url),
      ),
  };
}

function isLaunchable(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
