/*
 * Checks that `openExternalUrl` asks the launcher before launching, passes the right arguments and
 * rejects on failure, using stub launchers in place of the platform's.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchArguments, UrlLauncherPort } from '../../platform/ports';
import { openExternalUrl } from './openExternalUrl';

/**
 * Both methods log into one array, so a test can assert their relative order as well as their
 * arguments.
 */
function recordingLauncher(canLaunch: boolean | null) {
  const calls: { method: string; args: unknown }[] = [];
  const launcher: UrlLauncherPort = {
    canLaunch: async (args) => {
      calls.push({ method: 'canLaunch', args });
      return canLaunch;
    },
    launch: async (args: LaunchArguments) => {
      calls.push({ method: 'launch', args });
      return null;
    },
  };
  return { launcher, calls };
}

/**
 * Spells out the complete argument object, so a change to any flag fails the comparison; only the
 * URL and `useSafariVC` vary.
 */
const launched = (url: string, useSafariVC: boolean) => ({
  url,
  useSafariVC,
  useWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
});

describe('openExternalUrl', () => {
  // The upper-case scheme is lower-cased before the comparison, so it still counts as a web page;
  // 'market' and 'mailto' do not.
  it.each([
    ['https://play.google.com/store/apps/details?id=org.example.app', true],
    ['HTTP://example.com/', true],
    ['market://details?id=org.example.app', false],
    ['mailto:studio@example.com', false],
  ])('asks canLaunch, then launches %s with useSafariVC %s', async (url, useSafariVC) => {
    const { launcher, calls } = recordingLauncher(true);
    await openExternalUrl(url, launcher);
    expect(calls).toEqual([
      { method: 'canLaunch', args: { url } },
      { method: 'launch', args: launched(url, useSafariVC) },
    ]);
  });

  // Only a strict `true` permits launching, so a null answer is refused just like false.
  it.each([false, null])('fails without launching when canLaunch answers %s', async (answer) => {
    const url = 'https://play.google.com/store/apps/developer?id=Some+Studio';
    const { launcher, calls } = recordingLauncher(answer);
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    // No 'launch' entry means the error was thrown before that call.
    expect(calls.map((call) => call.method)).toEqual(['canLaunch']);
  });

  // The launcher's own error reaches the caller unchanged, not reworded as "Could not launch".
  it('lets a failing launch call fail the open', async () => {
    const launcher: UrlLauncherPort = {
      canLaunch: async () => true,
      launch: async () => {
        throw new Error('no activity');
      },
    };
    await expect(openExternalUrl('https://example.com/', launcher)).rejects.toThrow('no activity');
  });
});
