/*
 * Prepares a browser whose camera sees a QR code, and walks the app to its scanner. qrVideo draws
 * the code into a video file and returns the path, which cameraWith turns into launch options, so
 * the file has to be written before the browser starts. openScanner then signs in and opens the
 * scanner, and catchOpenedLinks lets a test read which links the app tried to open.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { raw } from 'bwip-js/node';

import { expectSignedIn, freshStart, signInByEmail, skipOnboarding, closeMessagePopUp } from './support';

/** A short Y4M video whose every frame shows the QR code of `text`, for Chromium's fake camera. */
export function qrVideo(name: string, text: string): string {
  const [{ pixs, pixx, pixy }] = raw('qrcode', text) as unknown as { pixs: number[]; pixx: number; pixy: number }[];
  const size = 320;
  // Whole pixels per module, leaving at least 20 pixels of white on each side. A code 21 modules
  // wide gets floor(280 / 21) = 13, so it is 273 pixels wide and starts at offset 23.
  const scale = Math.floor((size - 40) / Math.max(pixx, pixy));
  const offset = Math.floor((size - scale * pixx) / 2);
  const luma = Buffer.alloc(size * size, 255);
  for (let y = 0; y < pixy; y++) {
    for (let x = 0; x < pixx; x++) {
      if (!pixs[y * pixx + x]) continue;
      // Paints one dark module as a run of black on each of its pixel rows. The end index of fill
      // is exclusive, so neighbouring modules meet without overlapping.
      for (let dy = 0; dy < scale; dy++) luma.fill(0, (offset + y * scale + dy) * size + offset + x * scale, (offset + y * scale + dy) * size + offset + (x + 1) * scale);
    }
  }
  // In 4:2:0 the two colour planes have half the width and height, here 160 by 160 each, and 128
  // means no colour.
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const dir = path.join(__dirname, '.artifacts', 'videos');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.y4m`);
  // Five equal frames at five per second give one second of video. The header's size must match
  // the planes, or the frames would be read at wrong offsets.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${size} H${size} F5:1 Ip A1:1 C420jpeg\n`), ...Array(5).fill(frame)]));
  return file;
}

/** Records what the app hands the browser to open in a new tab, instead of leaving for the network. */
export async function catchOpenedLinks(page: Page) {
  // Replaces window.open in the current document only, so call it after the last full page load; a
  // reload brings the browser's own function back.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    w.open = (url: string) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * CHROMIUM_PATH wins when set; otherwise `which` is run, and it throws if no chromium is on the
 * PATH. The fake UI flag answers the camera prompt without a click.
 */
export const cameraWith = (file: string) => ({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  },
  permissions: ['camera'],
});

export async function openScanner(page: Page, request: APIRequestContext) {
  await freshStart(page, request);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectSignedIn(page);
  await closeMessagePopUp(page);
  await page.getByTestId('tab-card').click();
  await page.getByTestId('header-scan').click();
  await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
}

