import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportingConfig } from '../core/config/types';
import { SocketException } from '../platform/ports';
import { PING_INTERVAL_MS, ReportingClient } from './reportingClient';
import { fakeReportingPorts, jsonAnswer, queryOf, settle } from './testing/fakePorts';

const CONFIG: ReportingConfig = {
  baseUrl: 'https://localhost:5173/ignored/path',
  appKey: '0f8a3c2e-5b7d-4e1a-9c6f-2d4b8e0a1c3f',
  signingKey: '5f3a9c1e',
  enabled: true,
};

function start(config: ReportingConfig = CONFIG, answer = jsonAnswer('{}')) {
  const ports = fakeReportingPorts(answer);
  const manager = { minIntervalMs: 120_000 };
  const client = ReportingClient.create(config, manager, ports);
  return { client, manager, ports };
}

const flagsOf = (url: string) => {
  const query = new Map(queryOf(url));
  return `l=${query.get('l')} f=${query.get('f')}`;
};

describe('ReportingClient.shared', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('fails with "No initialized" until a client is created, then gives that client', async () => {
    const { ReportingClient: Fresh } = await import('./reportingClient');
    expect(() => Fresh.shared()).toThrow(new Error('No initialized'));
    const client = Fresh.create(CONFIG, { minIntervalMs: 0 }, fakeReportingPorts());
    expect(Fresh.shared()).toBe(client);
  });
});

