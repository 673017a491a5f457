/**
 * Draws the accredited network's pictures (the cards' WhatsApp mark and the price dialog's
 * check) from SVG in headless Chromium: `npx tsx scripts/make-rede-images.ts`. The artwork is
 * the app's own.
 */
import { drawPicturesAndExit, type Picture } from './pictures';

const BLUE = '#1E6FD9';
const GREEN = '#1AC15D';

const pictures: Picture[] = [
  {
    // A blue speech bubble with a white handset, tapped to book through WhatsApp.
    file: 'whatssapp-blue.png',
    width: 96,
    height: 96,
    svg: `<path d="M48 8 A40 40 0 1 1 22 78 L8 88 L14 70 A40 40 0 0 1 48 8 Z" fill="${BLUE}"/>
      <path d="M34 30 C30 34 30 42 36 52 C42 62 52 68 60 68 C64 68 68 64 68 60 L60 54 L54 58 C48 55 43 50 40 44 L44 38 L38 30 Z" fill="#fff"/>`,
  },
  {
    // A green disc with a white tick above the prices.
    file: 'check.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="72" fill="${GREEN}"/>
      <path d="M46 82 L70 106 L116 58" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

drawPicturesAndExit(pictures);
