import { platform } from '../../platform/current';
import type { LaunchArguments, UrlLauncherPort } from '../../platform/ports';

/** The scheme of an absolute URL, lower-cased; empty when the text has none. */
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

function launchArguments(url: string): LaunchArguments {
  const scheme = schemeOf(url);
  return {
    url,
    // Web pages open in the in-app browser on iOS; other schemes go to the app that owns them.
    useSafariVC: scheme === 'http' || scheme === 'https',
    useWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
  };
}

/**
 * Hands `url` to the system's URL launcher. Fails with "Could not launch <url>" when the platform
 * has nothing that opens it. Callers start it without waiting: a failure is an unhandled
 * rejection that the error guard reports, and the user sees nothing.
 */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncherPort = platform().urlLauncher,
): Promise<void> {
  const launchable = await launcher.canLaunch({ url });
  if (launchable !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launch(launchArguments(url));
}
