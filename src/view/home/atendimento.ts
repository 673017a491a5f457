import { settings } from '@/api/backend/settings';
import { abrirTelefone } from '@/platform/links';
import { abrirWhatsApp } from '@/platform/whatsapp';
import type { ViewState } from '@/view/i-view';

import type { HomeProps } from './home-props';
import type { MembroHome } from './membro';

export interface SemAcessoProps {
  /** The service desk's number, as dialled. */
  telefone: string;
  onTelefone: () => void;
}

/** The service desk as Home offers it: WhatsApp, the phone, and the plan without appointments. */
export class AtendimentoHome {
  telefoneCentral = settings.phoneNumber;

  constructor(
    private readonly state: ViewState<HomeProps>,
    private readonly membro: MembroHome,
  ) {}

  /** The greeting to the service desk; a missing value is written "null". */
  openWhats(): void {
    const user = this.membro.userHome;
    const texto = `Olá, sou ${user.nome ?? 'null'}, CPF: ${user.cpf ?? 'null'}!`;
    abrirWhatsApp(settings.whatsappNumber, texto);
  }

  /** The service desk's call; a device that cannot dial does nothing visible. */
  openPhoneNumber(): void {
    abrirTelefone(this.telefoneCentral);
  }

  /** The plan has no appointments: the service desk's number, dialled on a tap. */
  dialogSemAcessoAgendamento(): void {
    const props: SemAcessoProps = { telefone: this.telefoneCentral, onTelefone: () => this.openPhoneNumber() };
    void this.state.navigation.showDialog('home/sem-acesso', props, { closeOnBack: true });
  }
}
