/**
 * Draws the home screen's pictures (banners, tile images, bar icons) from SVG in headless
 * Chromium: `npx tsx scripts/make-home-images.ts`. The artwork is the app's own; the font is Lato (OFL).
 */
import { BRIGHT, DARK, drawPicturesAndExit, type Picture, RED } from './pictures';

/**
 * Only the speech bubble of whatsIcon.png uses this colour, so it stays here; the palette in
 * pictures.ts holds the colours that several picture scripts share. A change here therefore alters
 * one image, whereas a change to BRIGHT, DARK or RED alters the output of each script that draws
 * with them.
 */
const GREEN = '#25A244';



/** A doctor on a video call: a screen with a head and shoulders and a stethoscope. */
const teleMark = (color: string, bg: string) => `
  <rect x="40" y="50" width="220" height="150" rx="18" fill="none" stroke="${color}" stroke-width="14"/>
  <circle cx="150" cy="110" r="30" fill="${color}"/>
  <path d="M95 190 C95 150 205 150 205 190 Z" fill="${color}"/>
  <rect x="120" y="205" width="60" height="22" fill="${color}"/>
  <rect x="90" y="225" width="120" height="14" rx="7" fill="${color}"/>
  <circle cx="238" cy="74" r="10" fill="${bg}"/>`;

/**
 * Width and height set both the viewport and the viewBox, so coordinates in the markup are output
 * pixels. The two .jpg banners paint their whole area, since JPEG has no transparency; the .png
 * pictures stay see-through wherever nothing is drawn. Text must name LatoBold or Lato, the two
 * families drawPictures declares. Later shapes cover earlier ones. In bannerclick.jpg the call
 * mark is moved by (720,70) and scaled by 1.1: its screen, x 40 to 260, lands at 720 + 44 = 764 to
 * 720 + 286 = 1006, clear of the right edge at 1080.
 */
