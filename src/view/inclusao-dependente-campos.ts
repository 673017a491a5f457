/** The dependant form's fields, their masks and their validators, apart from the form's work. */
import { textoSexo } from '@/view/dependentes-view';
import { formatarDataIso } from '@/view/formatos';
import { aplicarMascara, Mascaras, somenteDigitos } from '@/view/mascara';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';

export type Campo =
  | 'nome'
  | 'dataNascimento'
  | 'sexo'
  | 'cpf'
  | 'rg'
  | 'estadoCivil'
  | 'grauParentesco'
  | 'cel'
  | 'tel'
  | 'email'
  | 'cep'
  | 'numero'
  | 'endereco'
  | 'estado'
  | 'cidade'
  | 'bairro'
  | 'complemento';

export const CAMPOS: readonly Campo[] = [
  'nome',
  'dataNascimento',
  'sexo',
  'cpf',
  'rg',
  'estadoCivil',
  'grauParentesco',
  'cel',
  'tel',
  'email',
  'cep',
  'numero',
  'endereco',
  'estado',
  'cidade',
  'bairro',
  'complemento',
];

/** Every field empty, as the add mode opens. */
export const camposVazios = (): Record<Campo, string> => Object.fromEntries(CAMPOS.map((c) => [c, ''])) as Record<Campo, string>;

/** The edit mode's texts: the dependant's record as the fields show it. */
export function camposDoDependente(dep: DependenteViewModel): Record<Campo, string> {
  return {
    ...camposVazios(),
    nome: dep.nome ?? '',
    dataNascimento: formatarDataIso(dep.dataNascimento),
    sexo: textoSexo(dep.sexo),
    cpf: dep.cpf ?? '',
    rg: dep.rg ?? '',
    estadoCivil: textoEstadoCivil(dep.estadoCivil),
    grauParentesco: dep.grauParentesco ?? '',
    cel: dep.celular ?? '',
    tel: dep.telefoneFixo ?? '',
    email: dep.email ?? '',
    cep: dep.cep ?? '',
    numero: dep.numero ?? '',
    endereco: dep.logradouro ?? '',
    estado: dep.uf ?? '',
    cidade: dep.cidade ?? '',
    bairro: dep.bairro ?? '',
    complemento: dep.complemento ?? '',
  };
}

/** The required fields, each with its mark; the save sets a mark when it finds the field empty. */
export type CampoObrigatorio = 'nome' | 'dataNascimento' | 'cpf' | 'endereco' | 'cep' | 'numero' | 'estado' | 'cidade' | 'bairro';

export const CAMPOS_ENDERECO: readonly Campo[] = ['cep', 'numero', 'endereco', 'estado', 'cidade', 'bairro', 'complemento'];

const MASCARAS: Partial<Record<Campo, string>> = {
  dataNascimento: Mascaras.data,
  cpf: Mascaras.cpf,
  rg: Mascaras.rgLivre,
  cel: Mascaras.celularDdd,
  tel: Mascaras.telefoneDdd,
  cep: Mascaras.cep,
};

/** The text as the field takes it: masked fields lay it into their mask. */
export function textoDoCampo(campo: Campo, texto: string): string {
  const mascara = MASCARAS[campo];
  return mascara ? aplicarMascara(mascara, texto) : texto;
}

export const SEXO_PADRAO = 'Sexo *';
export const ESTADO_CIVIL_PADRAO = 'Estado Civil';
export const GRAU_PARENTESCO_PADRAO = 'Grau Parentesco';
export const OPCOES_SEXO = [SEXO_PADRAO, 'Masculino', 'Feminino'] as const;
export const OPCOES_ESTADO_CIVIL = [ESTADO_CIVIL_PADRAO, 'Casado', 'Divorciado', 'Solteiro', 'Viúvo'] as const;

const ESTADOS_CIVIS: Record<string, string> = { C: 'Casado', D: 'Divorciado', S: 'Solteiro', V: 'Viúvo' };

/** The civil status's name for its letter; any other value shows nothing. */
export function textoEstadoCivil(letra: string | undefined): string {
  return (letra !== undefined && ESTADOS_CIVIS[letra]) || '';
}

export const OBRIGATORIO = 'Campo obrigatório!';

/** Marks of the birth date, each updated when the text reaches the length at which it is read. */
export interface MarcasData {
  dia: boolean;
  mes: boolean;
  ano: boolean;
}

/**
 * The date marks after a change by the member: the day at 2 characters, the month past 4, the
 * year at 10. A day or month of 00 is no date.
 */
export function atualizarMarcasData(marcas: MarcasData, texto: string, anoAtual: number): MarcasData {
  const novas = { ...marcas };
  if (texto.length === 2) {
    const dia = Number(texto);
    novas.dia = dia > 31 || dia === 0;
  }
  if (texto.length > 4) {
    const mes = Number(texto.split('/')[1]);
    novas.mes = mes > 12 || mes === 0;
  }
  if (texto.length === 10) {
    const ano = Number(texto.split('/')[2]);
    novas.ano = ano > anoAtual || ano < 1900;
  }
  return novas;
}

/** Whether a full "dd/MM/yyyy" names a day of the calendar (no 31/02). */
export function dataDoCalendario(texto: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return false;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mes < 1 || mes > 12 || dia < 1) return false;
  // Day 0 of the next month is the month's last day.
  const ultimo = new Date(0);
  ultimo.setUTCFullYear(ano, mes, 0);
  return dia <= ultimo.getUTCDate();
}

export interface EstadoValidacao {
  texto: string;
  marcado: boolean;
  modoInclusao: boolean;
  marcasData: MarcasData;
  cpfValido: boolean;
}

/** The message under a field, or nothing; the first rule that applies wins. */
export function validarCampo(campo: Campo, e: EstadoValidacao): string | undefined {
  const n = e.texto.length;
  const obrigatorio = e.marcado && n === 0 ? OBRIGATORIO : undefined;
  switch (campo) {
    case 'nome':
    case 'numero':
    case 'endereco':
    case 'estado':
    case 'cidade':
    case 'bairro':
      return obrigatorio;
    case 'dataNascimento':
      if (obrigatorio) return obrigatorio;
      if (e.marcasData.dia) return 'Dia inválido';
      if (e.marcasData.mes) return 'Mês inválido';
      if (e.marcasData.ano) return 'Ano inválido';
      if (n === 10 && !dataDoCalendario(e.texto)) return 'Dia inválido';
      if (n >= 1 && n <= 9) return 'Data incompleta';
      return undefined;
    case 'cpf':
      if (obrigatorio) return obrigatorio;
      if (e.modoInclusao && n === 14 && !e.cpfValido) return 'CPF incorreto';
      if (e.modoInclusao && n >= 1 && n <= 13) return 'CPF incompleto';
      return undefined;
    case 'rg':
      return e.modoInclusao && n >= 1 && n <= 11 ? 'RG incompleto' : undefined;
    case 'cel':
      return n >= 1 && n <= 14 ? 'Celular incompleto' : undefined;
    case 'tel':
      return n >= 1 && n <= 13 ? 'Telefone incompleto' : undefined;
    case 'cep':
      if (obrigatorio) return obrigatorio;
      // Fewer than 8 digits: "01310-10" is as incomplete as "0131".
      return n >= 1 && somenteDigitos(e.texto).length < 8 ? 'CEP incompleto' : undefined;
    default:
      return undefined;
  }
}
