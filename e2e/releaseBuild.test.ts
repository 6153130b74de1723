/*
 * Checks the release build both as files and as a running page. The first two tests read the
 * output folder, whose path the test run provides, for stray source maps and for the exact content
 * security policy in its page. The third opens the app and breaks that policy on purpose, to show
 * that the browser enforces it and that the harness records the violation.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { sourceMapsFolderOf } from '../tools/vite/sourceMapsPlugin';
import { openApp, type App } from './harness/app';
import { served } from './harness/servedDocument';

const INITIAL_ROUTE = served.initialRoute;

/** Every file below `folder`, relative to it, with forward slashes. */
function filesBelow(folder: string): string[] {
  // Entries carry only their own name, so the path is rebuilt from the parent: `index.js` found in
  // `assets` becomes `assets/index.js`.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * Splits the page's policy into directive names and their sources: `script-src 'self'` becomes the
 * key `script-src` with the list `'self'`, quotes included. A page with no policy throws.
 */
function policyDirectives(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!content) throw new Error('the page has no Content-Security-Policy');
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the release build', () => {
  it('ships no source map, and keeps every map beside the output for symbolication', () => {
    const outDir = inject('outDir');
    const shipped = filesBelow(outDir);
    expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
    const commented = shipped
      .filter((file) => /\.(js|css|html)$/.test(file))
      .filter((file) => /[#@] sourceMappingURL=/.test(readFileSync(join(outDir, file), 'utf8')));
    expect(commented).toEqual([]);

    const maps = filesBelow(sourceMapsFolderOf(outDir));
    const scripts = shipped.filter((file) => file.endsWith('.js'));
    // An empty maps folder would pass the next check without proving anything.
    expect(maps.length).toBeGreaterThan(0);
    // Without its `.map` ending, each map must name a shipped script: `assets/a.js.map` needs
    // `assets/a.js`.
    expect(maps.filter((map) => !scripts.includes(map.replace(/\.map$/, '')))).toEqual([]);
    expect(maps).toContainEqual(expect.stringMatching(/^assets\/index-.*\.js\.map$/));
    expect(maps).toContainEqual(expect.stringMatching(/^assets\/cropWorker-.*\.js\.map$/));
  });

  it('carries a policy that takes scripts and workers from the bundle only and talks to the configured services', () => {
    const origin = inject('origin');
    const directives = policyDirectives(readFileSync(join(inject('outDir'), 'index.html'), 'utf8'));
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    // The harness points the reporting service and the crash DSN at its own server.
    expect(directives.get('connect-src')).toEqual(["'self'", origin]);
  });

  it('reports what the policy blocks, so that every flow is checked against it', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    expect(app.cspViolations).toEqual([]);
    await app.page.evaluate(() => {
      const script = document.createElement('script');
      // An inline script is refused because `script-src` lists only `'self'`, so the flag must
      // never appear on `window`.
      script.textContent = 'window.injected = true;';
      document.head.append(script);
    });
    await expect.poll(() => app?.cspViolations.length).toBeGreaterThan(0);
    expect(app.cspViolations[0]).toMatch(/script-src/);
    expect(await app.page.evaluate(() => 'injected' in window)).toBe(false);
    // This violation was provoked, so it is removed from the app's own list, in place, before the
    // shared hook closes the app.
    app.cspViolations.splice(0);
  });
});
