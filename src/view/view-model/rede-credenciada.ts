import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

// Every key the back end sends, in read order; the unkept ones are still type-checked.
const schema = v.object({
  tipoSolicitacao: f.int(),
  categoriaEspecialidade: f.text(),
  prestadorSegmento: f.text(),
  idPrestadorEspecialidade: f.int(),
  idPrestador: f.int(),
  prestador: f.text(),
  documento: f.text(),
  emailPrincipal: f.text(),
  emailSecundario: f.text(),
  telefoneFixo: f.text(),
  telefoneComercial: f.text(),
  celular: f.text(),
  cep: f.text(),
  logradouro: f.text(),
  numero: f.text(),
  complemento: f.text(),
  bairro: f.text(),
  cidade: f.text(),
  uf: f.text(),
  estacionamento: f.text(),
  acessibilidade: f.text(),
  realizaExame: f.text(),
  observacaoAdicional: f.text(),
  especialidade: f.text(),
  valorClinica: f.text(),
  valorClinicaCorvana: f.text(),
  valorDomicilio: f.text(),
  valorDomicilioCorvana: f.text(),
  atendeDomicilio: f.text(),
});

/** One accredited-network entry: one provider for one specialty or exam type. */
export class RedeCredenciada {
  /** 1 doctors and clinics, 2 exams and laboratories. */
  tipoSolicitacao?: number;
  categoriaEspecialidade?: string;
  prestadorSegmento?: string;
  idPrestadorEspecialidade?: number;
  prestador?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  estacionamento?: string;
  acessibilidade?: string;
  realizaExame?: string;
  especialidade?: string;
  /** Prices travel as text and are shown as the back end writes them. */
  valorClinica?: string;
  valorClinicaCorvana?: string;

  static fromJson(json: unknown): RedeCredenciada {
    const v = decodeWith(schema, json);
    return assign(new RedeCredenciada(), {
      tipoSolicitacao: v.tipoSolicitacao,
      categoriaEspecialidade: v.categoriaEspecialidade,
      prestadorSegmento: v.prestadorSegmento,
      idPrestadorEspecialidade: v.idPrestadorEspecialidade,
      prestador: v.prestador,
      logradouro: v.logradouro,
      numero: v.numero,
      bairro: v.bairro,
      cidade: v.cidade,
      uf: v.uf,
      estacionamento: v.estacionamento,
      acessibilidade: v.acessibilidade,
      realizaExame: v.realizaExame,
      especialidade: v.especialidade,
      valorClinica: v.valorClinica,
      valorClinicaCorvana: v.valorClinicaCorvana,
    });
  }
}
