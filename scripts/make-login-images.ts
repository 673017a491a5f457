/**
 * Draws the login's pictures (its logo, the WhatsApp button's mark, the first-access notice's
 * icon) from SVG in headless Chromium: `npx tsx scripts/make-login-images.ts`. The artwork is
 * the app's own; the font is Lato (OFL).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = join(__dirname, '..');
const RED = '#BF181D';
const BRIGHT = '#DC0000';
const DARK = '#333333';

const latoBold = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')).toString('base64');
const lato = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf')).toString('base64');

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** The app's mark: a heart-shaped shield with a white cross. */
const mark = (x: number, y: number, s: number) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <path d="M50 92 C20 72 4 56 4 34 C4 18 16 6 31 6 C40 6 46 11 50 17 C54 11 60 6 69 6 C84 6 96 18 96 34 C96 56 80 72 50 92 Z" fill="${BRIGHT}"/>
    <rect x="42" y="24" width="16" height="44" rx="3" fill="#fff"/>
    <rect x="28" y="38" width="44" height="16" rx="3" fill="#fff"/>
  </g>`;

const pictures: Picture[] = [
  {
    file: 'logo-login.png',
    width: 840,
    height: 300,
    svg: `${mark(20, 40, 2.3)}
      <text x="270" y="170" font-family="LatoBold" font-size="130" fill="${RED}">Corvana</text>
      <text x="274" y="235" font-family="Lato" font-size="40" fill="${DARK}">benefícios de saúde</text>`,
  },
  {
    // A white speech bubble with a handset, to sit on the green buttons.
    file: 'whats.png',
    width: 96,
    height: 96,
    svg: `<path d="M48 8 A40 40 0 1 1 22 78 L8 88 L14 70 A40 40 0 0 1 48 8 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
      <path d="M34 28 C29 33 29 42 36 53 C43 64 53 70 61 70 C66 70 70 66 70 61 L61 54 L55 58 C49 55 44 50 41 44 L45 38 L39 28 Z" fill="#fff"/>`,
  },
  {
    // A white notice card with an "i", for the red band of the first-access notice.
    file: 'info-consulta.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="70" fill="none" stroke="#fff" stroke-width="10"/>
      <circle cx="80" cy="46" r="10" fill="#fff"/>
      <rect x="70" y="66" width="20" height="58" rx="8" fill="#fff"/>`,
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<!doctype html><html><head><style>
      @font-face { font-family: LatoBold; src: url(data:font/ttf;base64,${latoBold}); }
      @font-face { font-family: Lato; src: url(data:font/ttf;base64,${lato}); }
      html, body { margin: 0; background: transparent; }
      </style></head><body>
      <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>
      </body></html>`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(ROOT, 'assets', picture.file), omitBackground: true });
    console.log(`assets/${picture.file}`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
