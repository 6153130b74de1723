/*
 * Checks a document's launcher icon in two stages: first its fields, from the document alone, then
 * the image files those fields name. The images are drawn once into a temp folder laid out like a
 * document's own, and the tests only read them. Image tests pass through the field check first,
 * because the image check takes the parsed document it yields. Expected problems are compared as
 * complete lists of formatted messages, so an additional problem fails a test too.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatIssue } from '../../src/core/config/configIssues';
import type { AppDocument } from '../../src/core/config/documentSchema';
import { checkAppDocument } from '../../src/core/config/parseDocument';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { checkLauncherIconImages } from './launcherIconCheck';

let folder: string;

/** A PNG (or another format) of the given size, see-through in its corners or opaque. */
interface ImageFixture {
  readonly width: number;
  readonly height: number;
  /**
   * Left out, it counts as true: only the opaque fixture has to ask for a filled background.
   */
  readonly transparent?: boolean;
  readonly format?: 'png' | 'jpeg';
}

async function writeImage(
  name: string,
  { width, height, transparent = true, format = 'png' }: ImageFixture,
): Promise<void> {
  // The radius is a third of the width, so the circle stays clear of the edges and the corners
  // remain transparent: at 1024 px it is about 341 px.
  const dot = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${width / 3}" fill="#fff"/></svg>`,
  );
  // Flattening fills the background, and ensureAlpha then puts back an alpha channel that is
  // opaque throughout. The file thus has the channel but no transparent pixel, so a check that
  // only asked whether the channel exists would let it through.
  const image = transparent
    ? sharp(dot)
    : sharp(dot).flatten({ background: '#123456' }).ensureAlpha();
  await (format === 'png' ? image.png() : image.jpeg()).toFile(path.join(folder, name));
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'launcher-icon-'));
  // Has to exist before the first image is written, as sharp does not create folders.
  mkdirSync(path.join(folder, 'launcher_icon'));
  await writeImage('launcher_icon/sound.png', { width: 1024, height: 1024 });
  await writeImage('launcher_icon/large.png', { width: 1200, height: 1200 });
  await writeImage('launcher_icon/opaque.png', { width: 1024, height: 1024, transparent: false });
  // This and the next image each break a single rule: 512 x 512 is square but small, while 1200 x
  // 1024 is large enough on both sides but not square.
  await writeImage('launcher_icon/small.png', { width: 512, height: 512 });
  await writeImage('launcher_icon/wide.png', { width: 1200, height: 1024 });
  await writeImage('launcher_icon/photo.jpg', { width: 1024, height: 1024, format: 'jpeg' });
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The icon given replaces the fixture's whole, so no field of its own icon can slip into a case.
 */
const withIcon = (launcherIcon: Record<string, unknown>) => ({
  ...fixtureDocument(),
  launcherIcon,
});

const SOUND = 'launcher_icon/sound.png';

describe("the launcher icon's fields", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a colour background', { foregroundImage: SOUND, backgroundColor: '0xFF102030' }, []],
    ['an image background', { foregroundImage: SOUND, backgroundImage: SOUND }, []],
    [
      'both backgrounds',
      { foregroundImage: SOUND, backgroundImage: SOUND, backgroundColor: '0xFF102030' },
      ['launcherIcon: give the icon one background: backgroundColor or backgroundImage'],
    ],
    [
      'no background',
      { foregroundImage: SOUND },
      ['launcherIcon: give the icon one background: backgroundColor or backgroundImage'],
    ],
    [
      'a see-through background colour',
      { foregroundImage: SOUND, backgroundColor: '0x80102030' },
      ["launcherIcon.backgroundColor: the icon's background colour is opaque (alpha FF)"],
    ],
    [
      'a malformed colour',
      { foregroundImage: SOUND, backgroundColor: '#102030' },
      ['launcherIcon.backgroundColor: expected a colour written "0xAARRGGBB"'],
    ],
    [
      'an image outside the icon folder',
      { foregroundImage: 'downloaded_assets/home.png', backgroundColor: '0xFF102030' },
      ['launcherIcon.foregroundImage: an asset path starts with "launcher_icon/"'],
    ],
    [
      'a climb out of the icon folder',
      { foregroundImage: 'launcher_icon/../app.config.json', backgroundColor: '0xFF102030' },
      ['launcherIcon.foregroundImage: an asset path has no empty, "." or ".." segments'],
    ],
  ])('%s', (_, icon, problems) => {
    // No folder is passed, so these cases judge only what the fields say, and no image is opened.
    const check = checkAppDocument(withIcon(icon));
    expect(check.ok ? [] : check.issues.map(formatIssue)).toEqual(problems);
  });
});

