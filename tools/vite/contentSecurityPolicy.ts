import { SETTING, type BuildSettings } from '../../src/core/config/buildSettings.ts';
import { ConfigError } from '../../src/core/config/configIssues.ts';

/** A host name or address with an optional port: what a CSP host source may hold. */
const HOST = /^([a-z0-9-]+\.)*[a-z0-9-]+(:[0-9]+)?$/i;

/** The origin (scheme, host, port) requests to `url` go to, as a CSP source. */
function originOf(setting: string, url: string): string {
  const { protocol, host } = new URL(url);
  if (!HOST.test(host)) {
    throw new ConfigError('The build settings cannot make a Content-Security-Policy', [
      { path: [setting], message: `host "${host}" cannot be named in a Content-Security-Policy` },
    ]);
  }
  return `${protocol}//${host}`;
}

/**
 * The production page's policy. Scripts and workers only from the bundle ('self' is the page's
 * origin: https://localhost in the Android web view, capacitor://localhost on iOS, the server's
 * origin in a browser). Connections to that origin, the reporting service and the crash service,
 * both taken from the build settings. Pictures from the bundle, data: (the device panel's
 * previews) and blob: (the crop screen's picture). Fonts from the bundle and data: (the build
 * inlines the smallest font subsets). Styles also inline: emotion inserts `<style>` elements at
 * run time, and a nonce fixed into a static page would be no secret, so 'unsafe-inline' is the
 * honest rule; it lets no script run. No plugins, no <base>, no form posts.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const services = [SETTING.reportingBaseUrl, SETTING.crashDsn].map((setting) => {
    const value = settings[setting];
    if (value === undefined) throw new Error(`Unchecked build setting ${setting}`);
    return originOf(setting, value);
  });
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...new Set(services)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
