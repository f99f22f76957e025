// Draws the web app's icons from the app icon (assets/icon.png), into public/icons, where the
// export picks them up. The files are checked in; run `npm run icons:web` after the app icon
// changes.
// - icon-192.png, icon-512.png: the icon as it is, for the browser's install prompt and menus;
// - maskable-512.png: the icon on its own background, its drawing shrunk when it reaches outside
//   the circle that every launcher's crop keeps;
// - apple-touch-icon.png: 180 px, as iOS asks for a home-screen icon.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const source = join(root, 'assets/icon.png');
const out = join(root, 'public/icons');

/**
 * A launcher may crop a maskable icon to any shape that holds the circle of this radius (a share
 * of the side) around its middle.
 */
const MASKABLE_SAFE_RADIUS = 0.4;

mkdirSync(out, { recursive: true });

// The app icon is drawn on a plain background: its corner pixel is that background.
const { data } = await sharp(source)
  .extract({ left: 0, top: 0, width: 1, height: 1 })
  .raw()
  .toBuffer({ resolveWithObject: true });
const background = { r: data[0], g: data[1], b: data[2], alpha: 1 };

const png = (image) => image.png({ compressionLevel: 9, palette: false });

for (const [name, size] of [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['apple-touch-icon.png', 180],
]) {
  await png(sharp(source).resize(size, size)).toFile(join(out, name));
}

// The drawing's box on the icon: what differs from the background.
const { info } = await sharp(source)
  .trim({ background, threshold: 10 })
  .toBuffer({ resolveWithObject: true });
const { width: side } = await sharp(source).metadata();
const left = -(info.trimOffsetLeft ?? 0);
const top = -(info.trimOffsetTop ?? 0);
// The farthest corner of that box from the middle, as a share of the side.
const reach =
  Math.hypot(
    Math.max(side / 2 - left, left + info.width - side / 2),
    Math.max(side / 2 - top, top + info.height - side / 2),
  ) / side;
// Scaled down only as far as it takes to lie inside the safe circle.
const scale = Math.min(1, MASKABLE_SAFE_RADIUS / reach);
const inner = Math.round(512 * scale);
const drawing = await sharp(source).resize(inner, inner).png().toBuffer();
await png(
  sharp({ create: { width: 512, height: 512, channels: 3, background } }).composite([
    { input: drawing, gravity: 'centre' },
  ]),
).toFile(join(out, 'maskable-512.png'));

console.log(`icons written to ${out} (maskable drawing at ${Math.round(scale * 100)} %)`);
