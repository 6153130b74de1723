import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pluginMethods } from './fakeBridge';

// The fake of the app's own plugins must say what their Java classes say. Read both sources and
// compare the words that cross the bridge: plugin and method names, argument names, messages.
const javaDirectory = new URL(
  '../../../../android/app/src/main/java/com/example/mirawallpapers/plugins/',
  import.meta.url,
);
const java = readdirSync(javaDirectory)
  .filter((file) => file.endsWith('Plugin.java'))
  .map((file) => readFileSync(new URL(file, javaDirectory), 'utf8'));
const fake = readFileSync(new URL('./ownPlugins.ts', import.meta.url), 'utf8');

const all = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map((match) => match[1] ?? '');

describe('the fake of the own plugins and their Java classes', () => {
  it('have the same plugins and methods', () => {
    const plugins = java.map((source) => [
      all(source, /@CapacitorPlugin\(name = "(\w+)"\)/g)[0],
      all(source, /@PluginMethod\s+public void (\w+)\(/g),
    ]);
    expect(plugins.length).toBe(3);
    for (const [name, methods] of plugins) {
      expect(pluginMethods[name as string], name as string).toEqual(methods);
    }
  });

  it('read the same argument names and reject with the same messages', () => {
    const source = java.join('\n');
    for (const argument of all(source, /call\.get(?:String|Int)\("(\w+)"\)/g)) {
      expect(fake, argument).toContain(argument);
    }
    // The fixed start of each message, up to a concatenated value.
    for (const message of all(source, /call\.reject\(\s*"([^"]+)"/g)) {
      expect(fake, message).toContain(message.replace(/\\"/g, '"'));
    }
  });
});
