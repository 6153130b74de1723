import type { App } from './harness/app';

/** A request as the local reporting service recorded it. */
export interface RecordedRequest {
  readonly kind: 'ping' | 'event' | 'unknown';
  readonly path: string;
  readonly query: [string, string][];
  readonly receivedAt: number;
  readonly signatureValid?: boolean;
}

export const INITIAL_ROUTE = '/dashboard_1635806596_887ba4e558';

export const recordedPings = async (app: App) =>
  (await app.services.get<RecordedRequest[]>('/__services/reporting/requests')).filter(
    (request) => request.kind === 'ping',
  );

export const consoleLines = (app: App) =>
  app.page.evaluate(() => window.emulatedDevice.consoleLines());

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
  while ((await recordedPings(app)).length === 0) {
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