describe("the launcher icon's images", () => {
  async function problemsOf(icon: Record<string, unknown>): Promise<string[]> {
    const check = checkAppDocument(withIcon(icon));
    // A mistake in a case's fields stops the test here, so it cannot be taken for a finding about
    // the images.
    if (!check.ok) throw new Error(check.issues.map(formatIssue).join('\n'));
    return (await checkLauncherIconImages(check.document, folder)).map(formatIssue);
  }

  // The background may be opaque because nothing lies beneath it; the foreground and monochrome
  // images given here have transparent corners.
  it('takes square PNGs of 1024 px or more, see-through where drawn over the background', async () => {
    expect(
      await problemsOf({
        foregroundImage: 'launcher_icon/large.png',
        backgroundImage: 'launcher_icon/opaque.png',
        monochromeImage: SOUND,
      }),
    ).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a missing file',
      { foregroundImage: 'launcher_icon/gone.png' },
      'launcherIcon.foregroundImage: no file "launcher_icon/gone.png" beside the document',
    ],
    [
      'a JPEG',
      { backgroundImage: 'launcher_icon/photo.jpg' },
      'launcherIcon.backgroundImage: "launcher_icon/photo.jpg" is a jpeg image, not a PNG',
    ],
    [
      'a wide image',
      { monochromeImage: 'launcher_icon/wide.png' },
      'launcherIcon.monochromeImage: "launcher_icon/wide.png" is 1200 x 1024 px: a launcher icon image is square',
    ],
    [
      'a small image',
      { foregroundImage: 'launcher_icon/small.png' },
      'launcherIcon.foregroundImage: "launcher_icon/small.png" is 512 x 512 px: at least 1024 x 1024 px is needed',
    ],
    [
      'an opaque foreground',
      { foregroundImage: 'launcher_icon/opaque.png' },
      'launcherIcon.foregroundImage: "launcher_icon/opaque.png" has no transparent pixel: it is drawn over the background, which it would hide',
    ],
  ])('refuses %s, naming the field', async (_, images, problem) => {
    // The case's image is spread last, so it replaces the sound one of the same field or adds a
    // monochrome image. The other images stay sound, which is why exactly one problem is expected.
    const icon = { foregroundImage: SOUND, backgroundImage: 'launcher_icon/opaque.png', ...images };
    expect(await problemsOf(icon)).toEqual([problem]);
  });

  it("passes both apps' own icons", async () => {
    const root = path.resolve(import.meta.dirname, '../..');
    for (const file of ['app.config.json', 'examples/tidepool/app.config.json']) {
      // The path is known only at run time, so the JSON is imported dynamically; its content is
      // the module's default export.
      const { default: raw } = (await import(path.join(root, file))) as { default: unknown };
      const check = checkAppDocument(raw);
      if (!check.ok) throw new Error(file);
      const document: AppDocument = check.document;
      // Without an icon there would be no images to examine, and the empty list expected below
      // would prove nothing.
      expect(document.launcherIcon, file).toBeDefined();
      // Asset paths are relative to the document, so each app is checked against its own folder.
      expect(await checkLauncherIconImages(document, path.dirname(path.join(root, file)))).toEqual(
        [],
      );
    }
  });
});
