import type { App } from './harness/app';
import { served } from './harness/servedDocument';

/** A request as the local reporting service recorded it. */
export interface RecordedRequest {
  readonly kind: 'ping' | 'event' | 'unknown';
  readonly path: string;
  readonly query: [string, string][];
  readonly receivedAt: number;
  readonly signatureValid?: boolean;
}

/** The served document's first page. */
export const INITIAL_ROUTE = served.initialRoute;

const recordedPings = async (app: App) =>
  (await app.services.get<RecordedRequest[]>('/__services/reporting/requests')).filter(
    (request) => request.kind === 'ping',
  );

/** The page's console; empty until the emulated device, which arrives after the page, is there. */
export const consoleLines = (app: App) =>
  app.page.evaluate(() => window.emulatedDevice?.consoleLines() ?? []);

const urlOf = (app: App, request: RecordedRequest) =>
  `${app.origin}${request.path}?${request.query.map(([name, value]) => `${name}=${value}`).join('&')}`;

/**
 * The recorded pings that this page printed. A ping of an app closed just before (an earlier
 * test's) can still reach the service late, so the service's list alone would not do.
 */
export async function ownPings(app: App): Promise<RecordedRequest[]> {
  const printed = (await consoleLines(app))
    .filter((line) => line.startsWith('Ping url -> '))
    .map((line) => line.slice('Ping url -> '.length));
  const recorded = await recordedPings(app);
  return recorded.filter((request) => printed.includes(urlOf(app, request)));
}

/**
 * Restarts the app with the reporting service answering pings with `body`. The first start's ping
 * is awaited first, so what is recorded afterwards belongs to the restarted app alone.
 */
export async function restartWithPingAnswer(
  app: App,
  body: string,
  options: { status?: number; contentType?: string } = {},
): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await ownPings(app)).length === 0) {
    if (Date.now() > deadline) throw new Error('The app never pinged the reporting service');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await app.services.post('/__services/reporting/reset');
  await app.services.post(
    `/__services/reporting/settings?status=${options.status ?? 200}`,
    body,
    options.contentType ?? 'application/json; charset=utf-8',
  );
  await app.page.reload();
}
