import { getObject } from '@/api/backend/backend-client';
import { decodeWith, f } from '@/view/view-model/json';
import * as v from 'valibot';

const schema = v.object({
  cep: f.text(),
  logradouro: f.text(),
  complemento: f.text(),
  bairro: f.text(),
  localidade: f.text(),
  uf: f.text(),
  ibge: f.text(),
  erro: v.optional(v.unknown()),
});

/** The address of a postal code, as the public ViaCEP service gives it. */
export interface EnderecoViaCep {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  ibge?: string;
}

/** The 8 digits of a CEP typed with or without its mask; undefined when it has not exactly 8. */
export function digitosCep(cep: string): string | undefined {
  const digitos = cep.replace(/\D/g, '');
  return /^\d{8}$/.test(digitos) && cep.replace(/[\s.-]/g, '') === digitos ? digitos : undefined;
}

/**
 * Looks up a CEP on ViaCEP ("ws/<cep>/json"). Only 8 checked digits reach the address; an answer
 * other than 200, `{"erro": true}` or one whose IBGE code is not 7 digits gives undefined.
 * A transport failure reaches the caller as an exception.
 */
export async function buscarCep(cep: string): Promise<EnderecoViaCep | undefined> {
  const digitos = digitosCep(cep);
  if (!digitos) return undefined;
  const endereco = await getObject({ method: 'GET', backend: 'viacep', path: `ws/${digitos}/json` }, (json) =>
    decodeWith(schema, json),
  );
  if (!endereco || endereco.erro === true || endereco.erro === 'true') return undefined;
  if (!/^\d{7}$/.test(endereco.ibge ?? '')) return undefined;
  const { erro: _erro, ...resto } = endereco;
  return resto;
}
