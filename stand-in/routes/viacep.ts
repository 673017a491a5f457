/*
 * Answers postal code lookups from a small fixed table. Its keys are the eight bare digits, while
 * the cep field inside each entry carries the hyphen. The path parameter is checked before the
 * table is read, which leaves three outcomes: an HTML 400, an address, or a 200 that holds only
 * the error flag.
 */
import type { StandInOperation } from '../types';

/** A few real-looking postal codes; any other well-formed CEP answers `{"erro": true}` as ViaCEP does. */
export const CEPS: Record<string, Record<string, string>> = {
  '01310100': { cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 612 a 1510 - lado par', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP', ibge: '3550308' },
  '20040002': { cep: '20040-002', logradouro: 'Rua da Assembleia', complemento: '', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ', ibge: '3304557' },
  '90010150': { cep: '90010-150', logradouro: 'Rua dos Andradas', complemento: '', bairro: 'Centro Histórico', localidade: 'Porto Alegre', uf: 'RS', ibge: '4314902' },
  // The sample members' own postal codes.
  '04567010': { cep: '04567-010', logradouro: 'Rua das Acácias', complemento: '', bairro: 'Vila Olímpia', localidade: 'São Paulo', uf: 'SP', ibge: '3550308' },
  '80420090': { cep: '80420-090', logradouro: 'Avenida Sete de Setembro', complemento: '', bairro: 'Batel', localidade: 'Curitiba', uf: 'PR', ibge: '4106902' },
  '30140071': { cep: '30140-071', logradouro: 'Rua Espírito Santo', complemento: '', bairro: 'Lourdes', localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200' },
  '30130010': { cep: '30130-010', logradouro: 'Avenida Afonso Pena', complemento: '', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200' },
};

export const viacepOperations: StandInOperation[] = [
  {
    name: 'buscarCep',
    backend: 'viacep',
    method: 'GET',
    path: 'ws/:cep/json',
    handle: (req) => {
      const cep = req.params.cep ?? '';
      // '01310-100' fails because of the hyphen. The body is HTML, so a client that parses every
      // answer as JSON fails here.
      if (!/^\d{8}$/.test(cep)) return { status: 400, raw: '<h1>Bad Request</h1>', contentType: 'text/html' };
      const endereco = CEPS[cep];
      // An unknown code still answers with status 200, so callers have to look at the body and not
      // the status.
      return { json: endereco ? { ...endereco, gia: '', ddd: '', siafi: '' } : { erro: true } };
    },
  },
];