describe('ReportingClient pings', () => {
  it.each([
    ['a new launch', true, 'l=1 f=0'],
    ['a start that picks up the visit before', false, 'l=0 f=0'],
  ])('counts %s in its first ping only as the start says', async (_case, newLaunch, first) => {
    const ports = fakeReportingPorts(jsonAnswer('{}'));
    ReportingClient.create(CONFIG, { minIntervalMs: 0 }, ports, { newLaunch });
    await settle();
    await ports.clock.advance(PING_INTERVAL_MS);
    expect(ports.http.urls.map(flagsOf)).toEqual([first, 'l=0 f=0']);
  });

  it('pings at once, then every 30 minutes, and once more on every return', async () => {
    const { ports } = start();
    await settle();
    const flags = () => ports.http.urls.map(flagsOf);
    expect(flags()).toEqual(['l=1 f=0']);

    await ports.clock.advance(PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    ports.lifecycle.send('paused');
    ports.lifecycle.send('resumed');
    await settle();
    expect(flags().at(-1)).toBe('l=0 f=1');

    await ports.clock.advance(PING_INTERVAL_MS);
    expect(flags().at(-1)).toBe('l=0 f=0');
    expect(flags()).toHaveLength(4);

    ports.lifecycle.send('paused');
    await ports.clock.advance(2 * PING_INTERVAL_MS);
    expect(flags()).toHaveLength(4);
    expect(ports.clock.pendingTimers).toBe(0);
  });

  it('ignores the other lifecycle states', async () => {
    const { ports } = start();
    await settle();
    ports.lifecycle.send('inactive');
    ports.lifecycle.send('detached');
    await settle();
    expect(ports.http.urls).toHaveLength(1);
  });

  it('keeps one schedule when a return comes while a timer is pending', async () => {
    const { ports } = start();
    await settle();
    ports.lifecycle.send('resumed');
    await settle();
    expect(ports.clock.pendingTimers).toBe(1);
    await ports.clock.advance(PING_INTERVAL_MS);
    expect(ports.http.urls).toHaveLength(3);
  });

  it('sends each ping on a client of its own and closes it', async () => {
    const { ports } = start();
    await settle();
    await ports.clock.advance(PING_INTERVAL_MS);
    const [first, second] = ports.http.requests;
    expect(first?.client).not.toBe(second?.client);
    expect(ports.http.closed).toEqual(new Set([first?.client, second?.client]));
  });

  it('writes the ping URL and the parsed answer to the console and applies it', async () => {
    const { client, manager, ports } = start(
      CONFIG,
      jsonAnswer('{"isEnabled": false, "interstitialDelay": 60000}'),
    );
    await settle();
    expect(ports.console.lines).toEqual([
      `Ping url -> https://localhost:5173/v3/ping/?_v=3&a=${CONFIG.appKey}&l=1&f=0&_cb=${ports.clock.now()}`,
      '{"isEnabled":false,"interstitialDelay":60000}',
    ]);
    expect(client.remoteEnabled).toBe(false);
    expect(manager.minIntervalMs).toBe(60_000);
  });

  it('applies a JSON object whatever the status', async () => {
    const { client } = start(CONFIG, () => ({
      status: 500,
      body: new TextEncoder().encode('{"isEnabled": false}'),
    }));
    await settle();
    expect(client.remoteEnabled).toBe(false);
  });

  it('hands a remote splash delay to the splash stream', async () => {
    const { client } = start(
      CONFIG,
      jsonAnswer('{"splashDelayMin": 2000, "splashDelayMax": 2000}'),
    );
    const delays: number[] = [];
    await settle();
    client.splashDelays.listen((delay) => delays.push(delay));
    await settle();
    expect(delays).toEqual([2000]);
  });

  const failures: [string, () => never | Promise<never>, string][] = [
    [
      'a network failure',
      () => Promise.reject(new SocketException('Connection refused')),
      'SocketException: Connection refused',
    ],
    ['a thrown text', () => Promise.reject('offline'), 'offline'],
    [
      'a thrown value that cannot be printed',
      () =>
        Promise.reject({
          toString() {
            throw new Error('no');
          },
        }),
      'Unprintable error',
    ],
  ];
  it.each(failures)('prints %s, swallows it and pings again later', async (_, answer, line) => {
    const { client, ports } = start(CONFIG, answer);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await settle();
      expect(ports.console.lines.at(-1)).toBe(line);
      expect(client.remoteEnabled).toBe(true);
      await ports.clock.advance(PING_INTERVAL_MS);
      expect(ports.http.urls).toHaveLength(2);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('prints an HTML error page as an error and changes nothing', async () => {
    const { client, manager, ports } = start(
      CONFIG,
      jsonAnswer('<html><body>502 Bad Gateway</body></html>', 'text/html'),
    );
    await settle();
    expect(ports.console.lines.at(-1)).toBe('JsonSyntaxError: Unexpected character at offset 0');
    expect(client.remoteEnabled).toBe(true);
    expect(manager.minIntervalMs).toBe(120_000);
    expect(ports.clock.pendingTimers).toBe(1);
  });

  it('prints a bad base URL and still schedules the next ping', async () => {
    const { ports } = start({ ...CONFIG, baseUrl: 'not a url' });
    await settle();
    expect(ports.console.lines).toEqual(['TypeError: Invalid URL']);
    expect(ports.clock.pendingTimers).toBe(1);
  });

  it('sends nothing when reporting is switched off', async () => {
    const { client, ports } = start({ ...CONFIG, enabled: false });
    await client.reportImpression();
    ports.lifecycle.send('resumed');
    await settle();
    expect(ports.http.urls).toEqual([]);
  });
});

describe('ReportingClient.reportImpression', () => {
  it('sends a signed event on the long-lived client with the signed time as "t"', async () => {
    const { client, ports } = start();
    await settle();
    await client.reportImpression();
    await client.reportImpression();
    const events = ports.http.requests.filter((r) => r.url.includes('/v3/event/'));
    expect(new Set(events.map((e) => e.client)).size).toBe(1);
    expect(ports.http.closed.has(events[0]?.client as number)).toBe(false);

    const query = queryOf(events[0]?.url as string);
    expect(query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = String(ports.clock.now());
    const expected = createHmac('sha1', CONFIG.signingKey)
      .update(`${CONFIG.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(query).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(ports.console.lines).toContain(`Report url -> ${events[0]?.url}`);
  });

  it('prints a failed event and stores nothing for later', async () => {
    const { client, ports } = start();
    await settle();
    ports.http.answer = () => Promise.reject(new SocketException('No route to host'));
    await expect(client.reportImpression()).resolves.toBeUndefined();
    expect(ports.console.lines.at(-1)).toBe('SocketException: No route to host');
    ports.http.answer = jsonAnswer('{}');
    await ports.clock.advance(PING_INTERVAL_MS);
    expect(ports.http.urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});
