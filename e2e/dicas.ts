/** The hints of empty text fields as the browser draws them: their colour against the panel and the typed text. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CONTRASTE_MINIMO, razaoDeContraste } from '../src/presenter/style/contraste';

export interface Dica {
  dica: string;
  cor: string;
  texto: string;
  painel: string;
}

/** Every empty field's hint inside the screen `tela`, with its colour, the typed text's and the first opaque fill under it. */
export function dicasDaTela(page: Page, tela: string): Promise<Dica[]> {
  // Written as page text: the test runner's compiler would wrap named helpers in code of its own.
  return page.evaluate(`(() => {
    const raiz = document.querySelector('[data-testid="${tela}"]');
    const campos = Array.from(raiz.querySelectorAll('input[placeholder], textarea[placeholder]')).filter((el) => el.value === '' && el.placeholder.trim() !== '');
    return campos.map((el) => {
      let painel = 'rgb(255, 255, 255)';
      for (let no = el; no; no = no.parentElement) {
        const fundo = getComputedStyle(no).backgroundColor;
        if (fundo !== 'rgba(0, 0, 0, 0)' && fundo !== 'transparent') {
          painel = fundo;
          break;
        }
      }
      return { dica: el.placeholder.trim(), cor: getComputedStyle(el, '::placeholder').color, texto: getComputedStyle(el).color, painel };
    });
  })()`);
}

/** The screen's hints are the ones named, each legible on its panel (4.5:1) and clearly lighter than typed text (2:1). */
export async function conferirDicas(page: Page, tela: string, esperadas: string[]): Promise<void> {
  const dicas = await dicasDaTela(page, tela);
  assert.deepEqual(dicas.map((d) => d.dica).sort(), [...esperadas].sort(), `${tela}: the hints drawn`);
  for (const d of dicas) {
    const legivel = razaoDeContraste(d.cor, d.painel);
    const aparte = razaoDeContraste(d.cor, d.texto);
    assert.ok(legivel >= CONTRASTE_MINIMO, `${tela}: "${d.dica}" in ${d.cor} on ${d.painel} is ${legivel.toFixed(2)}:1`);
    assert.ok(aparte >= 2, `${tela}: "${d.dica}" in ${d.cor} reads like the typed ${d.texto} (${aparte.toFixed(2)}:1)`);
  }
}
