/** What the picture scripts share: the palette, the app's mark and drawing SVG to PNG/JPEG in Chromium. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * Paths start from the script's own place, so the working directory doesn't matter.
 */
const ROOT = join(__dirname, '..');
export const RED = '#BF181D';
export const BRIGHT = '#DC0000';
export const DARK = '#333333';

/**
 * The ending of `file` picks the format, and `svg` is the inner markup, inserted as it stands
 * without escaping.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** The app's mark: a heart-shaped shield with a white cross. */
export const mark = (x: number, y: number, s: number) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <path d="M50 92 C20 72 4 56 4 34 C4 18 16 6 31 6 C40 6 46 11 50 17 C54 11 60 6 69 6 C84 6 96 18 96 34 C96 56 80 72 50 92 Z" fill="${BRIGHT}"/>
    <rect x="42" y="24" width="16" height="44" rx="3" fill="#fff"/>
    <rect x="28" y="38" width="44" height="16" rx="3" fill="#fff"/>
  </g>`;

/**
 * Base64 lets the fonts sit inside the page itself, which then has nothing to load.
 */
const font = (path: string) => readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato', path)).toString('base64');

/** Draws each picture into assets/ (JPEG for .jpg names, transparent PNG otherwise); Lato (OFL) is the font. */
export async function drawPictures(pictures: readonly Picture[]): Promise<void> {
  const latoBold = font('700Bold/Lato_700Bold.ttf');
  const lato = font('400Regular/Lato_400Regular.ttf');
  // Launched outside the try, since a failed launch leaves no browser to close.
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      // The screenshot covers the viewport, so this sets the size of the image.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(`<!doctype html><html><head><style>
        @font-face { font-family: LatoBold; src: url(data:font/ttf;base64,${latoBold}); }
        @font-face { font-family: Lato; src: url(data:font/ttf;base64,${lato}); }
        html, body { margin: 0; background: transparent; }
        </style></head><body>
        <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>
        </body></html>`);
      // Without this wait, text could be captured before Lato is ready, in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const path = join(ROOT, 'assets', picture.file);
      // JPEG can't hold transparency; for PNG, omitBackground removes the browser's default white.
      if (picture.file.endsWith('.jpg')) await page.screenshot({ path, type: 'jpeg', quality: 85 });
      else await page.screenshot({ path, omitBackground: true });
      console.log(`assets/${picture.file}`);
    }
  } finally {
    // Runs after a failed picture too, so no Chromium process is left behind.
    await browser.close();
  }
}

/** Entry of a picture script. */
export function drawPicturesAndExit(pictures: readonly Picture[]): void {
  // On success nothing calls exit: with the browser closed, the process ends by itself.
  drawPictures(pictures).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
