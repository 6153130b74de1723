/*
 * Writes one full set of launcher resources into a temporary folder and reads it back as pixels,
 * image sizes and XML text. The sources are single-colour squares, so the colour at a point tells
 * which layer was drawn there and its alpha tells where a mask cut. The folder and sources are set
 * once before the tests and shared, so a test that writes resources again needs a folder of its
 * own. The launch colour tests at the end use none of these files: they edit a fixture document,
 * parse it and look at the colour source chosen.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { launchColorSource } from './launchColor';
import {
  DENSITIES,
  storeIcon,
  writeLauncherResources,
  type LauncherSources,
} from './launcherResources';

const RED = { r: 255, g: 0, b: 0, alpha: 1 };
/**
 * The same red as it is read back: sharp takes a background's alpha from 0 to 1, but raw pixels
 * hold it from 0 to 255.
 */
const RED_PIXEL = { r: 255, g: 0, b: 0, alpha: 255 };
let folder: string;
let sources: LauncherSources;

/** A square that fills its whole image: where it lands shows where the image is drawn. */
const filled = (color: typeof RED) =>
  sharp({ create: { width: 1024, height: 1024, channels: 4, background: color } })
    .png()
    .toBuffer();

/**
 * Decodes the whole image to raw bytes, row after row. ensureAlpha gives an opaque image a fourth
 * channel of 255, so the step of four bytes per pixel also holds for the store icon.
 */
async function pixel(file: string, x: number, y: number) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // In an icon 192 px wide, the point (3, 96) starts at byte (96 * 192 + 3) * 4 = 73740.
  const at = (y * info.width + x) * 4;
  return { r: data[at]!, g: data[at + 1]!, b: data[at + 2]!, alpha: data[at + 3]! };
}

async function sizeOf(file: string) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'launcher-res-'));
  // Red over blue, with white for the themed layer: each layer has a colour of its own, so one
  // cannot pass for another.
  sources = {
    foreground: await filled(RED),
    background: { image: await filled({ r: 0, g: 0, b: 255, alpha: 1 }) },
    monochrome: await filled({ r: 255, g: 255, b: 255, alpha: 1 }),
    launchColor: '#102030',
  };
  await writeLauncherResources(folder, sources);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const res = (file: string) => path.join(folder, file);

