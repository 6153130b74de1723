import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import type { Connect } from 'vite';
import { EnvelopeError, parseEnvelope } from './sentryEnvelope';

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
      if (req.method === 'OPTIONS') return answer(res, 204, '');
      if (req.method !== 'POST') return answer(res, 405, 'Envelopes are sent with POST');
      receiveEnvelope(req).then(
        (received) => {
          events.push(...received);
          answer(res, 200, '{}', 'application/json');
        },
        (error: unknown) => {
          const known = error instanceof EnvelopeError || error instanceof BodyError;
          answer(res, known ? 400 : 500, error instanceof Error ? error.message : String(error));
        },
      );
      return;
    }
    if (path === '/__services/crash/events' && req.method === 'GET') {
      return answer(res, 200, JSON.stringify(events), 'application/json');
    }
    if (path === '/__services/crash/reset' && req.method === 'POST') {
      events.length = 0;
      return answer(res, 204, '');
    }
    next();
  };
}

class BodyError extends Error {
  override readonly name = 'BodyError';
}

async function receiveEnvelope(req: IncomingMessage): Promise<unknown[]> {
  const envelope = parseEnvelope(decode(await readBody(req), req.headers['content-encoding']));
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is still read (and dropped) so the answer reaches the sender.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(`Envelopes above ${MAX_BODY_BYTES} bytes are refused`));
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
  });
}

function answer(res: ServerResponse, status: number, body: string, contentType = 'text/plain') {
  // The SDK posts from the app's page; the header lets a page on another loopback origin post too.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'content-type, content-encoding');
  res.statusCode = status;
  if (body) res.setHeader('content-type', `${contentType}; charset=utf-8`);
  res.end(body);
}
