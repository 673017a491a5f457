/** Roads through the app that several browser tests start from. */
import type { Locator, Page } from 'playwright-core';

import { digitar, rolarETocar, type Gesto } from './gestos';

export interface Membro {
  cpf: string;
  senha: string;
  /** The contract to pick after "PRÓXIMO", for a CPF with more than one. */
  contrato?: string;
}

/** The holder whose plan has every service on (see the stand-in's sample members). */
export const MARIANA: Membro = { cpf: '00000000191', senha: 'Corvana2024' };

/**
 * From the login screen, as a member does it by touch: CPF, "PRÓXIMO", the contract when the
 * member names one, password, "ENTRAR".
 */
export async function entrar(page: Page, membro: Membro = MARIANA, gesto: Gesto = 'toque'): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const aviso = page.getByRole('button', { name: 'Entendi' });
  if (await aviso.isVisible().catch(() => false)) await rolarETocar(page, aviso, gesto);
  const cpf = page.getByLabel('CPF ou Código');
  await cpf.waitFor({ state: 'visible' });
  await digitar(page, cpf, membro.cpf, gesto);
  await tocarQuandoPronto(page, page.getByRole('button', { name: 'PRÓXIMO', exact: true }), gesto);
  if (membro.contrato) await tocarQuandoPronto(page, page.getByRole('button', { name: membro.contrato, exact: true }), gesto);
  const senha = page.getByLabel('Senha', { exact: true });
  await senha.waitFor({ state: 'visible', timeout: 10_000 });
  await digitar(page, senha, membro.senha, gesto);
  await tocarQuandoPronto(page, page.getByRole('button', { name: 'ENTRAR', exact: true }), gesto);
}

/** Waits for a control to be drawn, then scrolls to it and taps it. */
async function tocarQuandoPronto(page: Page, alvo: Locator, gesto: Gesto): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, alvo, gesto);
}

/**
 * Logs in until Home shows its tiles with the tables filled. The first login on a browser opens
 * the welcome instead, so the page is reloaded and the member logs in again.
 */
export async function entrarNaHome(page: Page, membro: Membro = MARIANA): Promise<void> {
  await entrar(page, membro);
  const home = page.getByTestId('home-screen');
  const bemVindo = page.getByTestId('bem-vindo-screen');
  await home.or(bemVindo).first().waitFor({ state: 'attached', timeout: 15_000 });
  if (!(await home.count())) {
    await page.reload();
    await entrar(page, membro);
    await home.waitFor({ state: 'attached', timeout: 15_000 });
  }
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Brings `alvo` into the window as a member would, by turning the mouse wheel over the middle
 * of the window, then presses it where it stands. A press by selector would scroll for us.
 */
export async function tocarNaTela(page: Page, alvo: Locator, tentativas = 40): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: 10_000 });
  const janela = page.viewportSize()!;
  for (let i = 0; ; i++) {
    const caixa = await alvo.boundingBox();
    if (!caixa) throw new Error('the control has no box');
    const centro = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
    const naJanela = centro.y >= 0 && centro.y <= janela.height && centro.x >= 0 && centro.x <= janela.width;
    // In the window and not under a bar or a button fixed over the list.
    const descoberto =
      naJanela &&
      (await alvo.evaluate((el, { x, y }) => {
        const topo = document.elementFromPoint(x, y);
        return topo !== null && (el === topo || el.contains(topo));
      }, centro));
    if (descoberto) {
      await page.mouse.click(centro.x, centro.y);
      return;
    }
    if (i >= tentativas) throw new Error(`the control stays out of reach, at y=${Math.round(centro.y)}`);
    await page.mouse.move(janela.width / 2, janela.height / 2);
    await page.mouse.wheel(0, centro.y > janela.height / 2 ? 200 : -200);
    await page.waitForTimeout(60);
  }
}
