import { settings } from '@/api/backend/settings';
import { AppInjector } from '@/api/injector/app-injector';
import { IMedicosExamesService } from '@/api/medicos-exames/i-medicos-exames-service';
import { abrirWhatsApp } from '@/platform/whatsapp';
import { IView } from '@/view/i-view';
import { type DialogConsultaProps } from '@/view/view-model/feature-dialogs';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { exigirSessao } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';

/** The search that led here; the route table gives none of it. */
export interface ConsultasProps {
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

/** The card's request to the service desk to book that specialty at that provider. */
export function mensagemAgendamentoCard(
  nome: string | undefined,
  cpf: string | undefined,
  categoriaEspecialidade: string | undefined,
  especialidade: string | undefined,
  prestadorSegmento: string | undefined,
  prestador: string | undefined,
): string {
  return (
    `Ola, meu nome é ${nome ?? ''}, CPF: ${cpf ?? ''} e gostaria de solicitar um agendamento de ${categoriaEspecialidade ?? ''}` +
    ` para a especialidade ${especialidade ?? ''} no credenciado(a) ${prestadorSegmento ?? ''} ${prestador ?? ''}.`
  );
}

/** With nothing found: the searched specialty in the searched place, cities in the order chosen. */
export function mensagemSemResultado(props: ConsultasProps | undefined): string {
  const inicio = `Olá, sou ${props?.user?.nome ?? ''}, CPF: ${props?.user?.cpf ?? ''}, gostaria de agendar ${props?.nomeEspecialidaOuExame ?? ''}, no Estado: ${props?.nomeEstado ?? ''}`;
  const cidades = props?.cidadesSelecionadas ?? [];
  return cidades.length > 0 ? `${inicio}, Cidade(s): ${cidades.join(', ')}.` : `${inicio}.`;
}

/**
 * The results of one search, asked for once when the screen opens. An empty answer, no
 * answer or a failed call all end the search with the offer to ask the service desk.
 */
export class ConsultasView extends IView<ConsultasProps | undefined> {
  redes: RedeCredenciada[] = [];
  /** Set once the search has ended without a result. */
  vazio = false;
  private service?: IMedicosExamesService;

  initView(): void {
    this.service = AppInjector.getDependency(IMedicosExamesService);
    if (!exigirSessao(this.state.props, this)) return;
    void this.buscarRedes();
  }

  async buscarRedes(): Promise<void> {
    const p = this.state.props;
    let lista: RedeCredenciada[] | undefined;
    try {
      lista = await this.service?.buscarRedes({
        idEstado: p?.idEstado,
        idCidade: p?.idCidade ?? '',
        idEspecialidade: p?.idEspecialidade,
        idPrestador: p?.idPrestador,
        token: p?.token,
      });
    } catch {
      lista = undefined;
    }
    this.state.setState(() => {
      this.redes = lista ?? [];
      if (this.redes.length === 0) this.vazio = true;
    });
  }

  openWhats(categoriaEspecialidade?: string, especialidade?: string, prestadorSegmento?: string, prestador?: string): void {
    const user = this.state.props?.user;
    abrirWhatsApp(settings.whatsappNumber, mensagemAgendamentoCard(user?.nome, user?.cpf, categoriaEspecialidade, especialidade, prestadorSegmento, prestador));
  }

  openWhatsSemResultado(): void {
    abrirWhatsApp(settings.whatsappNumber, mensagemSemResultado(this.state.props));
  }

  dialogInfoConsulta(rede: RedeCredenciada): void {
    const p = this.state.props;
    const props: DialogConsultaProps = {
      redeCredenciada: rede,
      user: p?.user,
      token: p?.token,
      idPrestadorEspecialidade: rede.idPrestadorEspecialidade,
      idPrestador: p?.idPrestador,
      nomePrestador: p?.nomePrestador,
      nomeEspecialidaOuExame: p?.nomeEspecialidaOuExame,
    };
    void this.state.navigation.showDialog('rede/info-consulta', props, { closeOnBack: true });
  }

  voltar(): void {
    this.state.navigation.pop();
  }
}
