/**
 * Draws the login's pictures (its logo, the WhatsApp button's mark, the first-access notice's
 * icon) from SVG in headless Chromium: `npx tsx scripts/make-login-images.ts`. The artwork is
 * the app's own; the font is Lato (OFL).
 */
import { DARK, drawPicturesAndExit, mark, type Picture, RED } from './pictures';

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

drawPicturesAndExit(pictures);
