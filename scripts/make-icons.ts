// Renders the touch icon from the favicon drawing with the project's headless Chromium.
// Run: node --import tsx scripts/make-icons.ts
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

const svg = await readFile('public/favicon.svg', 'utf8');
const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 180, height: 180 } });
// Square corners: the home screen rounds the icon itself.
const square = svg.replace('rx="14"', 'rx="0"');
await page.setContent(
  `<body style="margin:0">${square.replace('<svg ', '<svg width="180" height="180" ')}</body>`,
);
await writeFile('public/apple-touch-icon.png', await page.screenshot({ type: 'png' }));
await browser.close();
console.log('wrote public/apple-touch-icon.png');
