import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Connect } from 'vite';
import { readBody } from './requestBody.ts';
import {
  jsonAnswer,
  noContentAnswer,
  sendAnswer,
  textAnswer,
  type ServiceAnswer,
} from './serviceAnswer.ts';

/**
 * Stands in for the reporting service. It answers GET /v3/ping/ with the settings answer of the
 * moment, checks the signature of every GET /v3/event/ with the app's keys, and records every
 * request for tests to read.
 *
 * The ping answer is, in this order of precedence: what was last posted to
 * POST /__services/reporting/settings (the raw body, with the request's content type or the one
 * given as ?contentType= (empty for none), and the status given as ?status=, so a test can answer
 * an HTML page or any bytes); the file
 * tools/local-services/reporting-settings.json, read at every ping so a developer can edit it
 * while the app runs; else "{}". GET /__services/reporting/requests lists the recorded requests;
 * POST /__services/reporting/reset forgets them and the posted answer.
 */

export interface ReportingKeys {
  readonly appKey: string;
  readonly signingKey: string;
}

export interface ReportingServiceOptions {
  /** The keys the app was built with; by default those of the build settings. */
  readonly keys?: ReportingKeys;
  /** The developer's settings file; by default reporting-settings.json beside this file. */
  readonly settingsFile?: string;
  readonly now?: () => number;
}

export interface RecordedRequest {
  readonly kind: 'ping' | 'event' | 'unknown';
  readonly path: string;
  /** The query's name/value pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly receivedAt: number;
  /** For events: whether "_s" is the signature of "a:t:n:e" under the configured keys. */
  readonly signatureValid?: boolean;
}

const SETTINGS_PATH = '/__services/reporting/settings';
const REQUESTS_PATH = '/__services/reporting/requests';
const RESET_PATH = '/__services/reporting/reset';
const DEFAULT_SETTINGS_FILE = fileURLToPath(new URL('./reporting-settings.json', import.meta.url));
const BUILD_SETTINGS_FILE = fileURLToPath(
  new URL('../../config/settings.development.json', import.meta.url),
);
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The oldest requests are forgotten beyond this, so a long-running dev server stays small. */
const MAX_RECORDED = 10_000;

export function reportingService(
  options: ReportingServiceOptions = {},
): Connect.NextHandleFunction {
  const keys = options.keys ?? buildSettingsKeys();
  const settingsFile = options.settingsFile ?? DEFAULT_SETTINGS_FILE;
  const now = options.now ?? Date.now;
  const recorded: RecordedRequest[] = [];
  let posted: ServiceAnswer | undefined;

  const record = (request: RecordedRequest) => {
    recorded.push(request);
    if (recorded.length > MAX_RECORDED) recorded.shift();
  };

  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'https://loopback');
    const query = [...url.searchParams.entries()];
    if (url.pathname.startsWith('/v3/') && req.method === 'GET') {
      const receivedAt = now();
      if (url.pathname === '/v3/ping/') {
        record({ kind: 'ping', path: url.pathname, query, receivedAt });
        return sendAnswer(res, posted ?? fileAnswer(settingsFile));
      }
      if (url.pathname === '/v3/event/') {
        const signatureValid = isSignatureValid(url.searchParams, keys);
        record({ kind: 'event', path: url.pathname, query, receivedAt, signatureValid });
        return sendAnswer(
          res,
          textAnswer(signatureValid ? 200 : 403, signatureValid ? '' : 'Bad signature'),
        );
      }
      record({ kind: 'unknown', path: url.pathname, query, receivedAt });
      return sendAnswer(res, textAnswer(404, 'Unknown reporting path'));
    }
    if (url.pathname === SETTINGS_PATH && req.method === 'POST') {
      const status = Number(url.searchParams.get('status') ?? '200');
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        return sendAnswer(res, textAnswer(400, 'status must be an integer from 200 to 599'));
      }
      readBody(req, MAX_BODY_BYTES, 'Answers').then(
        (body) => {
          const contentType = url.searchParams.has('contentType')
            ? url.searchParams.get('contentType') || undefined
            : req.headers['content-type'];
          posted = { status, contentType, body };
          sendAnswer(res, noContentAnswer());
        },
        (error: unknown) =>
          sendAnswer(res, textAnswer(413, error instanceof Error ? error.message : String(error))),
      );
      return;
    }
    if (url.pathname === REQUESTS_PATH && req.method === 'GET') {
      return sendAnswer(res, jsonAnswer(JSON.stringify(recorded)));
    }
    if (url.pathname === RESET_PATH && req.method === 'POST') {
      recorded.length = 0;
      posted = undefined;
      return sendAnswer(res, noContentAnswer());
    }
    next();
  };
}

/** The keys the app is built with: the environment first, then the development defaults. */
export function buildSettingsKeys(
  environment: Readonly<Record<string, string | undefined>> = process.env,
  defaultsFile = BUILD_SETTINGS_FILE,
): ReportingKeys {
  const defaults = JSON.parse(readFileSync(defaultsFile, 'utf8')) as Record<string, string>;
  const pick = (name: string) => environment[name] || defaults[name] || '';
  return {
    appKey: pick('APP_REPORTING_APP_KEY'),
    signingKey: pick('APP_REPORTING_SIGNING_KEY'),
  };
}

/** The signature the app must send for an event, as the service computes it. */
function expectedSignature(keys: ReportingKeys, t: string, n: string, e: string): string {
  return createHmac('sha1', Buffer.from(keys.signingKey, 'utf8'))
    .update(Buffer.from(`${keys.appKey}:${t}:${n}:${e}`, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

function isSignatureValid(query: URLSearchParams, keys: ReportingKeys): boolean {
  const [a, t, n, e, s] = ['a', 't', 'n', 'e', '_s'].map((name) => query.get(name));
  if (a !== keys.appKey || t == null || n == null || e == null || s == null) return false;
  const expected = Buffer.from(expectedSignature(keys, t, n, e));
  const sent = Buffer.from(s);
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

function fileAnswer(file: string): ServiceAnswer {
  try {
    return {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: readFileSync(file),
    };
  } catch {
    return jsonAnswer('{}');
  }
}
