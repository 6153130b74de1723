import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The fake of the official plugins must say what their Android sources (shipped in the npm
// packages) say: the methods it answers, the argument names it reads, the messages it rejects
// with. Messages that come from libraries beneath a plugin, whose sources are not in the
// packages, are named below with where they come from.
const root = new URL('../../../../node_modules/', import.meta.url).pathname;
const sources: Readonly<Record<string, string>> = {
  Device: '@capacitor/device/android/src/main',
  Preferences: '@capacitor/preferences/android/src/main',
  Filesystem: '@capacitor/filesystem/android/src/main',
  Share: '@capacitor/share/android/src/main',
  AppLauncher: '@capacitor/app-launcher/android/src/main',
  App: '@capacitor/app/android/src/main',
  Network: '@capacitor/network/android/src/main',
  SystemBars: '@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/SystemBars.java',
  SplashScreen: '@capacitor/splash-screen/android/src/main',
};
/** Thrown by the Ionic file-system library the Filesystem plugin delegates to. */
const fromLibraries = ['Invalid path.'];

function readAll(path: string): string {
  if (!statSync(path).isDirectory()) return readFileSync(path, 'utf8');
  return readdirSync(path)
    .map((entry) => join(path, entry))
    .filter((entry) => statSync(entry).isDirectory() || /\.(java|kt)$/.test(entry))
    .map(readAll)
    .join('\n');
}

const fake = readFileSync(new URL('./officialPlugins.ts', import.meta.url), 'utf8');
const all = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map((match) => match[1] ?? '');

/** The fake's part for one plugin: from its name to the next plugin's. */
function fakeOf(plugin: string): string {
  const start = fake.indexOf(`    ${plugin}: {`);
  const rest = fake.slice(start + 1);
  const next = rest.search(/\n {4}[A-Z]\w+: \{/);
  return next < 0 ? rest : rest.slice(0, next);
}

describe.each(Object.entries(sources))('the fake %s plugin and its Android source', (plugin, path) => {
  const source = readAll(join(root, path));
  const part = fakeOf(plugin);

  it('answers only methods the plugin has', () => {
    const methods = all(part, /^ {6}(\w+)(?:\(call\)|: \(call\))/gm);
    expect(methods.length).toBeGreaterThan(0);
    const declared = all(source, /@PluginMethod[^\n]*\s+(?:public void|fun) (\w+)\(/g);
    for (const method of methods) expect(declared, method).toContain(method);
  });

  it('reads the argument names the plugin reads', () => {
    const read = [
      ...all(part, /call\.options\.(\w+)/g),
      ...all(part, /const \{ ([\w, ]+) \} = call\.options/g).flatMap((names) => names.split(', ')),
    ];
    for (const name of read) expect(source, name).toContain(`"${name}"`);
  });

  it('rejects with the messages the plugin rejects with', () => {
    for (const message of all(part, /call\.reject\(\s*'([^']+)'/g)) {
      if (!fromLibraries.includes(message)) expect(source, message).toContain(`"${message}"`);
    }
  });
});
