/**
 * Draws the pictures of the pharmacy hub and the prescription screens from SVG in headless
 * Chromium: `npx tsx scripts/make-farmacia-images.ts`. The artwork is the app's own.
 */
import { BRIGHT, DARK, drawPicturesAndExit, type Picture } from './pictures';

const pictures: Picture[] = [
  {
    // A capsule, half red and half white, with a small tablet beside it.
    file: 'icon-pilula.png',
    width: 240,
    height: 240,
    svg: `<g transform="rotate(-40 120 120)">
        <rect x="40" y="85" width="160" height="70" rx="35" fill="#fff" stroke="${DARK}" stroke-width="10"/>
        <path d="M75 85 H120 V155 H75 A35 35 0 0 1 75 85 Z" fill="${BRIGHT}"/>
        <rect x="40" y="85" width="160" height="70" rx="35" fill="none" stroke="${DARK}" stroke-width="10"/>
        <line x1="120" y1="85" x2="120" y2="155" stroke="${DARK}" stroke-width="8"/>
      </g>
      <circle cx="185" cy="190" r="28" fill="#fff" stroke="${DARK}" stroke-width="9"/>
      <line x1="165" y1="190" x2="205" y2="190" stroke="${DARK}" stroke-width="7"/>`,
  },
  {
    // A map pin over a stylised country outline.
    file: 'icon-brasil.png',
    width: 240,
    height: 240,
    svg: `<path d="M70 60 L130 40 L190 70 L205 120 L170 150 L160 195 L120 215 L95 180 L60 160 L45 110 Z" fill="#fff" stroke="${DARK}" stroke-width="10" stroke-linejoin="round"/>
      <path d="M125 70 C100 70 85 88 85 108 C85 135 125 170 125 170 C125 170 165 135 165 108 C165 88 150 70 125 70 Z" fill="${BRIGHT}"/>
      <circle cx="125" cy="106" r="14" fill="#fff"/>`,
  },
  {
    // A doctor: head, coat with lapels and a stethoscope, on a light round background.
    file: 'doctor.png',
    width: 240,
    height: 240,
    svg: `<circle cx="120" cy="120" r="116" fill="#EEEEEE"/>
      <circle cx="120" cy="88" r="40" fill="${DARK}"/>
      <path d="M40 215 C40 160 80 140 120 140 C160 140 200 160 200 215 Z" fill="#fff" stroke="${DARK}" stroke-width="8"/>
      <path d="M100 142 L120 185 L140 142" fill="none" stroke="${DARK}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M88 150 C80 180 95 195 110 195" fill="none" stroke="${BRIGHT}" stroke-width="7" stroke-linecap="round"/>
      <circle cx="112" cy="195" r="8" fill="${BRIGHT}"/>
      <rect x="150" y="170" width="28" height="8" rx="4" fill="${BRIGHT}"/>
      <rect x="160" y="160" width="8" height="28" rx="4" fill="${BRIGHT}"/>`,
  },
];

drawPicturesAndExit(pictures);
