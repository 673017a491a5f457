import { settings } from '@/api/backend/settings';
import { abrirWhatsApp } from '@/platform/whatsapp';
import type { DialogConsultaProps } from '@/view/view-model/feature-dialogs';
import type { SelecionarPacienteProps } from '@/view/selecionar-paciente-view';
import type { UserHome } from '@/view/view-model/user-home';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';

/** The five texts of the details dialog, from the search result when it holds one, else from the request. */
export function textosInfoConsulta(props: DialogConsultaProps) {
  const fonte = props.redeCredenciada ?? props.agendamentoViewModel;
  return {
    razaoSocial: fonte?.prestador ?? '',
    especialidade: fonte?.especialidade ?? '',
    acessibilidade: fonte?.acessibilidade ?? '',
    estacionamento: fonte?.estacionamento ?? '',
    realizaExame: fonte?.realizaExame ?? '',
  };
}

/** The two prices of the price dialog; a missing one is the empty text. */
export function precosConsulta(props: DialogConsultaProps) {
  const fonte = props.redeCredenciada ?? props.agendamentoViewModel;
  return { valorCorvana: fonte?.valorClinicaCorvana ?? '', valorComum: fonte?.valorClinica ?? '' };
}

/** The price dialog opened by "Visualizar preço": the search's fields, or only the request. */
export function propsDialogPreco(props: DialogConsultaProps): DialogConsultaProps {
  if (props.redeCredenciada) {
    const { redeCredenciada, user, token, idPrestadorEspecialidade, idPrestador, nomePrestador, nomeEspecialidaOuExame } = props;
    return { redeCredenciada, user, token, idPrestadorEspecialidade, idPrestador, nomePrestador, nomeEspecialidaOuExame };
  }
  return { agendamentoViewModel: props.agendamentoViewModel };
}

/** The price dialog's request to the service desk to book that provider. */
export function mensagemAgendamentoPreco(user: UserHome | undefined, rede: RedeCredenciada | undefined): string {
  return (
    `Olá, meu nome é ${user?.nome ?? ''},CPF: ${user?.cpf ?? ''} e gostaria de solicitar um agendamento de ${rede?.categoriaEspecialidade ?? ''}` +
    ` para a especialidade ${rede?.especialidade ?? ''} no credenciado ${rede?.prestador ?? ''}.`
  );
}

export function openWhatsPreco(props: DialogConsultaProps): void {
  abrirWhatsApp(settings.whatsappNumber, mensagemAgendamentoPreco(props.user, props.redeCredenciada));
}

/** The patient choice in request mode, preset with the chosen provider's request type and specialty. */
export function argumentosSelecionarPaciente(props: DialogConsultaProps): SelecionarPacienteProps {
  return {
    redeCredenciada: props.redeCredenciada,
    token: props.token,
    fluxo: props.redeCredenciada?.tipoSolicitacao,
    user: props.user,
    idPrestador: props.idPrestador,
    idEspecialidade: props.idPrestadorEspecialidade,
    nomeEspecialidadeOuExameSelecionada: props.nomeEspecialidaOuExame,
    nomePrestador: props.nomePrestador,
  };
}