const pictures: Picture[] = [
  {
    file: 'telemedOne.jpg',
    width: 1080,
    height: 420,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRIGHT}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
      <rect width="1080" height="420" fill="url(#g)"/>
      <circle cx="930" cy="90" r="220" fill="#fff" opacity="0.08"/>
      <circle cx="820" cy="400" r="160" fill="#fff" opacity="0.08"/>
      <text x="70" y="170" font-family="LatoBold" font-size="68" fill="#fff">Cuidar da saúde</text>
      <text x="70" y="250" font-family="LatoBold" font-size="68" fill="#fff">ficou mais simples</text>
      <text x="70" y="320" font-family="Lato" font-size="36" fill="#fff">Rede credenciada, descontos e agendamentos no app</text>`,
  },
  {
    file: 'bannerclick.jpg',
    width: 1080,
    height: 420,
    svg: `<rect width="1080" height="420" fill="#fff"/>
      <rect x="0" y="0" width="1080" height="420" fill="${DARK}"/>
      <g transform="translate(720,70) scale(1.1)">${teleMark('#fff', DARK)}</g>
      <text x="70" y="150" font-family="LatoBold" font-size="64" fill="#fff">Orientação e</text>
      <text x="70" y="225" font-family="LatoBold" font-size="64" fill="#fff">Telemedicina</text>
      <rect x="70" y="270" width="330" height="76" rx="38" fill="${BRIGHT}"/>
      <text x="235" y="320" text-anchor="middle" font-family="LatoBold" font-size="34" fill="#fff">Fale agora</text>`,
  },
  { file: 'telewhite.png', width: 300, height: 280, svg: teleMark('#fff', 'transparent') },
  {
    file: 'agendamento.png',
    width: 300,
    height: 300,
    svg: `<rect x="40" y="60" width="220" height="200" rx="24" fill="#fff" stroke="${DARK}" stroke-width="12"/>
      <rect x="40" y="60" width="220" height="56" rx="24" fill="${BRIGHT}"/>
      <rect x="40" y="96" width="220" height="20" fill="${BRIGHT}"/>
      <rect x="90" y="36" width="18" height="50" rx="9" fill="${DARK}"/>
      <rect x="192" y="36" width="18" height="50" rx="9" fill="${DARK}"/>
      <path d="M100 190 L135 222 L205 150" stroke="${BRIGHT}" stroke-width="20" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'carteirinha.png',
    width: 300,
    height: 300,
    svg: `<rect x="24" y="70" width="252" height="160" rx="20" fill="${BRIGHT}"/>
      <circle cx="92" cy="135" r="28" fill="#fff"/>
      <path d="M52 200 C52 165 132 165 132 200 Z" fill="#fff"/>
      <rect x="152" y="118" width="100" height="14" rx="7" fill="#fff"/>
      <rect x="152" y="148" width="80" height="14" rx="7" fill="#fff" opacity="0.8"/>
      <rect x="152" y="178" width="90" height="14" rx="7" fill="#fff" opacity="0.6"/>`,
  },
  {
    file: 'prescricoes.png',
    width: 300,
    height: 300,
    svg: `<path d="M70 30 H190 L240 80 V270 H70 Z" fill="#fff" stroke="${DARK}" stroke-width="12" stroke-linejoin="round"/>
      <path d="M190 30 V80 H240" fill="none" stroke="${DARK}" stroke-width="12" stroke-linejoin="round"/>
      <text x="100" y="160" font-family="LatoBold" font-size="80" fill="${BRIGHT}">Rx</text>
      <rect x="100" y="195" width="110" height="12" rx="6" fill="${DARK}"/>
      <rect x="100" y="225" width="80" height="12" rx="6" fill="${DARK}"/>`,
  },
  {
    file: 'notificacoes.png',
    width: 96,
    height: 96,
    svg: `<path d="M48 10 C30 10 22 24 22 40 V58 L12 72 H84 L74 58 V40 C74 24 66 10 48 10 Z" fill="${DARK}"/>
      <circle cx="48" cy="82" r="9" fill="${DARK}"/>`,
  },
  {
    file: 'anel.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="138" fill="none" stroke="${BRIGHT}" stroke-width="14"/>
      <circle cx="150" cy="150" r="124" fill="none" stroke="#fff" stroke-width="6"/>`,
  },
  {
    file: 'whatsIcon.png',
    width: 96,
    height: 96,
    svg: `<path d="M48 8 A40 40 0 1 1 22 78 L8 88 L14 70 A40 40 0 0 1 48 8 Z" fill="${GREEN}"/>
      <path d="M34 30 C30 34 30 42 36 52 C42 62 52 68 60 68 C64 68 68 64 68 60 L60 54 L54 58 C48 55 43 50 40 44 L44 38 L38 30 Z" fill="#fff"/>`,
  },
  {
    file: 'phoneIcon.png',
    width: 96,
    height: 96,
    svg: `<path d="M26 10 L40 12 L44 32 L34 38 C38 50 46 58 58 62 L64 52 L84 56 L86 70 C86 80 78 88 68 86 C40 80 16 56 10 28 C8 18 16 10 26 10 Z" fill="${DARK}"/>`,
  },
  {
    file: 'folderIcon.png',
    width: 96,
    height: 96,
    svg: `<path d="M8 22 H38 L46 30 H88 V80 H8 Z" fill="none" stroke="${DARK}" stroke-width="7" stroke-linejoin="round"/>`,
  },
  {
    file: 'homeIcon.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="76" fill="${BRIGHT}"/>
      <path d="M40 80 L80 44 L120 80" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M52 74 V118 H108 V74" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>
      <rect x="72" y="92" width="16" height="26" fill="#fff"/>`,
  },
];

// This runs as soon as the module is loaded, so importing the script from elsewhere would launch
// Chromium and rewrite the images. Pictures are drawn one after another, and each replaces the
// file of the same name in assets/. If one fails, those before it have already been written, those
// after it keep their old content, and the process ends with code 1. The other picture scripts
// write into the same folder, so a file name must be unique across the scripts, not just within
// this list.
drawPicturesAndExit(pictures);