describe("the app's icons and launch screen", () => {
  // Only the density's name goes into the title. The scale gives the sizes: hdpi at 1.5 makes 72,
  // 162 and 432 px, whole numbers like those of the other densities.
  it.each(DENSITIES.map((density) => [density.name, density.scale] as const))(
    'come in every size for %s',
    async (name, scale) => {
      for (const file of ['ic_launcher', 'ic_launcher_round']) {
        expect(await sizeOf(res(`mipmap-${name}/${file}.png`)), file).toEqual({
          width: 48 * scale,
          height: 48 * scale,
        });
      }
      for (const layer of ['foreground', 'background', 'monochrome']) {
        expect(await sizeOf(res(`mipmap-${name}/ic_launcher_${layer}.png`)), layer).toEqual({
          width: 108 * scale,
          height: 108 * scale,
        });
      }
      expect(await sizeOf(res(`drawable-${name}/launch_icon.png`))).toEqual({
        width: 288 * scale,
        height: 288 * scale,
      });
    },
  );

  it('draw the foreground and the themed layer inside the safe zone of 66 dp', async () => {
    // xxxhdpi: a 432 px layer, the zone's 264 px from 84 px in.
    for (const layer of ['foreground', 'monochrome']) {
      const file = res(`mipmap-xxxhdpi/ic_launcher_${layer}.png`);
      // The image covers x from 84 to 347. The four points lie just outside and just inside its
      // two edges, on the middle row.
      expect((await pixel(file, 83, 216)).alpha, layer).toBe(0);
      expect((await pixel(file, 85, 216)).alpha, layer).toBe(255);
      expect((await pixel(file, 346, 216)).alpha, layer).toBe(255);
      expect((await pixel(file, 348, 216)).alpha, layer).toBe(0);
    }
  });

  it('show in the legacy icons what a launcher shows of the layers, square-ish and round', async () => {
    // 192 px show the middle 72 dp: the foreground's 66 dp leave 8 px of background each side.
    for (const file of ['ic_launcher', 'ic_launcher_round']) {
      // For 192 px the layers are composed at 288 px and 48 px are cut from each side. The
      // foreground, 176 px from 56 px in, then starts at 8, so x = 3 still shows the blue
      // background.
      const icon = res(`mipmap-xxxhdpi/${file}.png`);
      expect(await pixel(icon, 96, 96), file).toEqual(RED_PIXEL);
      expect(await pixel(icon, 3, 96), file).toMatchObject({ r: 0, b: 255, alpha: 255 });
      expect((await pixel(icon, 0, 0)).alpha, `${file}'s corner`).toBe(0);
    }
    // The round one is cut to a circle: a point inside the square's corner but outside the circle.
    expect((await pixel(res('mipmap-xxxhdpi/ic_launcher.png'), 20, 20)).alpha).toBe(255);
    // The point is about 107 px from the centre, beyond the circle's radius of 96. In the other
    // icon it is about 17 px from the centre of a corner rounded by 32 px, so it stays.
    expect((await pixel(res('mipmap-xxxhdpi/ic_launcher_round.png'), 20, 20)).alpha).toBe(0);
  });

  it('put the round icon in the launch icon, through its 192 dp circle', async () => {
    // mdpi: 288 px, the circle of 192 px from 48 px in.
    const icon = res('drawable-mdpi/launch_icon.png');
    // Row 144 runs through the centre, where the circle is widest, from x = 48 to 239. On another
    // row these points would not mark its edge.
    expect((await pixel(icon, 46, 144)).alpha).toBe(0);
    expect((await pixel(icon, 50, 144)).alpha).toBe(255);
    expect(await pixel(icon, 144, 144)).toEqual(RED_PIXEL);
  });

  it('name the layers in the adaptive icon and the launch theme, on the launch colour', () => {
    const adaptive = readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<background android:drawable="@mipmap/ic_launcher_background" />');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground" />');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome" />');
    expect(readFileSync(res('mipmap-anydpi-v26/ic_launcher_round.xml'), 'utf8')).toBe(adaptive);
    const values = readFileSync(res('values/launch_screen.xml'), 'utf8');
    expect(values).toContain('<color name="launch_background">#102030</color>');
    expect(values).toContain(
      '<item name="windowSplashScreenBackground">@color/launch_background</item>',
    );
    expect(values).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/launch_icon</item>');
    expect(values).toContain('<item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>');
    expect(values).toContain('<item name="android:windowBackground">@drawable/launch_screen</item>');
    const drawable = readFileSync(res('drawable/launch_screen.xml'), 'utf8');
    expect(drawable).toContain('<item android:drawable="@color/launch_background" />');
    expect(drawable).toContain('android:drawable="@drawable/launch_icon"');
  });

  it('take a colour background as a colour, and leave nothing of an earlier document', async () => {
    // The writer empties its target first, so using the shared folder here would delete the files
    // the other tests read.
    const other = mkdtempSync(path.join(tmpdir(), 'launcher-res-'));
    try {
      // The first write puts the background and monochrome images there. Without it, their absence
      // after the second write would not show that anything was removed.
      await writeLauncherResources(other, sources);
      await writeLauncherResources(other, {
        foreground: sources.foreground,
        background: { color: '#AABBCC' },
        launchColor: '#000000',
      });
      expect(existsSync(path.join(other, 'mipmap-mdpi/ic_launcher_background.png'))).toBe(false);
      expect(existsSync(path.join(other, 'mipmap-mdpi/ic_launcher_monochrome.png'))).toBe(false);
      const adaptive = readFileSync(path.join(other, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
      expect(adaptive).toContain('<background android:drawable="@color/ic_launcher_background" />');
      expect(adaptive).not.toContain('monochrome');
      expect(readFileSync(path.join(other, 'values/launch_screen.xml'), 'utf8')).toContain(
        '<color name="ic_launcher_background">#AABBCC</color>',
      );
      // At 48 px the foreground covers x from 2 to 45, so x = 1 shows the background colour, and
      // the middle row keeps clear of the rounded corners.
      expect(await pixel(path.join(other, 'mipmap-mdpi/ic_launcher.png'), 1, 24)).toMatchObject({
        r: 0xaa,
        g: 0xbb,
        b: 0xcc,
      });
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('make an opaque 512 px store icon', async () => {
    const file = res('store.png');
    await sharp(await storeIcon(sources)).toFile(file);
    expect(await sizeOf(file)).toEqual({ width: 512, height: 512 });
    // Asked of the file's metadata, because pixel() adds an alpha of 255 to an image that has none
    // and could not tell the two apart.
    expect((await sharp(file).metadata()).hasAlpha).toBe(false);
    expect(await pixel(file, 256, 256)).toEqual(RED_PIXEL);
  });
});

describe('the launch colour', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const sourceOf = (edit: (document: any) => void) => {
    // The edit comes before parsing, so it uses the document's own notation: a colour goes in as
    // '0xFF010203' and comes out as the number 0xff010203.
    const document = fixtureDocument();
    edit(document);
    return launchColorSource(parseAppDocument(document));
  };

  it('follows the splash picture when there is a splash', () => {
    expect(sourceOf(() => {})).toEqual({
      kind: 'picture',
      assetPath: fixtureDocument().splash.backgroundImage,
    });
  });

  it("is otherwise the initial screen's page colour, from its theme or the app's", () => {
    // Adds the night theme without giving it to a screen, so the first check below also shows that
    // a theme merely being listed changes nothing.
    const withoutSplash = (document: ReturnType<typeof fixtureDocument>) => {
      delete (document as { splash?: unknown }).splash;
      document.colorSchemes.push({ ...document.colorSchemes[0]!, name: 'night', background: '0xFF010203' });
      document.themes.push({ ...document.themes[0]!, name: 'night', colorScheme: 'night' });
    };
    // Drops the leading "0x" and reads the rest as hexadecimal. The first colour scheme must be
    // the one the app's theme uses, or this expected value would not fit.
    const appBackground = Number.parseInt(fixtureDocument().colorSchemes[0]!.background.slice(2), 16);
    expect(sourceOf(withoutSplash)).toEqual({ kind: 'color', argb: appBackground });
    expect(
      sourceOf((document) => {
        withoutSplash(document);
        const initial = document.screens.find(
          (screen: { route: string }) => screen.route === document.initialRoute,
        );
        // Only the initial screen changes theme; the app's own stays, so the new colour can come
        // only from the screen.
        initial.theme = 'night';
      }),
    ).toEqual({ kind: 'color', argb: 0xff010203 });
  });
});
