/**
 * In the browser an open dialog or drawer keeps Tab and Shift+Tab among its own controls, takes
 * the focus when it comes to the front and gives it back to what had it when it closes. Escape
 * closes it where the app says it may.
 */
import type { ArmadilhaFoco } from './foco-modal';

interface Entrada {
  alvo: HTMLElement;
  anterior: Element | null;
  ultimo: HTMLElement | null;
  ativa: boolean;
  aoEscapar?: () => void;
}

const TABULAVEIS = 'a[href], button, input, textarea, select, [tabindex]';
// Newest last: a dialog opened over the drawer sits above it.
const pilha: Entrada[] = [];
let instalado = false;

function escondido(el: HTMLElement, alvo: HTMLElement): boolean {
  for (let no: HTMLElement | null = el; no && no !== alvo; no = no.parentElement) {
    if (no.getAttribute('aria-hidden') === 'true' || getComputedStyle(no).visibility === 'hidden') return true;
  }
  return el.getClientRects().length === 0;
}

function tabulaveis(alvo: HTMLElement): HTMLElement[] {
  return Array.from(alvo.querySelectorAll<HTMLElement>(TABULAVEIS)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !escondido(el, alvo),
  );
}

const daFrente = () => pilha.findLast((e) => e.ativa);

function focar(entrada: Entrada, preferido?: Element | null): void {
  const lista = tabulaveis(entrada.alvo);
  const alvo = preferido instanceof HTMLElement && lista.includes(preferido) ? preferido : lista[0];
  (alvo ?? entrada.alvo).focus();
}

function aoTeclar(evento: KeyboardEvent): void {
  const entrada = daFrente();
  if (!entrada) return;
  if (evento.key === 'Escape' && entrada.aoEscapar) {
    evento.preventDefault();
    entrada.aoEscapar();
    return;
  }
  if (evento.key !== 'Tab') return;
  const lista = tabulaveis(entrada.alvo);
  const i = lista.indexOf(document.activeElement as HTMLElement);
  const saindo = evento.shiftKey ? i <= 0 : i === -1 || i === lista.length - 1;
  if (!saindo) return;
  evento.preventDefault();
  (evento.shiftKey ? lista.at(-1) : lista[0])?.focus();
}

function aoFocar(evento: FocusEvent): void {
  const entrada = daFrente();
  if (entrada && evento.target instanceof Node && !entrada.alvo.contains(evento.target)) focar(entrada, entrada.ultimo);
}

function instalar(): void {
  if (instalado) return;
  instalado = true;
  document.addEventListener('keydown', aoTeclar, true);
  document.addEventListener('focusin', aoFocar, true);
}

export function prenderFoco(alvo: unknown, aoEscapar?: () => void): ArmadilhaFoco {
  if (!(alvo instanceof HTMLElement)) return { ativar: () => undefined, liberar: () => undefined };
  instalar();
  const entrada: Entrada = { alvo, anterior: document.activeElement, ultimo: null, ativa: false, aoEscapar };
  pilha.push(entrada);
  return {
    ativar(ativa) {
      if (ativa === entrada.ativa) return;
      const ativo = document.activeElement;
      if (!ativa && ativo instanceof HTMLElement && alvo.contains(ativo)) entrada.ultimo = ativo;
      entrada.ativa = ativa;
      // A dialog above it that is still fading out gives the focus back itself.
      if (ativa && pilha.at(-1) === entrada && !(ativo && alvo.contains(ativo))) focar(entrada, entrada.ultimo);
    },
    liberar() {
      const i = pilha.indexOf(entrada);
      if (i < 0) return;
      pilha.splice(i, 1);
      const ativo = document.activeElement;
      const tinhaFoco = !ativo || ativo === document.body || alvo.contains(ativo);
      if (!tinhaFoco) return;
      const acima = daFrente();
      const anterior = entrada.anterior;
      if (anterior instanceof HTMLElement && anterior.isConnected && (!acima || acima.alvo.contains(anterior))) anterior.focus();
      else if (acima) focar(acima, acima.ultimo);
    },
  };
}
