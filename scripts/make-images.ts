/**
 * Draws the app's pictures (assets/*.png) from SVG in headless Chromium:
 * `npx tsx scripts/make-images.ts`. The artwork is the app's own; the font is Lato (OFL).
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

/** The mark: a heart-shaped shield with a white cross. */
const mark = (x: number, y: number, s: number) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <path d="M50 92 C20 72 4 56 4 34 C4 18 16 6 31 6 C40 6 46 11 50 17 C54 11 60 6 69 6 C84 6 96 18 96 34 C96 56 80 72 50 92 Z" fill="${BRIGHT}"/>
    <rect x="42" y="24" width="16" height="44" rx="3" fill="#fff"/>
    <rect x="28" y="38" width="44" height="16" rx="3" fill="#fff"/>
  </g>`;

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const pictures: Picture[] = [
  {
    file: 'logo-splash-screen.png',
    width: 900,
    height: 600,
    svg: `${mark(330, 70, 2.4)}
      <text x="450" y="390" text-anchor="middle" font-family="LatoBold" font-size="120" fill="${RED}">Corvana</text>
      <text x="450" y="470" text-anchor="middle" font-family="Lato" font-size="44" fill="${DARK}">benefícios de saúde</text>`,
  },
  {
    file: 'corvana.png',
    width: 720,
    height: 240,
    svg: `${mark(20, 20, 2)}
      <text x="240" y="160" font-family="LatoBold" font-size="120" fill="${RED}">Corvana</text>`,
  },
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: `<rect width="1024" height="1024" fill="#fff"/>${mark(112, 130, 8)}`,
  },
  {
    file: 'seguro-ozeri.png',
    width: 600,
    height: 400,
    svg: `<rect width="600" height="400" rx="36" fill="${RED}"/>
      <path d="M300 70 L430 120 L430 210 C430 290 370 330 300 350 C230 330 170 290 170 210 L170 120 Z" fill="#fff"/>
      <path d="M250 210 L290 250 L360 170" stroke="${RED}" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'medicamentos.png',
    width: 600,
    height: 400,
    svg: `<rect width="600" height="400" rx="36" fill="#fff"/>
      <g transform="rotate(-35 300 200)">
        <rect x="150" y="150" width="300" height="100" rx="50" fill="${BRIGHT}"/>
        <rect x="300" y="150" width="150" height="100" rx="0" fill="#f2f2f2"/>
        <rect x="300" y="150" width="150" height="100" rx="50" fill="#f2f2f2"/>
        <rect x="300" y="150" width="60" height="100" fill="#f2f2f2"/>
        <rect x="150" y="150" width="300" height="100" rx="50" fill="none" stroke="${DARK}" stroke-width="8"/>
      </g>
      <circle cx="470" cy="300" r="50" fill="${DARK}"/>
      <rect x="440" y="292" width="60" height="16" rx="6" fill="#fff"/>`,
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
