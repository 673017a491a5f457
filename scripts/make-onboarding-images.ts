/**
 * Draws the onboarding's pictures (full-screen backgrounds, the orientation icons, the address
 * card's picture) from SVG in headless Chromium: `npx tsx scripts/make-onboarding-images.ts`.
 * The artwork is the app's own; the font is Lato (OFL).
 */
import { BRIGHT, DARK, drawPicturesAndExit, mark, type Picture, RED } from './pictures';

/**
 * Backgrounds made by fundo share this portrait size of 9:16, and their motifs are placed in its
 * pixels. For the welcome page, mark(260, 520, 2) has its centre at 260 + 50 × 2 = 360, half of W.
 */
const W = 720;
/**
 * The soft circles and motifs use fixed coordinates, so changing W or H resizes the page but
 * leaves them where they are.
 */
const H = 1280;

/** A dark gradient page with soft circles, so white text reads over it; `extra` is the page's motif. */
const fundo = (file: string, de: string, para: string, extra: string): Picture => ({
  file,
  width: W,
  height: H,
  svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${de}"/><stop offset="1" stop-color="${para}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="620" cy="180" r="260" fill="#fff" opacity="0.06"/>
    <circle cx="80" cy="1120" r="300" fill="#fff" opacity="0.06"/>
    <circle cx="360" cy="700" r="180" fill="#fff" opacity="0.05"/>
    ${extra}`,
});

/** A video call: a screen with a head and shoulders. */
const tela = (x: number, y: number, s: number, cor: string, opacidade = 1) => `
  <g transform="translate(${x},${y}) scale(${s})" opacity="${opacidade}">
    <rect x="10" y="10" width="220" height="150" rx="18" fill="none" stroke="${cor}" stroke-width="14"/>
    <circle cx="120" cy="70" r="30" fill="${cor}"/>
    <path d="M65 150 C65 110 175 110 175 150 Z" fill="${cor}"/>
    <rect x="90" y="165" width="60" height="20" fill="${cor}"/>
    <rect x="60" y="185" width="120" height="14" rx="7" fill="${cor}"/>
  </g>`;

/** A map pin. */
const pino = (x: number, y: number, s: number, cor: string, miolo: string) => `
  <g transform="translate(${x},${y}) scale(${s})">
    <path d="M50 0 C22 0 0 22 0 50 C0 85 50 130 50 130 C50 130 100 85 100 50 C100 22 78 0 50 0 Z" fill="${cor}"/>
    <circle cx="50" cy="48" r="20" fill="${miolo}"/>
  </g>`;

/**
 * The calls to fundo give the file, the gradient's start and end colours and the motif. pino has
 * no opacity parameter, so the two pins get theirs by text: replace with a string pattern changes
 * just the first match, and pino holds a single group, which becomes `<g opacity="0.18"
 * transform=…`. The opacity then applies to pin and centre together. Changing the start of pino's
 * group tag would make the replacement miss silently and leave the pins solid. In
 * home-endereco.png the pin comes last so that it lies over the roof.
 */
const pictures: Picture[] = [
  fundo('bem-vindo.jpg', RED, DARK, `${mark(260, 520, 2)}`),
  fundo('pronto.jpg', BRIGHT, DARK, `<path d="M250 640 L330 720 L480 560" stroke="#fff" stroke-width="40" fill="none" opacity="0.25" stroke-linecap="round" stroke-linejoin="round"/>`),
  fundo(
    'preferencia.jpg',
    DARK,
    RED,
    `<rect x="170" y="520" width="170" height="120" rx="24" fill="#fff" opacity="0.18"/>
     <rect x="380" y="600" width="170" height="120" rx="24" fill="#fff" opacity="0.12"/>`,
  ),
  fundo('orientacao.jpg', RED, DARK, tela(240, 560, 1, '#fff', 0.18)),
  fundo('orientacao-credenciados.jpg', DARK, RED, `${pino(250, 520, 1.2, '#fff', DARK).replace('<g ', '<g opacity="0.18" ')}${pino(400, 600, 0.9, '#fff', DARK).replace('<g ', '<g opacity="0.12" ')}`),
  fundo('orientacao-final.jpg', RED, '#1E1E1E', `<path d="M360 500 L500 560 L500 660 C500 750 430 800 360 820 C290 800 220 750 220 660 L220 560 Z" fill="#fff" opacity="0.15"/>`),
  { file: 'teleconsulta.png', width: 240, height: 240, svg: tela(0, 20, 1, BRIGHT) },
  {
    file: 'logo-ozeri.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="146" fill="#fff"/>
      <path d="M150 40 L250 80 L250 150 C250 215 205 245 150 262 C95 245 50 215 50 150 L50 80 Z" fill="${RED}"/>
      <path d="M110 150 L140 180 L195 120" stroke="#fff" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'home-endereco.png',
    width: 240,
    height: 240,
    svg: `<path d="M40 120 L120 45 L200 120 V205 H40 Z" fill="#fff"/>
      <rect x="100" y="145" width="40" height="60" fill="${DARK}"/>
      ${pino(140, 20, 0.7, BRIGHT, '#fff')}`,
  },
];

// The backgrounds reuse the gradient id "g" without a clash because each picture is drawn in a
// document of its own.
drawPicturesAndExit(pictures);
