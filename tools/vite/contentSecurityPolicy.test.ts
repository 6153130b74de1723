/*
 * Checks the policy string built from the reporting and crash service settings: the origins it
 * lets the page connect to, its fixed directives, and the refusal of a host that holds policy
 * punctuation. The tests split the string at `; `, the separator the builder joins directives
 * with.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The sources in policy order without the directive's name, or undefined when the policy has no
 * `connect-src`.
 */
const connectSources = (policy: string) =>
  policy
    .split('; ')
    .find((directive) => directive.startsWith('connect-src '))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'services on their own hosts',
      'https://reports.example.org/base/',
      'https://0a1b@o1.ingest.example.io/42',
      ["'self'", 'https://reports.example.org', 'https://o1.ingest.example.io'],
    ],
    [
      'ports kept, one host named once',
      'https://localhost:5173',
      'https://key@localhost:5173/4500001',
      ["'self'", 'https://localhost:5173'],
    ],
    [
      'a crash service on plain http',
      'https://reports.test',
      'http://key@crash.test:9000/7',
      ["'self'", 'https://reports.test', 'http://crash.test:9000'],
    ],
  ])(
    'lets the page connect to itself and the services of its settings: %s',
    (_case, reporting, dsn, sources) => {
      const policy = contentSecurityPolicy({
        APP_REPORTING_BASE_URL: reporting,
        APP_CRASH_DSN: dsn,
      });
      expect(connectSources(policy)).toEqual(sources);
    },
  );

  it('takes scripts and workers from the bundle only, and allows no plugins or base changes', () => {
    const policy = contentSecurityPolicy({
      APP_REPORTING_BASE_URL: 'https://reports.test',
      APP_CRASH_DSN: 'https://key@crash.test/1',
    });
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        "worker-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
      ]),
    );
    // `[^;]*` stops at the directive's end, because `style-src` does hold 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('refuses a host that would change the policy', () => {
    // `new URL` accepts this host, so the builder's own pattern must refuse it; the semicolon
    // would otherwise end `connect-src` and begin a new directive.
    expect(() =>
      contentSecurityPolicy({
        APP_REPORTING_BASE_URL: 'https://reports.test;script-src*',
        APP_CRASH_DSN: 'https://key@crash.test/1',
      }),
    ).toThrow(
      'APP_REPORTING_BASE_URL: host "reports.test;script-src*" cannot be named in a Content-Security-Policy',
    );
  });
});
