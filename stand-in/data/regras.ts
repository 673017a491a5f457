/** Checks that the sample back ends make on what the app sends, as the real ones would reject it. */
import type { StandInReply, StandInRequest } from '../types';

export type TipoCampo = 'text' | 'int' | 'num' | 'int?' | 'int[]';

function confere(valor: unknown, tipo: TipoCampo): boolean {
  switch (tipo) {
    case 'text':
      return typeof valor === 'string';
    case 'int':
      return Number.isInteger(valor);
    case 'num':
      return typeof valor === 'number' && Number.isFinite(valor);
    case 'int?':
      return valor === null || Number.isInteger(valor);
    case 'int[]':
      return Array.isArray(valor) && valor.every((v) => Number.isInteger(v));
  }
}

/**
 * The body must be a JSON object with exactly these keys, in this order, of these types.
 * Gives the parsed body, or a 400 answer naming what is wrong (never a value).
 */
export function corpoEsperado(
  req: StandInRequest,
  campos: readonly (readonly [string, TipoCampo])[],
): { corpo: Record<string, unknown> } | { erro: StandInReply } {
  const json = req.json;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { erro: { status: 400, json: { erro: 'corpo não é um objeto JSON' } } };
  }
  const corpo = json as Record<string, unknown>;
  const chaves = Object.keys(corpo).join(',');
  const esperadas = campos.map(([nome]) => nome).join(',');
  if (chaves !== esperadas) return { erro: { status: 400, json: { erro: `chaves esperadas: ${esperadas}` } } };
  for (const [nome, tipo] of campos) {
    if (!confere(corpo[nome], tipo)) return { erro: { status: 400, json: { erro: `campo ${nome} inválido` } } };
  }
  return { corpo };
}

/** An integer query value; undefined when it is missing, "null" or not a plain integer. */
export function inteiro(req: StandInRequest, nome: string): number | undefined {
  const valor = req.query.get(nome);
  return valor !== null && /^-?\d{1,12}$/.test(valor) ? Number(valor) : undefined;
}

/** The query names must be exactly these, in this order. */
export function consultaEsperada(req: StandInRequest, nomes: readonly string[]): StandInReply | undefined {
  const recebidos = [...req.query.keys()].join(',');
  return recebidos === nomes.join(',') ? undefined : { status: 400, json: { erro: `parâmetros esperados: ${nomes.join(',')}` } };
}

/** The stand-in's own address as the caller reached it, for links it hands out. */
export function origem(req: StandInRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : '127.0.0.1'}`;
}
