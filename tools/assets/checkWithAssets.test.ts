/*
 * Tests the document check against real files, first by calling checkDocumentWithAssets and then
 * by running the check-config command in a process of its own. Each test gets a fresh temporary
 * folder holding the fixture document and a readable picture for every fixture asset, then spoils
 * one thing and compares the messages. The expected strings include the place in the document, so
 * they depend on the order of the fixture's screens and pictures.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatIssue } from '../../src/core/config/configIssues';
import {
  FIXTURE_ASSETS,
  fixtureDocument,
  withDevelopmentAdUnits,
} from '../../src/core/config/testing/fixtureDocument';
import { checkDocumentWithAssets } from './checkWithAssets';

/**
 * The fixture names this file at screens[1].pictures[0].image, the place the expected messages
 * repeat.
 */
const PICTURE = 'downloaded_assets/pictures/one.jpg';
let folder: string;
let documentFile: string;

/** The fixture document in a folder of its own, beside small sound pictures of every asset. */
beforeEach(async () => {
  // mkdtempSync adds a random suffix, so a picture spoiled by one test cannot reach the next.
  folder = mkdtempSync(path.join(tmpdir(), 'check-with-assets-'));
  documentFile = path.join(folder, 'app.config.json');
  // Tests that call the check directly pass the document as an object and use this path to locate
  // its folder; the spawned command is given the file itself.
  writeFileSync(documentFile, JSON.stringify(fixtureDocument()));
  for (const assetPath of FIXTURE_ASSETS) {
    const file = path.join(folder, assetPath);
    mkdirSync(path.dirname(file), { recursive: true });
    const picture = sharp({ create: { width: 40, height: 60, channels: 3, background: '#468' } });
    // The encoding follows the extension, so the bytes agree with the name.
    await (assetPath.endsWith('.jpg') ? picture.jpeg() : picture.png()).toFile(file);
  }
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Turns a check into plain strings. Issues exist only on a failed check, while warnings come with
 * either outcome.
 */
async function messagesOf(document: unknown = fixtureDocument()) {
  const check = await checkDocumentWithAssets(document, documentFile);
  return {
    problems: check.ok ? [] : check.issues.map(formatIssue),
    warnings: check.warnings.map(formatIssue),
  };
}

/** A PNG whose header is sound and whose pixels stop halfway. */
async function truncatedPng(): Promise<Buffer> {
  // Compression level 0 stores the pixels unpacked, about 200 x 200 x 3 = 120,000 bytes, so
  // cutting the file in half lands inside the pixel data and leaves the header whole.
  const whole = await sharp({
    create: { width: 200, height: 200, channels: 3, background: '#123' },
  })
    .png({ compressionLevel: 0 })
    .toBuffer();
  return whole.subarray(0, whole.length / 2);
}

describe('checkDocumentWithAssets', () => {
  it('accepts the fixture beside sound pictures, with nothing to say', async () => {
    expect(await messagesOf()).toEqual({ problems: [], warnings: [] });
  });

  // The "random" bytes follow a formula, starting 13, 252, 235, so each run tests the same
  // content.
  it.each<[string, () => Promise<Buffer> | Buffer, string]>([
    ['an empty file', () => Buffer.alloc(0), 'the file is empty'],
    [
      'a web page saved under a picture name',
      () => Buffer.from('<!doctype html><title>404 Not Found</title>'),
      'its bytes are in no image format (a web page or another file under an image name?)',
    ],
    [
      'random bytes',
      () => Buffer.from(Array.from({ length: 600 }, (_, index) => (index * 7919 + 13) % 256)),
      'its bytes are in no image format (a web page or another file under an image name?)',
    ],
    ['a truncated PNG', truncatedPng, 'vipspng: libpng read error'],
  ])('refuses %s at the place that names it', async (_case, bytes, reason) => {
    writeFileSync(path.join(folder, PICTURE), await bytes());
    expect((await messagesOf()).problems).toEqual([
      `screens[1].pictures[0].image: "${PICTURE}" is not a readable image: ${reason}`,
    ]);
  });

  it('reports an unreadable file at every place that names it', async () => {
    writeFileSync(path.join(folder, 'downloaded_assets/logo.png'), '');
    const document = fixtureDocument();
    // The splash already names this logo, so the one empty file now has two uses and must yield
    // two problems.
    document.screens[1].backgroundImage = 'downloaded_assets/logo.png';
    expect((await messagesOf(document)).problems).toEqual([
      'screens[1].backgroundImage: "downloaded_assets/logo.png" is not a readable image: the file is empty',
      'splash.logoImage: "downloaded_assets/logo.png" is not a readable image: the file is empty',
    ]);
  });

  it("lists an unreadable image beside the document's other problems", async () => {
    writeFileSync(path.join(folder, PICTURE), '');
    const document = fixtureDocument();
    document.initialRoute = '/nowhere';
    // The document's own issues come first; those from decoding are appended after them.
    expect((await messagesOf(document)).problems).toEqual([
      'initialRoute: no screen has the route "/nowhere"',
      `screens[1].pictures[0].image: "${PICTURE}" is not a readable image: the file is empty`,
    ]);
  });

  it('names the folder it looked for a missing file in', async () => {
    // A missing file is absent from the listed assets, so the decoding step skips it and just the
    // document's check reports it, once.
    rmSync(path.join(folder, PICTURE));
    expect((await messagesOf()).problems).toEqual([
      `screens[1].pictures[0].image: no asset file "${PICTURE}" in ${folder}/`,
    ]);
  });

  it('warns about a file of the folder that the document does not name, unread', async () => {
    // These bytes are no picture, yet no problem is expected: only images the document names are
    // decoded.
    writeFileSync(path.join(folder, 'downloaded_assets/pictures/left over.jpg'), '<html>');
    expect(await messagesOf()).toEqual({
      problems: [],
      warnings: [
        '(document): "downloaded_assets/pictures/left over.jpg" is not named by the document, so the build leaves it out',
      ],
    });
  });
});

describe('npm run check-config', () => {
  const checkConfig = (file: string) => {
    // spawnSync waits for the command to end. Both output streams are joined, so the assertions do
    // not depend on which one a message goes to.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.resolve(import.meta.dirname, '../check-config.ts'), file],
      { encoding: 'utf8' },
    );
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  };

  it('prints warnings and passes, prints problems and fails', async () => {
    // The command builds the tree with the development settings, which hold these ad units.
    const sound = fixtureDocument();
    withDevelopmentAdUnits(sound);
    // A deep copy keeps `sound` intact when the pictures are emptied, as it is written out again
    // for the failing run.
    const document = structuredClone(sound);
    document.screens[1].pictures = [];
    writeFileSync(documentFile, JSON.stringify(document));
    const warned = checkConfig(documentFile);
    expect(warned.output).toContain(
      'warning: screens[1].pictures: the gallery has no pictures: it opens on "No pictures found"',
    );
    expect(warned).toMatchObject({ status: 0, output: expect.stringContaining(': OK (4 screens') });

    writeFileSync(documentFile, JSON.stringify(sound));
    // Overwrites the picture with the document's JSON text; with the sound document back in place,
    // the picture is what makes the command exit with 1.
    writeFileSync(path.join(folder, PICTURE), readFileSync(documentFile));
    const refused = checkConfig(documentFile);
    expect(refused.output).toContain(
      `screens[1].pictures[0].image: "${PICTURE}" is not a readable image`,
    );
    expect(refused.status).toBe(1);
  });
});
