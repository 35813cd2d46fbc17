// The launcher, splash and notification pictures obey what the phone platforms demand of them, and the app config
// names exactly these files.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { appDir } from '../src/assets/assetOutput';
import { appIconDir, iconBackground } from '../src/assets/generateAppIcons';

/**
 * Reads the generated icon files from disk and holds them against platform limits, then checks
 * that the app config points at the same set. Paths start from the generator's own folder
 * constants, so the tests follow if the output moves. The pixel checks share one decoder, and the
 * distance measurement builds on it.
 */
const file = (name: string): string => resolve(appDir, appIconDir, name);

/** The picture's pixels as RGBA bytes with its side. */
async function pixels(name: string): Promise<{ data: Buffer; side: number }> {
  // Adding an alpha channel where the file has none makes each pixel four bytes, so callers can
  // step by 4 and read alpha at offset 3.
  const { data, info } = await sharp(file(name)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Callers get a single side for both axes, so a picture that is not square fails here.
  expect(info.width).toBe(info.height);
  return { data, side: info.width };
}

/** The largest distance from the centre, as a share of the side, of any pixel that is not fully transparent. */
async function reach(name: string): Promise<number> {
  const { data, side } = await pixels(name);
  let farthest = 0;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (data[(y * side + x) * 4 + 3]! === 0) continue;
      // Adding 0.5 measures from the pixel's middle: with side 4, the corner pixel lies
      // hypot(-1.5, -1.5), about 2.12, from the centre.
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2));
    }
  }
  return farthest / side;
}

/** The parts of the app config that name pictures. */
interface AppConfig {
  icon: string;
  web: { favicon: string };
  android: { adaptiveIcon: { foregroundImage: string; monochromeImage: string; backgroundColor: string } };
  plugins: (string | [string, Record<string, unknown>] | ((config: unknown) => unknown))[];
}

describe('app icon pictures', () => {
  it('has an opaque 1024 square launcher icon on the palette violet (the App Store refuses transparency)', async () => {
    // Transparency has to be read from the file's metadata, because `pixels` adds an alpha channel
    // to its result.
    const meta = await sharp(file('icon.png')).metadata();
    expect([meta.width, meta.height, meta.hasAlpha]).toEqual([1024, 1024, false]);
    const { data } = await pixels('icon.png');
    // The first three bytes are the top left pixel; padding keeps two digits per channel, so 10
    // becomes "0a".
    const corner = `#${[...data.subarray(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    expect(corner.toUpperCase()).toBe(iconBackground);
  });

  it.each(['adaptive-icon.png', 'adaptive-icon-monochrome.png'])(
    'keeps the adaptive layer %s inside the circle every launcher mask leaves (66 of 108 units)',
    async (name) => {
      // 33 is the radius of the 66 unit circle. As a share of the side it fits any resolution:
      // 1024 pixels allow about 312.9 from the centre.
      expect(await reach(name)).toBeLessThanOrEqual(33 / 108);
    },
  );

  it('draws the notification icon in white and transparency only (Android shows its alpha alone)', async () => {
    const { data, side } = await pixels('notification-icon.png');
    expect(side).toBe(96);
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! === 0) continue;
      drawn += 1;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    // More than 2304 of the 9216 pixels must be drawn, so an empty picture fails.
    expect(drawn).toBeGreaterThan((side * side) / 4);
  });

  it('is what the app config names, and every named file exists', () => {
    const config = createRequire(import.meta.url)(resolve(appDir, 'app.config.js')) as AppConfig;
    const named = [
      config.icon,
      config.android.adaptiveIcon.foregroundImage,
      config.android.adaptiveIcon.monochromeImage,
      config.web.favicon,
      ...config.plugins
        .filter((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin))
        .flatMap(([name, options]) =>
          name === 'expo-splash-screen'
            ? [String(options.image)]
            : name === 'expo-notifications'
              ? [String(options.icon)]
              : [],
        ),
    ];
    // Comparing the filtered list with an empty one makes a failure show the missing paths.
    expect(named.filter((path) => !existsSync(resolve(appDir, path)))).toEqual([]);
    // Sorting both sides ignores config order, but a repeated or additional name still fails.
    expect(named.map((path) => String(path).replace(/^\.\//, '')).sort()).toEqual(
      [
        'icon.png',
        'adaptive-icon.png',
        'adaptive-icon-monochrome.png',
        'favicon.png',
        'splash-icon.png',
        'notification-icon.png',
      ]
        .map((name) => `${appIconDir}/${name}`)
        .sort(),
    );
    expect(config.android.adaptiveIcon.backgroundColor).toBe(iconBackground);
  });
});
