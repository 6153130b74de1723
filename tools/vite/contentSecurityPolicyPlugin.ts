import type { Plugin } from 'vite';
import type { BuildSettings } from '../../src/core/config/buildSettings.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the Content-Security-Policy into the production page, right after its charset (a
 * policy only covers what follows it). The dev server stays without one: its module graph and
 * hot reload need inline and eval'd code. The settings are those of the build (`settings`),
 * so the hosts are the ones the app talks to.
 */
export function contentSecurityPolicyPlugin(settings: () => BuildSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!CHARSET.test(html)) {
          throw new Error('index.html has no <meta charset>, after which the policy belongs');
        }
        const policy = contentSecurityPolicy(settings()).replaceAll('&', '&amp;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
