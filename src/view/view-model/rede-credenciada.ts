import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

// Every key the back end sends, in read order; the unkept ones are still type-checked.
const schema = v.object({
  /** 1 doctors and clinics, 2 exams and laboratories. */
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
  /** Prices travel as text and are shown as the back end writes them. */
  valorClinica: f.text(),
  valorClinicaCorvana: f.text(),
  valorDomicilio: f.text(),
  valorDomicilioCorvana: f.text(),
  atendeDomicilio: f.text(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['idPrestador', 'documento', 'emailPrincipal', 'emailSecundario', 'telefoneFixo', 'telefoneComercial', 'celular', 'cep', 'complemento', 'observacaoAdicional', 'valorDomicilio', 'valorDomicilioCorvana', 'atendeDomicilio'] as const;
const CAMPOS = camposDoSchema(schema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RedeCredenciada extends CamposDe<typeof schema, (typeof SO_CONFERIDOS)[number]> {}

/** One accredited-network entry: one provider for one specialty or exam type. */
export class RedeCredenciada {
  static fromJson(json: unknown): RedeCredenciada {
    return copiarCampos(new RedeCredenciada(), decodeWith(schema, json), CAMPOS);
  }
}
