// Draws the launch tile of public/index.html into assets/splash-logo.png (transparent around it), the
// picture of the phones' native splash, so that both launch screens show the same logo.
// Run it again after the tile changes: `npx tsx scripts/splash-logo.ts`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const SIZE = 512;

async function main() {
  const html = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const svg = /<svg[\s\S]*?<\/svg>/.exec(html.slice(html.indexOf('id="launch-screen"')))?.[0];
  if (!svg) throw new Error('no launch tile in public/index.html');
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${SIZE}" height="${SIZE}"`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(`<body style="margin:0;background:transparent">${sized}</body>`);
    await page.locator('svg').screenshot({ path: path.join(ROOT, 'assets', 'splash-logo.png'), omitBackground: true });
  } finally {
    await browser.close();
  }
}

void main();
