// Renders the touch icon and the phone package's launcher icons and splash images from the favicon
// drawing with the project's headless Chromium.
// Run: node --import tsx scripts/make-icons.ts
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

const svg = await readFile('public/favicon.svg', 'utf8');
// The mark alone (the two squares and the dot), without the tile behind it, in the favicon's
// 64-unit square; it reaches about 22.5 units from the centre.
const mark = svg.slice(svg.indexOf('<g '), svg.indexOf('</svg>'));
const ACCENT = '#2a7196';
const GROUND = '#eaf4f8';

/** An SVG of `width` × `height` pixels showing `body` (64-unit coordinates) within `viewBox`. */
function drawing(body: string, viewBox: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${body}</svg>`;
}

/** The mark on a round accent tile of radius 32 around the centre. */
const roundTile = `<circle cx="32" cy="32" r="32" fill="${ACCENT}"/>${mark}`;

async function shoot(page: Page, markup: string, width: number, height: number, file: string) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${markup}</body>`);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await page.screenshot({ type: 'png', omitBackground: true }));
  console.log(`wrote ${file}`);
}

const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();

// Square corners: the home screen rounds the icon itself.
const square = svg.replace('rx="14"', 'rx="0"');
await shoot(
  page,
  square.replace('<svg ', '<svg width="180" height="180" '),
  180,
  180,
  'public/apple-touch-icon.png',
);

// The web app's icons for the manifest: the favicon's tile at the two sizes home screens ask for,
// and a maskable one, whose mark stays inside the middle 80 % circle any mask keeps.
for (const size of [192, 512]) {
  await shoot(
    page,
    square.replace('<svg ', `<svg width="${size}" height="${size}" `),
    size,
    size,
    `public/icon-${size}.png`,
  );
}
{
  const side = (64 * 22.5) / 25;
  const offset = 32 - side / 2;
  await shoot(
    page,
    drawing(
      `<rect x="-64" y="-64" width="192" height="192" fill="${ACCENT}"/>${mark}`,
      `${offset} ${offset} ${side} ${side}`,
      512,
      512,
    ),
    512,
    512,
    'public/icon-maskable-512.png',
  );
}

const res = 'android/app/src/main/res';
// Android's density buckets and their scale against 1 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

for (const [bucket, scale] of Object.entries(densities)) {
  const launcher = Math.round(48 * scale);
  // Older launchers: the favicon's rounded tile, and the same mark on a round tile.
  await shoot(
    page,
    drawing(svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>')), '0 0 64 64', launcher, launcher),
    launcher,
    launcher,
    `${res}/mipmap-${bucket}/ic_launcher.png`,
  );
  await shoot(
    page,
    drawing(roundTile, '0 0 64 64', launcher, launcher),
    launcher,
    launcher,
    `${res}/mipmap-${bucket}/ic_launcher_round.png`,
  );
  // Adaptive icon: the mark alone on 108 dp, its reach about 28 dp from the centre, well inside the
  // 33 dp circle that every launcher mask keeps; the accent ground is the icon's background colour.
  const foreground = Math.round(108 * scale);
  const side = (108 * 22.5) / 28;
  const offset = 32 - side / 2;
  await shoot(
    page,
    drawing(mark, `${offset} ${offset} ${side} ${side}`, foreground, foreground),
    foreground,
    foreground,
    `${res}/mipmap-${bucket}/ic_launcher_foreground.png`,
  );
  // The system splash's icon: 288 dp, of which the middle 192 dp circle shows.
  const icon = Math.round(288 * scale);
  await shoot(
    page,
    drawing(roundTile, '-16 -16 96 96', icon, icon),
    icon,
    icon,
    `${res}/drawable-${bucket}/splash_icon.png`,
  );
}

// Full-screen splash images (used where the system splash is not): the round tile on the page
// ground, at the sizes the project template ships.
const splashes: [string, number, number][] = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];
for (const [folder, width, height] of splashes) {
  // The tile takes a third of the shorter side: that side spans 3 × 64 units.
  const unit = 192 / Math.min(width, height);
  const [w, h] = [width * unit, height * unit];
  const [x, y] = [32 - w / 2, 32 - h / 2];
  const body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${GROUND}"/>${roundTile}`;
  await shoot(
    page,
    drawing(body, `${x} ${y} ${w} ${h}`, width, height),
    width,
    height,
    `${res}/${folder}/splash.png`,
  );
}

await browser.close();
