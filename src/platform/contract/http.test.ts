/*
 * Drives the HTTP clients of each subject against one real loopback server, started once and
 * shared by the tests. The requested path picks the server's behaviour: an error status with JSON,
 * a held answer, silence, or raw bytes. The request log and the silent counter run on from test to
 * test, so tests look at the last entry or compare with a value taken beforehand. The time-out
 * tests fake the timers, follow the request through watch and step the clock in
 * expectTimeoutAfter60s.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SocketException, TimeoutException } from '../ports';
import type { LoopbackServer } from './loopbackServer';
import { closedLoopbackOrigin, startLoopbackServer } from './loopbackServer';
import { emulatedSubject, stateOf, subjects } from './subjects';

let server: LoopbackServer;
const requests: { url?: string; headers: Record<string, unknown> }[] = [];
let releaseSlow: (() => void) | undefined;
/** How many requests reached /silent, which never answers. */
let silentRequests = 0;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // Logged before the path is examined, so requests that get no answer count as well.
    requests.push({ url: request.url, headers: request.headers });
    if (request.url?.startsWith('/v3/ping/')) {
      response.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ splashDelay: 2000 }));
    } else if (request.url === '/slow') {
      releaseSlow = () => response.end('late');
    } else if (request.url === '/silent') {
      silentRequests += 1;
    } else {
      response.writeHead(200);
      // 255 cannot occur in valid UTF-8, so a client that passed the body through text would
      // change it.
      response.end(Buffer.from([0, 255, 1]));
    }
  });
});
afterAll(() => server.close());
// Runs after failed tests too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** Lets the loopback server and the client exchange what they have, without moving the clock. */
const networkTurn = () => new Promise((resolve) => setImmediate(resolve));

describe.each(subjects)('HTTP on the $name', (subject) => {
  it('answers status, content type and the exact body bytes, whatever the status', async () => {
    const { platform } = subject.create();
    const client = platform.http.createClient();
    const url = `${server.origin}/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1`;
    const response = await client.get(url);
    client.close();
    // An error status resolves like any other; only a missing answer makes get reject.
    expect(response.status).toBe(500);
    expect(response.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(response.body)).toBe('{"splashDelay":2000}');
    expect(requests.at(-1)?.url).toBe('/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1');
    expect(requests.at(-1)?.headers).not.toHaveProperty('cookie');
  });

  it('gives binary bodies unchanged and no content type when the answer has none', async () => {
    const { platform } = subject.create();
    const response = await platform.http.createClient().get(`${server.origin}/bytes`);
    expect(response.body).toEqual(Uint8Array.of(0, 255, 1));
    expect(response).not.toHaveProperty('contentType');
  });

  it('fails with a SocketException when nothing answers at the address', async () => {
    const { platform } = subject.create();
    const origin = await closedLoopbackOrigin();
    await expect(platform.http.createClient().get(`${origin}/v3/ping/`)).rejects.toBeInstanceOf(
      SocketException,
    );
  });

  it('fails with a SocketException while the network switch is off, without a request', async () => {
    const { platform } = subject.create({ connectivity: 'none' });
    // The log already holds requests of earlier tests, so only an unchanged length shows that
    // nothing was sent.
    const before = requests.length;
    await expect(
      platform.http.createClient().get(`${server.origin}/v3/event/`),
    ).rejects.toBeInstanceOf(SocketException);
    expect(requests.length).toBe(before);
  });

  it('ends requests under way when the client is closed, and refuses new ones', async () => {
    const { platform } = subject.create();
    const client = platform.http.createClient();
    const slow = client.get(`${server.origin}/slow`);
    while (!releaseSlow) await stateOf(Promise.resolve());
    client.close();
    // The server is still holding its answer here, so the rejection comes from close() and not
    // from a response.
    await expect(slow).rejects.toThrow(/Client is already closed/);
    await expect(client.get(`${server.origin}/bytes`)).rejects.toThrow(/already closed/);
    releaseSlow();
  });

  it('refuses an address that is not a URL', async () => {
    const { platform } = subject.create();
    await expect(platform.http.createClient().get('localhost/v3/ping/')).rejects.toThrow(
      /Invalid URL/,
    );
  });

  it('gives up on a server that never answers after 60 s with a TimeoutException', async () => {
    // Only these two are faked: setImmediate must stay real, or networkTurn would never resolve.
    // The swap comes before the request so that its 60 s run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { platform } = subject.create();
    const sent = silentRequests;
    const outcome = watch(platform.http.createClient().get(`${server.origin}/silent`));
    // Real turns carry the request to the server while the fake clock stands still.
    while (silentRequests === sent) await networkTurn();

    await expectTimeoutAfter60s(outcome);
  });
});

describe('HTTP on the emulated device when its native side never answers', () => {
  it('still gives up after 60 s, and logs the time-out as the outcome', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { platform, device } = emulatedSubject.create();
    // Without an answer from the emulated side, only the time-out can settle this request.
    device.setAnswer('http', 'get', { noAnswer: true });
    const outcome = watch(platform.http.createClient().get(`${server.origin}/silent`));

    await expectTimeoutAfter60s(outcome);
    expect(device.messages('http').at(-1)?.outcome).toEqual({
      error: expect.stringMatching(/^TimeoutException: /),
    });
  });
});

/** The outcome of a request as it stands: 'pending', 'answered' or the error it failed with. */
function watch(request: Promise<unknown>): { current: unknown } {
  const outcome: { current: unknown } = { current: 'pending' };
  // Handling the rejection here at once keeps it from being reported as unhandled while the clock
  // is being advanced.
  request.then(
    () => (outcome.current = 'answered'),
    (error: unknown) => (outcome.current = error),
  );
  // The callbacks change this object later, so read current afresh each time instead of copying
  // it.
  return outcome;
}

async function expectTimeoutAfter60s(outcome: { current: unknown }): Promise<void> {
  // Pins the limit from both sides: still pending at 59,999 ms, due to fail once one more makes
  // 60,000.
  await vi.advanceTimersByTimeAsync(59_999);
  await networkTurn();
  expect(outcome.current).toBe('pending');
  await vi.advanceTimersByTimeAsync(1);
  // The error may need several real turns to reach watch after the timer has fired.
  while (outcome.current === 'pending') await networkTurn();

  expect(outcome.current).toBeInstanceOf(TimeoutException);
  expect(outcome.current).toHaveProperty(
    'message',
    `No answer from ${new URL(server.origin).host} within 60 s`,
  );
}
