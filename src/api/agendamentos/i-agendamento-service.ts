import { InjectionToken } from '@/api/injector/app-injector';
import type { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import type { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import type { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import type { ProtocoloAgendamentoViewModel } from '@/view/view-model/protocolo-agendamento-view-model';

/** The 24 values of a new request; the service writes them in the order the back end takes. */
export interface SolicitacaoAgendamentoArgs {
  /** The chosen specialty or exam type, 0 when none. */
  id: number | undefined;
  /** 1 or 2. */
  tipo: number | undefined;
  cpf: string | undefined;
  idBeneficiario: number | undefined;
  nome: string | undefined;
  /** "dd/MM/yyyy". */
  dataNascimento: string | undefined;
  cep: string | undefined;
  tipoBeneficiario: number | undefined;
  idCliente: number | undefined;
  idClienteContrato: number | undefined;
  idContratoPlano: number | undefined;
  observacao: string | undefined;
  /** Channel ids joined with ":". */
  idCanalContato: string | undefined;
  /** Day periods joined with ":". */
  periodo: string | undefined;
  /** Weekdays joined with ":". */
  diaSemana: string | undefined;
  celular: string | undefined;
  email: string | undefined;
  telefone: string | undefined;
  /** Symptom ids joined with ":". */
  sintomas: string | undefined;
  uf: string | undefined;
  cidade: string | undefined;
  bairro: string | undefined;
  outrosSintomas: string | undefined;
  /** "M", "F" or "T". */
  profissionalSexoSolicitado: string | undefined;
}

export interface IAgendamentoService {
  /** The family's requests with the given status ids (joined with ":", "" for all). */
  buscarAgendamento(
    idBeneficiario: number | undefined,
    idSituacao: string,
    token: string | undefined,
  ): Promise<AgendamentoViewModel[] | undefined>;

  /** Sends a new request. */
  solicitarAgendamento(solicitacao: SolicitacaoAgendamentoArgs): Promise<ProtocoloAgendamentoViewModel | undefined>;

  /** Uploads a new request's attachments; "Sucesso" when they were stored. */
  enviarArquivoTeste(
    idProtocoloTransacao: number | undefined,
    cpf: string | undefined,
    anexos: readonly GuiaViewModel[],
  ): Promise<string | undefined>;

  /** The files stored with a request. */
  receberArquivo(idProtocolo: number | undefined): Promise<GuiaRecebidaViewModel[] | undefined>;

  /** Every status a request can have. */
  listarStatus(): Promise<ItemStatusViewModel[] | undefined>;
}

export const IAgendamentoService = new InjectionToken<IAgendamentoService>('IAgendamentoService');
