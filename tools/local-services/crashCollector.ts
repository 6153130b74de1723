import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import type { Connect } from 'vite';
import { BodyError, readBody } from './requestBody.ts';
import { EnvelopeError, parseEnvelope } from './sentryEnvelope.ts';
import {
  jsonAnswer,
  noContentAnswer,
  sendAnswer,
  textAnswer,
  type ServiceAnswer,
} from './serviceAnswer.ts';

/**
 * Stands in for the crash-reporting service: accepts the SDK's envelopes at
 * POST /api/<project>/envelope/ and keeps the error events in memory, so tests can read what the
 * app reported. GET /__services/crash/events lists them in arrival order;
 * POST /__services/crash/reset forgets them.
 */

const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;
const MAX_BODY_BYTES = 20 * 1024 * 1024;

type Decoder = (bytes: Buffer) => Buffer;
const DECODERS: Record<string, Decoder> = {
  identity: (bytes) => bytes,
  gzip: gunzipSync,
  deflate: inflateSync,
  br: brotliDecompressSync,
};

export function crashCollector(): Connect.NextHandleFunction {
  const events: unknown[] = [];

  return (req, res, next) => {
    const path = new URL(req.url ?? '/', 'http://loopback').pathname;
    if (ENVELOPE_PATH.test(path)) {
      if (req.method === 'OPTIONS') return send(res, noContentAnswer());
      if (req.method !== 'POST') return send(res, textAnswer(405, 'Envelopes are sent with POST'));
      receiveEnvelope(req).then(
        (received) => {
          events.push(...received);
          send(res, jsonAnswer('{}'));
        },
        (error: unknown) => {
          const known = error instanceof EnvelopeError || error instanceof BodyError;
          const message = error instanceof Error ? error.message : String(error);
          send(res, textAnswer(known ? 400 : 500, message));
        },
      );
      return;
    }
    if (path === '/__services/crash/events' && req.method === 'GET') {
      return send(res, jsonAnswer(JSON.stringify(events)));
    }
    if (path === '/__services/crash/reset' && req.method === 'POST') {
      events.length = 0;
      return send(res, noContentAnswer());
    }
    next();
  };
}

async function receiveEnvelope(req: IncomingMessage): Promise<unknown[]> {
  const envelope = parseEnvelope(
    decode(await readBody(req, MAX_BODY_BYTES, 'Envelopes'), req.headers['content-encoding']),
  );
  return envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload);
}

function decode(body: Buffer, encoding: string | undefined): Buffer {
  const name = (encoding ?? 'identity').trim().toLowerCase();
  const decoder = DECODERS[name];
  if (!decoder) throw new BodyError(`Unsupported content-encoding "${name}"`);
  try {
    return decoder(body);
  } catch {
    throw new BodyError(`The body is not valid ${name} data`);
  }
}

/** The SDK posts from the app's page; the header lets a page on another loopback origin post too. */
const ENVELOPE_CORS = { 'access-control-allow-headers': 'content-type, content-encoding' };

function send(res: ServerResponse, answer: ServiceAnswer): void {
  sendAnswer(res, answer, ENVELOPE_CORS);
}
