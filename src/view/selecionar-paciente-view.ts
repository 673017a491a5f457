/*
 * Lists the people an appointment or questionnaire can be for and sends the chosen one to the next
 * screen. `initView` checks the session and then builds the list from the member record in the
 * arguments; a choice goes through `questionario`, which picks the route by mode. The mode is not
 * stored: it is read from the arguments whenever it is needed, by the forwarding and by the way
 * back alike.
 */
import { IView } from '@/view/i-view';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { QuestionarioProps } from '@/view/questionario-view';
import type { SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';
import { exigirSessao } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';

/** Request mode, or telemedicine mode (`questionarioTele`); the route table gives both flags false. */
export interface SelecionarPacienteProps {
  user?: UserHome;
  token?: string;
  redeCredenciada?: RedeCredenciada;
  /**
   * Sent on as given; when absent the request screen receives 1.
   */
  fluxo?: number;
  idPrestador?: number;
  idEspecialidade?: number;
  nomeEspecialidadeOuExameSelecionada?: string;
  nomePrestador?: string;
  questionarioTele?: boolean;
  solicitacaoAgendamento?: boolean;
}

/**
 * The patient choice: the holder first, then the dependants, for an appointment request or,
 * in telemedicine mode, for the questionnaire.
 */
export class SelecionarPacienteView extends IView<SelecionarPacienteProps | undefined> {
  /**
   * Stays empty until the session check has passed and the member record has been read.
   */
  pacientes: DependenteViewModel[] = [];

  /**
   * A screen built without arguments reads as one with every field absent, so the other members
   * need no check of their own.
   */
  get props(): SelecionarPacienteProps {
    return this.state.props ?? {};
  }

  /**
   * Compared with true, so an absent flag means request mode.
   */
  get telemedicina(): boolean {
    return this.props.questionarioTele === true;
  }

  /**
   * The session check gets the raw arguments, not the getter's empty object, and must come first:
   * when it fails, nothing is listed or redrawn.
   */
  initView(): void {
    if (!exigirSessao(this.state.props, this)) return;
    this.listarPacientes();
  }

  /**
   * Fills a local array and swaps it in whole, so a second call replaces the list instead of
   * adding the same people again. Without a member record the result is an empty list.
   */
  listarPacientes(): void {
    const user = this.props.user;
    const pacientes: DependenteViewModel[] = [];
    if (user) {
      pacientes.push(
        new DependenteViewModel({
          cadastroTopmed: user.cadastroTopmed,
          cpf: user.cpf,
          idClienteContrato: user.idClienteContrato,
          celular: user.celular,
          telefoneFixo: user.telefoneFixo,
          dataNascimento: user.dataNascimento,
          sexo: user.sexo,
          estadoCivil: user.estadoCivil,
          cep: user.cep,
          logradouro: user.logradouro,
          numero: user.numero,
          bairro: user.bairro,
          cidade: user.cidade,
          uf: user.uf,
          tipoPlano: user.tipoPlano,
          id: user.id,
          idContratoPlano: user.idContratoPlano,
          idBeneficiarioTipo: user.idBeneficiarioTipo,
          idCliente: user.idCliente,
          nome: user.nome,
          email: user.email,
        }),
      );
      // The dependants go in as the same objects, in their given order; a missing list adds
      // nobody.
      pacientes.push(...(user.dependentes ?? []));
    }
    this.state.setState(() => (this.pacientes = pacientes));
  }

  /**
   * The patient's own `id` is sent twice, as `id` and `idClienteBeneficiario`. `cadastraTop` is
   * true for a `cadastroTopmed` of exactly 0, so a missing value counts as false.
   */
  questionario(paciente: DependenteViewModel): void {
    const p = this.props;
    if (this.telemedicina) {
      void this.navigateFade('Questionario', {
        user: p.user,
        token: p.token,
        cpf: paciente.cpf,
        nome: paciente.nome,
        id: paciente.id,
        cadastraTop: paciente.cadastroTopmed === 0,
        idClienteBeneficiario: paciente.id,
        idCliente: paciente.idCliente,
      } satisfies QuestionarioProps);
      // Without this return the request screen would be opened on top of the questionnaire.
      return;
    }
    void this.navigateFade('SolicitacaoAgendamento', {
      user: p.user,
      paciente,
      fluxo: p.fluxo ?? 1,
      token: p.token,
      redeCredenciada: p.redeCredenciada,
      nomeEspecialidadeOuExameSelecionada: p.nomeEspecialidadeOuExameSelecionada,
      idEspecialidade: p.idEspecialidade,
      solicitacaoAgendamento: p.solicitacaoAgendamento,
    } satisfies SolicitacaoAgendamentoProps);
  }

  /** The bar's arrow and the back key: true in telemedicine mode, so the intro closes too. */
  voltar(): void {
    this.state.navigation.pop(this.telemedicina ? true : undefined);
  }
}
