/*
 * Runs the same connectivity checks on each subject. The device handle flips the network switch,
 * and the platform's port must report the change and let lookups succeed or fail to match.
 * Listeners hear of changes asynchronously, so pending work is settled before the collected values
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { SocketException, type Connectivity } from '../ports';
import { settleAll, subjects } from './subjects';

describe.each(subjects)('connectivity and host lookup on the $name', (subject) => {
  it('delivers changes, not the current state on subscription', async () => {
    const { platform, device } = subject.create({ connectivity: 'wifi' });
    const seen: Connectivity[] = [];
    platform.connectivity.onConnectivityChanged((connectivity) => seen.push(connectivity));
    // Gives a replay of the starting 'wifi' time to arrive, so the empty list proves that none was
    // sent.
    await settleAll();
    expect(seen).toEqual([]);
    device.setConnectivity('none');
    device.setConnectivity('mobile');
    await settleAll();
    expect(seen).toEqual(['none', 'mobile']);
  });

  it.each([
    ['wifi', 'an address'],
    ['mobile', 'an address'],
    ['none', 'a SocketException'],
  ] as const)('looks a host up with the switch on %s: %s', async (connectivity, expected) => {
    const { platform, device } = subject.create();
    device.setConnectivity(connectivity);
    const lookup = platform.connectivity.lookupHost('example.org');
    // The lookup starts after the switch is set, and 'mobile' must resolve just as 'wifi' does.
    if (expected === 'an address') {
      const addresses = await lookup;
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses[0]?.byteLength).toBeGreaterThan(0);
    } else {
      await expect(lookup).rejects.toBeInstanceOf(SocketException);
    }
  });

  it('starts with the network switch the options give', async () => {
    const { platform } = subject.create({ connectivity: 'none' });
    await expect(platform.connectivity.lookupHost('example.org')).rejects.toThrow(
      /Failed host lookup: 'example.org'/,
    );
  });
});
