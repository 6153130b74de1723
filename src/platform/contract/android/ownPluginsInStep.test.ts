import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pluginMethods } from './fakeBridge';

// The fake of the app's own plugins must say what their Java classes say. Read both sources and
// compare the words that cross the bridge: plugin and method names, argument names, messages.
const javaDirectory = new URL(
  '../../../../android/app/src/main/java/app/wallpaper/plugins/',
  import.meta.url,
);
const java = readdirSync(javaDirectory)
  .filter((file) => file.endsWith('Plugin.java'))
  .map((file) => readFileSync(new URL(file, javaDirectory), 'utf8'));
const fake = ['./ownPlugins.ts', './nativeAdPlugin.ts']
  .map((file) => readFileSync(new URL(file, import.meta.url), 'utf8'))
  .join('\n');

const all = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map((match) => match[1] ?? '');

describe('the fake of the own plugins and their Java classes', () => {
  it('have the same plugins and methods', () => {
    const plugins = java.map((source) => [
      all(source, /@CapacitorPlugin\(name = "(\w+)"\)/g)[0],
      all(source, /@PluginMethod\s+public void (\w+)\(/g),
    ]);
    expect(plugins.length).toBe(4);
    for (const [name, methods] of plugins) {
      expect(pluginMethods[name as string], name as string).toEqual(methods);
    }
  });

  it('read the same argument names and reject with the same messages', () => {
    const source = java.join('\n');
    const getters = /call\.get(?:String|Int|Double|Boolean|Object)\("(\w+)"(?:, [^)]+)?\)/g;
    const argumentNames = all(source, getters);
    expect(argumentNames).toEqual(
      expect.arrayContaining(['controllerID', 'numberAds', 'frame', 'visible']),
    );
    // The keys of the rectangles inside the native-ad layout's arguments.
    const rectangleKeys = all(source, /number\(rect, "(\w+)"\)/g);
    expect(rectangleKeys).toEqual(['x', 'y', 'width', 'height']);
    expect(fake).toContain(`const { ${rectangleKeys.join(', ')} } =`);
    for (const argument of argumentNames) {
      expect(fake, argument).toContain(argument);
    }
    // The native ads' load-state event and its states, which the Java side sends by name.
    const events = all(source, /static final String LOAD\w* = "(\w+)";/g);
    expect(events).toEqual(['loadState', 'loading', 'loadError', 'loadCompleted']);
    for (const event of events) expect(fake, event).toContain(`'${event}'`);
    // The fixed start of each message, up to a concatenated value; the failures of the work
    // run off the plugin thread start with the words given to BackgroundCall.
    const messages = [
      ...all(source, /call\.reject\(\s*"([^"]+)"/g),
      ...all(source, /BackgroundCall\.run\(\w+, call, "((?:[^"\\]|\\.)+)"/g),
    ];
    expect(messages).toEqual(expect.arrayContaining(['Could not set the wallpaper']));
    for (const message of messages) {
      expect(fake, message).toContain(message.replace(/\\"/g, '"'));
    }
  });

  it("answer the ad SDK's adapter statuses with the keys AdapterStatuses.java puts", () => {
    const source = readFileSync(new URL('AdapterStatuses.java', javaDirectory), 'utf8');
    const keys = all(source, /\.put\("(\w+)"/g);
    expect(keys).toEqual(['description', 'adapters']);
    for (const key of keys) expect(fake, key).toContain(`{ ${key} }`);
  });
});
