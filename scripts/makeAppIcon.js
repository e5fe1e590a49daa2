/* global __dirname */
// Makes the app icons from the splash picture's emblem (assets/splash-logo.png) on the app's
// colour: `node scripts/makeAppIcon.js`. Writes
// - assets/icon/ios.png: 1024 px, opaque, no alpha channel (the store refuses one);
// - assets/icon/android-foreground.png: 1024 px, the emblem on transparent within the adaptive
//   icon's safe zone (the middle 66 of 108 dp), which the launcher masks into its own shape.
// The background colour of the Android icon is set in app.config.ts.
const { readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { PNG } = require('pngjs');

const ROOT = resolve(__dirname, '..');
const SIZE = 1024;
// APP_COLOUR of app.config.ts.
const APP_COLOUR = [0x1f, 0x3a, 0x87];
// The emblem's width as a share of the icon: iOS shows the whole square, Android's mask may cut
// everything outside the safe zone (61 % of the width).
const IOS_SHARE = 0.7;
const ANDROID_SHARE = 0.58;

/** @param {string} path */
function readPng(path) {
  return PNG.sync.read(readFileSync(path));
}

/**
 * The picture scaled to `side` px (bilinear on premultiplied colour), as RGBA floats 0..1.
 * @param {PNG} picture
 * @param {number} side
 */
function scaled(picture, side) {
  const out = new Float64Array(side * side * 4);
  const { width, height, data } = picture;
  const at = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ c) => {
    const i =
      (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * 4;
    const alpha = (data[i + 3] ?? 0) / 255;
    return c === 3 ? alpha : ((data[i + c] ?? 0) / 255) * alpha;
  };
  for (let y = 0; y < side; y++) {
    const sy = ((y + 0.5) * height) / side - 0.5;
    const y0 = Math.floor(sy);
    const fy = sy - y0;
    for (let x = 0; x < side; x++) {
      const sx = ((x + 0.5) * width) / side - 0.5;
      const x0 = Math.floor(sx);
      const fx = sx - x0;
      for (let c = 0; c < 4; c++) {
        const top = at(x0, y0, c) * (1 - fx) + at(x0 + 1, y0, c) * fx;
        const bottom = at(x0, y0 + 1, c) * (1 - fx) + at(x0 + 1, y0 + 1, c) * fx;
        out[(y * side + x) * 4 + c] = top * (1 - fy) + bottom * fy;
      }
    }
  }
  return out;
}

/**
 * The emblem centred on a square of `SIZE`, over the colour (opaque) or over nothing.
 * @param {PNG} emblem
 * @param {number} share
 * @param {number[] | null} background
 */
function icon(emblem, share, background) {
  const side = Math.round(SIZE * share);
  const offset = Math.round((SIZE - side) / 2);
  const layer = scaled(emblem, side);
  const png = new PNG({
    width: SIZE,
    height: SIZE,
    colorType: background ? 2 : 6,
    inputHasAlpha: true,
  });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const inside = x >= offset && x < offset + side && y >= offset && y < offset + side;
      const j = ((y - offset) * side + (x - offset)) * 4;
      const alpha = inside ? (layer[j + 3] ?? 0) : 0;
      const i = (y * SIZE + x) * 4;
      for (let c = 0; c < 3; c++) {
        const colour = inside ? (layer[j + c] ?? 0) : 0;
        png.data[i + c] = background
          ? Math.round(colour * 255 + (background[c] ?? 0) * (1 - alpha))
          : alpha > 0
            ? Math.round((colour / alpha) * 255)
            : 0;
      }
      png.data[i + 3] = background ? 255 : Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png, { colorType: background ? 2 : 6 });
}

const emblem = readPng(join(ROOT, 'assets/splash-logo.png'));
mkdirSync(join(ROOT, 'assets/icon'), { recursive: true });
writeFileSync(join(ROOT, 'assets/icon/ios.png'), icon(emblem, IOS_SHARE, APP_COLOUR));
writeFileSync(join(ROOT, 'assets/icon/android-foreground.png'), icon(emblem, ANDROID_SHARE, null));
