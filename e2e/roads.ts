/** Roads through the app that several browser tests start from. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { digitar, rolarETocar, tocarQuandoPronto, type Gesto } from './gestos';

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

/** From Home's appointments tile, through the filter's "SOLICITAR AGENDAMENTO" and the second patient's card, to the wizard's step 1. */
export async function ateEtapa1(page: Page, gesto: Gesto): Promise<void> {
  await rolarETocar(page, page.getByTestId('card-3'), gesto);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }), gesto);
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }), gesto);
  await page.getByTestId('etapa-1').waitFor({ state: 'visible' });
}

/**
 * Step 1's AVANÇAR: a list the member left short of its end is glided there by the first press,
 * which keeps step 1; once the list rests at its end the next press opens step 2.
 */
export async function avancarDaEtapa1(page: Page, g: Gesto): Promise<void> {
  const etapa1 = page.getByTestId('etapa-1');
  const etapa2 = page.getByTestId('etapa-2');
  const avancar = page.getByRole('button', { name: 'AVANÇAR', exact: true });
  for (let i = 0; i < 3; i++) {
    await rolarETocar(page, avancar, g);
    // Step 2 comes, or the list comes to rest at its end (three equal looks) still on step 1.
    let antes: number[] = [];
    for (let j = 0; j < 50; j++) {
      await page.waitForTimeout(100);
      if ((await etapa2.count()) > 0) return;
      if ((await etapa1.count()) === 0) continue;
      const fundo = await etapa1.evaluate((el) => (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? el.scrollTop : -1));
      antes = [...antes, fundo].slice(-3);
      if (antes.length === 3 && antes.every((v) => v >= 0 && v === antes[0])) break;
    }
  }
  assert.fail('AVANÇAR never opened step 2');
}

/** A small PDF the member attaches to a request. */
export const PDF_PEDIDO = Buffer.from('%PDF-1.4\n% pedido médico de teste\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');

/** The states of the wizard past step 1 at which `marco` is called, in order. */
export type EstadoDoPedido = 'etapa 2' | 'etapa 3' | 'etapa 4' | 'etapa 5' | 'escolha do anexo' | 'anexo';

/**
 * From step 2 to step 5 with `PDF_PEDIDO` attached: WhatsApp, Monday morning, female, then the
 * file through the browser's file input; `marco` looks at each state as it comes.
 */
export async function etapasAteAnexo(page: Page, g: Gesto, marco: (estado: EstadoDoPedido) => Promise<void>): Promise<void> {
  const avancar = page.getByRole('button', { name: 'AVANÇAR', exact: true });
  const etapa2 = page.getByTestId('etapa-2');
  await etapa2.waitFor({ state: 'visible' });
  await marco('etapa 2');
  await rolarETocar(page, etapa2.getByRole('checkbox', { name: 'WhatsApp' }), g);
  await rolarETocar(page, avancar, g);
  const etapa3 = page.getByTestId('etapa-3');
  await etapa3.waitFor({ state: 'visible' });
  await marco('etapa 3');
  await rolarETocar(page, etapa3.getByRole('checkbox', { name: 'Segunda-feira' }), g);
  await rolarETocar(page, etapa3.getByRole('checkbox', { name: 'Manhã - 8:00 as 11:59' }), g);
  await rolarETocar(page, avancar, g);
  const etapa4 = page.getByTestId('etapa-4');
  await etapa4.waitFor({ state: 'visible' });
  await marco('etapa 4');
  await rolarETocar(page, etapa4.getByRole('radio', { name: 'Feminino' }), g);
  await rolarETocar(page, avancar, g);

  await page.getByTestId('etapa-5').waitFor({ state: 'visible' });
  await marco('etapa 5');
  await rolarETocar(page, page.getByRole('button', { name: 'Anexar Solicitação' }), g);
  const upload = page.getByRole('button', { name: 'Fazer upload de arquivo' });
  await upload.waitFor({ state: 'visible', timeout: 10_000 });
  await marco('escolha do anexo');
  const escolha = page.waitForEvent('filechooser');
  await rolarETocar(page, upload, g);
  await (await escolha).setFiles({ name: 'pedido.pdf', mimeType: 'application/pdf', buffer: PDF_PEDIDO });
  await page.getByTestId('anexo-card').getByText('pedido.pdf').waitFor({ state: 'visible' });
  await marco('anexo');
}
