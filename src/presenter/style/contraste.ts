/** Contrast of text on a fill, as WCAG 2.1 measures it (AA asks 4.5:1 for body text). */
import { AppColors } from './main-style';

export const CONTRASTE_MINIMO = 4.5;

/** `#RRGGBB`, or `rgba(r, g, b, a)` laid over white, as red, green and blue from 0 to 255. */
function canais(cor: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(cor);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16)) as [number, number, number];
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(cor);
  if (!rgba) throw new Error(`not a colour: ${cor}`);
  const a = rgba[4] === undefined ? 1 : Number(rgba[4]);
  return [1, 2, 3].map((i) => Number(rgba[i]) * a + 255 * (1 - a)) as [number, number, number];
}

function luminancia(cor: string): number {
  const [r, g, b] = canais(cor).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function razaoDeContraste(frente: string, fundo: string): number {
  const [claro, escuro] = [luminancia(frente), luminancia(fundo)].sort((x, y) => y - x);
  return (claro! + 0.05) / (escuro! + 0.05);
}

/** White text where it reads on the fill, else black: light fills (green, orange) keep their colour. */
export function textoSobre(fundo: string): string {
  return razaoDeContraste(AppColors.white, fundo) >= CONTRASTE_MINIMO ? AppColors.white : AppColors.black;
}
