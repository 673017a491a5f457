import type { DependenteViewModel } from './dependente-view-model';
import type { NotificacaoViewModel } from './notificacao-view-model';
import type { RedeCredenciada } from './rede-credenciada';
import type { UserHome } from './user-home';

/**
 * The arguments of every screen of the root stack. Records such as the member travel by
 * reference: the app has no URL linking, so params are never serialised.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  /** Without `user` Home fetches the member record with the CPF and the token. */
  Home: { user?: UserHome; token?: string; cpf?: string } | undefined;
  BemVindo: { user?: UserHome; token?: string } | undefined;
  /** The accredited-network search; `parametro` 1 doctors and clinics, 2 exams and laboratories. */
  PesquisaConsulta: { user?: UserHome; title?: string; parametro?: number; token?: string } | undefined;
  Agendamentos: { user?: UserHome; token?: string } | undefined;
  BuscaDesconto: { user?: UserHome } | undefined;
  /** `cpf`: the member record's CPF. */
  HistoricoPrescricao: { cpf?: string } | undefined;
  OrientacaoQuestionario: { user?: UserHome; token?: string } | undefined;
  Dependentes: { user?: UserHome; token?: string } | undefined;
  /** The dependant form: add mode without `dependente`, edit mode with it. */
  InclusaoDependente: { user?: UserHome; token?: string; title?: string; dependente?: DependenteViewModel } | undefined;
  AlterarSenha: { user?: UserHome; token?: string } | undefined;
  FaleConosco: { user?: UserHome; token?: string } | undefined;
  PerfilUsuario: { user?: UserHome } | undefined;
  Carteirinha: { user?: UserHome } | undefined;
  /** The bell's form: Home's list of the next 72 hours, `notificacao` true for the bar. */
  Notificacao: { listNotificacaoHome?: NotificacaoViewModel[]; notificacao?: boolean; user?: UserHome } | undefined;
  Ajuda: { user?: UserHome } | undefined;
  PrincipaisDuvidas: undefined;
  /** First-login chain after the welcome carousel. */
  ProntoUsuario: { user?: UserHome; token?: string } | undefined;
  PreferenciaAtendimento: { user?: UserHome; token?: string } | undefined;
  ConfirmarInformacoes: { user?: UserHome; token?: string } | undefined;
  ConfirmarEndereco: { user?: UserHome; token?: string } | undefined;
  BemVindoPosEndereco: { user?: UserHome; token?: string } | undefined;
  /** The token only rides along so the ready screen at the chain's end can go on. */
  Orientacao: { user?: UserHome; token?: string } | undefined;
  OrientacaoCredenciados: { user?: UserHome; token?: string } | undefined;
  OrientacaoFinal: undefined;
  /** The patient choice: request mode, or telemedicine mode (`questionarioTele`). */
  SelecionarPaciente:
    | {
        user?: UserHome;
        token?: string;
        redeCredenciada?: RedeCredenciada;
        fluxo?: number;
        idPrestador?: number;
        idEspecialidade?: number;
        nomeEspecialidadeOuExameSelecionada?: string;
        nomePrestador?: string;
        questionarioTele?: boolean;
        solicitacaoAgendamento?: boolean;
      }
    | undefined;
  /** The five-step appointment-request wizard. */
  SolicitacaoAgendamento:
    | {
        user?: UserHome;
        paciente?: DependenteViewModel;
        fluxo?: number;
        token?: string;
        redeCredenciada?: RedeCredenciada;
        nomeEspecialidadeOuExameSelecionada?: string;
        idEspecialidade?: number;
        solicitacaoAgendamento?: boolean;
      }
    | undefined;
  /** The accredited-network results. */
  Consultas:
    | {
        title?: string;
        user?: UserHome;
        token?: string;
        idEstado?: number;
        idCidade?: string;
        idEspecialidade?: number;
        idPrestador?: number;
        nomePrestador?: string;
        nomeEspecialidaOuExame?: string;
        nomeEstado?: string;
        cidadesSelecionadas?: string[];
        parametro?: number;
      }
    | undefined;
  /** The request history, filtered by the ticked status ids (77 is the filter's own "Todos"). */
  HistoricoAgendamento: { user?: UserHome; token?: string; idBenef?: number; statusList?: number[] } | undefined;
  /** A fixed sample of an appointment list. */
  Historico: undefined;
  /** The health questionnaire before a video consultation. */
  Questionario:
    | {
        user?: UserHome;
        token?: string;
        /** The chosen patient (`cpf`, `nome`, `id`); absent when the member answers for themself. */
        cpf?: string;
        nome?: string;
        id?: number;
        cadastraTop?: boolean;
        idClienteBeneficiario?: number;
        idCliente?: number;
      }
    | undefined;
  /** The Android video-call screen. */
  TeleConsulta:
    | { urlTeleconsulta?: string; cpf?: string; token?: string; nome?: string; cpfUser?: string; idBenef?: number; idAgendamentoVideo?: number }
    | undefined;
  /** The iOS video-call screen (system browser view over the rating form). */
  MyAppView:
    | { cpf?: string; cpfUser?: string; nome?: string; token?: string; url?: string; idBenef?: number; idAgendamentoVideo?: number }
    | undefined;
  /** The consultation rating. */
  Avaliacao: { cpf?: string; token?: string; nome?: string; cpfUser?: string; idBenef?: number; idAgendamentoVideo?: number } | undefined;
  AguardoAtendimentoMedico: undefined;
  /** The discount network's pharmacies and medicines. */
  PesquisarFarmacia: { user?: UserHome } | undefined;
  ListarMedicamentos: { user?: UserHome } | undefined;
  /** The full-screen pick list; closes with the chosen text, or with `valorAtual` on back. */
  CollectionList: { lista: string[]; titulo?: string; valorAtual?: string; colorStyle?: string; escondeSearch?: boolean };
  /** A dialog of the presenter's registry, shown as a transparent route; its props stay outside the state. */
  Dialog: { kind: string; closeOnBack: boolean };
};
