/**
 * Draws the member area's pictures from SVG in headless Chromium: `npx tsx scripts/make-member-images.ts`.
 * The artwork is the app's own.
 */
import { drawPicturesAndExit, type Picture } from './pictures';

const pictures: Picture[] = [
  {
    // The contact screen's WhatsApp mark, white on its green button.
    file: 'whatsIconWhite.png',
    width: 96,
    height: 96,
    svg: `<path d="M48 12 A36 36 0 1 1 25 74 L11 84 L17 67 A36 36 0 0 1 48 12 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
      <path d="M36 32 C32 36 32 43 37 52 C43 61 51 66 58 66 C62 66 65 63 65 59 L58 54 L53 57 C48 54 44 50 41 45 L45 40 L40 32 Z" fill="#fff"/>`,
  },
];

drawPicturesAndExit(pictures);
