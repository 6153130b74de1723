import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { NativeMessage } from '../src/platform/emulated';
import { documentFileOf } from '../tools/appDocument';
import { makeStoreListing } from '../tools/store/storeListing';

/** The document this run serves: the listing is made of the very build the other tests drive. */
const DOCUMENT_FILE = documentFileOf(process.cwd(), process.env);
/** What an ads SDK or an ad plugin would be called by: its channel or its method names. */
const AD_CHANNEL = /admob|ads|(^|_)ad(_|$)/i;

/** The store's sizes of the artwork; every other image is a phone screenshot. */
const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'feature-graphic.png': [1024, 500],
  'icon-512.png': [512, 512],
};

const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-store-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

async function listing() {
  const lines: string[] = [];
  const adMessages: NativeMessage[] = [];
  const files = await makeStoreListing({
    documentFile: DOCUMENT_FILE,
    outDir,
    origin: inject('origin'),
    report: (line) => lines.push(line),
    inspect: async (page) => {
      const messages = (await page.evaluate(() =>
        window.emulatedDevice.messages(),
      )) as NativeMessage[];
      adMessages.push(...messages.filter((message) => AD_CHANNEL.test(message.channel)));
    },
  });
  return { files, lines, adMessages };
}

/** The spread of the most varied colour channel: near 0 for a blank or one-colour picture. */
async function spreadOf(file: string) {
  const { channels } = await sharp(file).stats();
  return Math.max(...channels.slice(0, 3).map((channel) => channel.stdev));
}

describe('the store listing of the served document', () => {
  it('holds the screens, the feature graphic and the icon at store sizes, with no ad, the same names each run', async () => {
    const first = await listing();
    const screens = first.files.filter((file) => /^\d\d-/.test(file));
    expect(screens.length).toBeGreaterThanOrEqual(5);
    expect(first.files).toContain('feature-graphic.png');
    expect(first.files).toContain('icon-512.png');
    expect(readdirSync(outDir).sort()).toEqual([...first.files].sort());
    expect(first.lines.filter((line) => line.endsWith('... done'))).toHaveLength(
      first.files.length,
    );
    expect(first.adMessages).toEqual([]);

    for (const file of first.files) {
      const { width, height } = await sharp(join(outDir, file)).metadata();
      const size = SIZES[file] ?? [1080, 1920];
      expect([width, height], file).toEqual(size);
      expect(await spreadOf(join(outDir, file)), file).toBeGreaterThan(10);
    }

    // A second run over the same folder leaves exactly the same files, and nothing of before.
    writeFileSync(join(outDir, '09-left-over.png'), '');
    const second = await listing();
    expect(second.files).toEqual(first.files);
    expect(readdirSync(outDir).sort()).toEqual([...first.files].sort());
  });
});
