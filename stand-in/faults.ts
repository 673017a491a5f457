/**
 * The text form of the stand-in's faults, as `STAND_IN_FAULTS` and the control route take it:
 * entries separated by commas, each "operation:fault", where fault is one or more of
 *   a status (500, 404, 401...), "drop" (the connection closes), "hang" (no answer ever),
 *   "null" (a null body), "html" (a body that is not JSON), "<n>ms" (a delay),
 * joined with "+", optionally followed by "*<n>" for the next n requests only.
 * Example: "buscarAgendamento:500,retornarUser:3000ms+503*2,listaSintomas:drop".
 */
import type { Fault } from './types';

const PAGINA_DE_ERRO = '<html><body><h1>502 Bad Gateway</h1></body></html>';

function parte(texto: string, entrada: string): Fault {
  if (/^\d{3}$/.test(texto)) {
    const status = Number(texto);
    if (status < 100 || status > 599) throw new Error(`status out of range in "${entrada}"`);
    return { status };
  }
  const espera = /^(\d{1,6})ms$/.exec(texto);
  if (espera) return { delayMs: Number(espera[1]) };
  switch (texto) {
    case 'drop':
      return { drop: true };
    case 'hang':
      return { hang: true };
    case 'null':
      return { body: 'null' };
    case 'html':
      return { body: PAGINA_DE_ERRO, contentType: 'text/html; charset=utf-8' };
    default:
      throw new Error(`unknown fault "${texto}" in "${entrada}"`);
  }
}

/** The faults a text names, by operation; throws on any entry it cannot read, naming it. */
export function parseFaults(texto: string): [string, Fault][] {
  const out: [string, Fault][] = [];
  for (const bruta of texto.split(',')) {
    const entrada = bruta.trim();
    if (entrada === '') continue;
    const m = /^([A-Za-z][A-Za-z0-9]*):([^*]+?)(?:\*(\d{1,6}))?$/.exec(entrada);
    if (!m) throw new Error(`a fault reads "operation:fault", not "${entrada}"`);
    const fault: Fault = {};
    for (const p of m[2]!.split('+')) Object.assign(fault, parte(p.trim(), entrada));
    if (m[3] !== undefined) {
      const times = Number(m[3]);
      if (times < 1) throw new Error(`"*${m[3]}" in "${entrada}" must be 1 or more`);
      fault.times = times;
    }
    out.push([m[1]!, fault]);
  }
  return out;
}

/** One fault in the same text form, for the stand-in's listing. */
export function describeFault(fault: Fault): string {
  const partes: string[] = [];
  if (fault.status !== undefined) partes.push(String(fault.status));
  if (fault.delayMs !== undefined) partes.push(`${fault.delayMs}ms`);
  if (fault.drop) partes.push('drop');
  if (fault.hang) partes.push('hang');
  if (fault.body === 'null') partes.push('null');
  else if (fault.body !== undefined) partes.push('html');
  if (fault.patch || fault.reply) partes.push('custom');
  return partes.join('+') + (fault.times !== undefined ? `*${fault.times}` : '');
}
