import type { ServerResponse } from 'node:http';

/** What a local service answers: kept as a value so an answer can be stored and sent later. */
export interface ServiceAnswer {
  readonly status: number;
  /** The content-type header; none is sent when undefined. */
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

/** 204: done, nothing to say. */
export function noContentAnswer(): ServiceAnswer {
  return { status: 204, contentType: undefined, body: Buffer.alloc(0) };
}

export function textAnswer(status: number, text: string): ServiceAnswer {
  return { status, contentType: 'text/plain; charset=utf-8', body: Buffer.from(text) };
}

/** A 200 answer carrying JSON text. */
export function jsonAnswer(json: string): ServiceAnswer {
  return { status: 200, contentType: 'application/json; charset=utf-8', body: Buffer.from(json) };
}

/**
 * Sends an answer, never cached, readable by a page on any loopback origin (the app's page and the
 * test harness post from different ports); `headers` adds a service's own headers.
 */
export function sendAnswer(
  res: ServerResponse,
  answer: ServiceAnswer,
  headers: Readonly<Record<string, string>> = {},
): void {
  res.statusCode = answer.status;
  res.setHeader('cache-control', 'no-store');
  res.setHeader('access-control-allow-origin', '*');
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (answer.contentType !== undefined) res.setHeader('content-type', answer.contentType);
  res.end(answer.status === 204 ? undefined : answer.body);
}
