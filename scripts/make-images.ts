/**
 * Draws the app's pictures (assets/*.png) from SVG in headless Chromium:
 * `npx tsx scripts/make-images.ts`. The artwork is the app's own; the font is Lato (OFL).
 */
import { BRIGHT, DARK, drawPicturesAndExit, mark, type Picture, RED } from './pictures';

/**
 * The mark's outline spans x 4 to 96 and y 6 to 92 before scaling, so its centre lies at x = 50,
 * and placing it means working back from there. For the splash logo, 330 + 50 × 2.4 = 450, half of
 * 900 and the anchor of both texts. For icon.png, 112 + 50 × 8 = 512, half of 1024. That icon
 * starts with a full white rectangle and so has no transparent area, while the logos keep a clear
 * background. A new scale needs a new offset, or the mark slides off centre.
 */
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
  {
    // The card's back: a red band (the blank band the texts stay below) and a light body.
    file: 'carteirinha-verso.png',
    width: 1012,
    height: 638,
    svg: `<defs>
        <linearGradient id="faixa" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${BRIGHT}"/>
        </linearGradient>
        <clipPath id="cartao"><rect width="1012" height="638" rx="40"/></clipPath>
      </defs>
      <g clip-path="url(#cartao)">
      <rect width="1012" height="638" fill="#fff"/>
      <rect width="1012" height="210" fill="url(#faixa)"/>
      <g transform="translate(56,42) scale(1.3)">
        <path d="M50 92 C20 72 4 56 4 34 C4 18 16 6 31 6 C40 6 46 11 50 17 C54 11 60 6 69 6 C84 6 96 18 96 34 C96 56 80 72 50 92 Z" fill="#fff"/>
        <rect x="42" y="24" width="16" height="44" rx="3" fill="${BRIGHT}"/>
        <rect x="28" y="38" width="44" height="16" rx="3" fill="${BRIGHT}"/>
      </g>
      <text x="210" y="120" font-family="LatoBold" font-size="76" fill="#fff">Corvana</text>
      <text x="212" y="170" font-family="Lato" font-size="30" fill="#fff" letter-spacing="4">CARTEIRINHA VIRTUAL</text>
      <path d="M620 638 C720 520 860 500 1012 470 V638 Z" fill="#f3f3f3"/>
      <path d="M760 638 C840 570 920 560 1012 548 V638 Z" fill="#ececec"/>
      <rect x="0" y="618" width="1012" height="20" fill="${RED}" opacity="0.9"/>
      </g>`,
  },
  {
    file: 'calendario-historico.png',
    width: 96,
    height: 96,
    svg: `<rect x="10" y="16" width="76" height="70" rx="10" fill="#fff" stroke="${DARK}" stroke-width="6"/>
      <path d="M10 26 A10 10 0 0 1 20 16 H76 A10 10 0 0 1 86 26 V38 H10 Z" fill="${BRIGHT}"/>
      <rect x="26" y="6" width="8" height="20" rx="4" fill="${DARK}"/>
      <rect x="62" y="6" width="8" height="20" rx="4" fill="${DARK}"/>
      <g fill="${DARK}">
        <rect x="22" y="48" width="12" height="10" rx="2"/><rect x="42" y="48" width="12" height="10" rx="2"/>
        <rect x="62" y="48" width="12" height="10" rx="2"/><rect x="22" y="66" width="12" height="10" rx="2"/>
        <rect x="42" y="66" width="12" height="10" rx="2"/>
      </g>
      <rect x="62" y="66" width="12" height="10" rx="2" fill="${BRIGHT}"/>`,
  },
  {
    file: 'relogio-historico.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="38" fill="#fff" stroke="${DARK}" stroke-width="6"/>
      <g fill="${DARK}">
        <rect x="45" y="14" width="6" height="10" rx="3"/><rect x="45" y="72" width="6" height="10" rx="3"/>
        <rect x="14" y="45" width="10" height="6" rx="3"/><rect x="72" y="45" width="10" height="6" rx="3"/>
      </g>
      <path d="M48 48 V26" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>
      <path d="M48 48 L64 58" stroke="${BRIGHT}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="48" cy="48" r="5" fill="${BRIGHT}"/>`,
  },
];

// Drawing needs a Chromium that findChromium can locate and the Lato package under node_modules,
// from which the fonts are read; without either, nothing is drawn and the process ends with code
// 1. In the card's back, shapes are painted in list order inside a rounded clip, so the corners
// outside the 40 pixel radius stay transparent in the PNG. Its heart is written out by hand
// because mark() has fixed colours, and red on the red band would not show. Running the script
// again overwrites the earlier images under the same names.
drawPicturesAndExit(pictures);
