/*
 * Turns the wizard's answers into one service call and then, if there are attachments, a second
 * call that uploads them under the protocol the first returned. The protocol is remembered between
 * attempts, which makes a retry resume at the upload instead of creating a second request. One
 * flag blocks overlapping attempts and stays set after a success. Each failure closes the progress
 * panel and opens the help dialog, with a screen name telling which of the two calls failed.
 */
import type { IAgendamentoService, SolicitacaoAgendamentoArgs } from '@/api/agendamentos/i-agendamento-service';
import { ProgressDialogState, type DialogUtils } from '@/view/dialog-utils';
import { formatarDataIso } from '@/view/formatos';
import { agendarHomeNova } from '@/view/home-nova';
import type { ViewState } from '@/view/i-view';
import type { ScreenTimers } from '@/view/screen-timers';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import type { SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';

import { ID_CANAL_OUTRO_TELEFONE, Mensagens, TELA_ERRO_ANEXO, TELA_ERRO_SOLICITACAO } from './mensagens';

type Props = SolicitacaoAgendamentoProps;

/** The wizard as its request reads it: the answers of the five steps and the screen's dialogs. */
export interface PedidoPreenchido {
  readonly state: ViewState<Props>;
  readonly props: Props;
  readonly timers: ScreenTimers;
  readonly dialogUtils: DialogUtils;
  readonly tipoAgendamento: number | undefined;
  readonly idEspecialidadeSelecionada: number;
  readonly idEstado: string;
  readonly idCidade: string;
  readonly bairroFixo: boolean;
  readonly bairroController: { text: string };
  readonly outrosSintomasController: { text: string };
  readonly outroTelefoneController: { text: string };
  readonly observacaoController: { text: string };
  readonly sintomasSelecionados: readonly number[];
  readonly canaisSelecionados: readonly number[];
  readonly diasSelecionados: readonly number[];
  readonly periodosSelecionados: readonly string[];
  readonly preferenciaGenero: string;
  readonly anexos: readonly GuiaViewModel[];
}

/**
 * The request's sending: the request itself, then its attachments under the protocol it
 * created, the success notice and the way back to Home; a failure offers the service desk.
 */
export class EnvioDoPedido {
  readonly progressDialogKey = new ProgressDialogState();
  /**
   * Assigned by the wizard's `initView`, not by the constructor, so nothing can be sent before
   * that has run.
   */
  agendamentoService!: IAgendamentoService;
  /** The request once the back end created it: a retry after a failed upload sends the files alone. */
  private protocoloCriado: number | undefined;
  private enviando = false;

  constructor(private readonly pedido: PedidoPreenchido) {}

  /**
   * Type 1 may go without files, type 2 needs at least one, and everything else gets the
   * attachment alert. The promise is not awaited, because `criarSolicitacao` deals with its own
   * failures.
   */
  enviarSolicitacao(): void {
    if (this.enviando) return;
    const { tipoAgendamento, anexos } = this.pedido;
    if (tipoAgendamento === 1 || (tipoAgendamento === 2 && anexos.length > 0)) void this.criarSolicitacao();
    else this.alerta(Mensagens.anexo);
  }

  /** The 24 values of the request; nothing when the birth date does not read. */
  argumentosSolicitacao(): SolicitacaoAgendamentoArgs | undefined {
    const w = this.pedido;
    const p = w.props.paciente;
    let dataNascimento: string | undefined;
    // A patient without a birth date is still accepted and the field stays undefined. Only a date
    // that is present but formats to '' stops the request.
    if (p?.dataNascimento !== undefined) {
      dataNascimento = formatarDataIso(p.dataNascimento);
      if (dataNascimento === '') return undefined;
    }
    // The body has no key of its own for the other phone, so it closes the additional information.
    let observacao = w.observacaoController.text;
    const outroTelefone = w.outroTelefoneController.text;
    // The number counts only while its channel is ticked, so one typed and then unticked is left
    // out. With the text 'Ligar cedo' the result is 'Ligar cedo Outro telefone: ' followed by the
    // number.
    if (w.canaisSelecionados.includes(ID_CANAL_OUTRO_TELEFONE) && outroTelefone !== '') observacao += ` Outro telefone: ${outroTelefone}`;
    // Lists travel as one text joined with ':', so days [2, 4] become '2:4' and an empty list
    // becomes ''. The state and city are the texts that the step 1 check left in `idEstado` and
    // `idCidade`.
    return {
      id: w.idEspecialidadeSelecionada,
      tipo: w.props.solicitacaoAgendamento === true ? 1 : 2,
      cpf: p?.cpf,
      idBeneficiario: p?.id,
      nome: p?.nome,
      dataNascimento,
      cep: p?.cep,
      tipoBeneficiario: p?.idBeneficiarioTipo,
      idCliente: p?.idCliente,
      idClienteContrato: p?.idClienteContrato,
      idContratoPlano: p?.idContratoPlano,
      observacao,
      idCanalContato: w.canaisSelecionados.join(':'),
      periodo: w.periodosSelecionados.join(':'),
      diaSemana: w.diasSelecionados.join(':'),
      celular: p?.celular,
      email: p?.email,
      telefone: p?.telefoneFixo,
      sintomas: w.sintomasSelecionados.join(':'),
      uf: w.idEstado,
      cidade: w.idCidade,
      bairro: w.bairroFixo ? w.props.redeCredenciada!.bairro! : w.bairroController.text,
      outrosSintomas: w.outrosSintomasController.text,
      profissionalSexoSolicitado: w.preferenciaGenero,
    };
  }

  async criarSolicitacao(): Promise<void> {
    if (this.enviando) return;
    // Set before the first await, so a second tap during the call finds it true and returns.
    this.enviando = true;
    let terminou = false;
    this.pedido.dialogUtils.showProgressDialog('Criando solicitação', 0.4, this.progressDialogKey);
    try {
      let protocolo = this.protocoloCriado;
      if (protocolo === undefined) {
        const args = this.argumentosSolicitacao();
        // Unreadable arguments and a rejected call both end as undefined and share the failure
        // below. No protocol is stored then, so the next attempt starts from the beginning.
        const resposta = args ? await this.agendamentoService.solicitarAgendamento(args).catch(() => undefined) : undefined;
        if (!resposta) {
          this.falhar(TELA_ERRO_SOLICITACAO);
          return;
        }
        protocolo = resposta.poIDProtocoloTransacao;
        // Must be stored before the upload starts. If the upload then fails, the next attempt
        // skips the block above and sends the attachments the wizard holds at that moment; with
        // none left it goes straight to the success notice.
        this.protocoloCriado = protocolo;
      }
      const anexos = this.pedido.anexos;
      if (anexos.length > 0) {
        this.progressDialogKey.refresh(0.8, 'Criando solitação');
        const resposta = await this.agendamentoService.enviarArquivoTeste(protocolo, this.pedido.props.user?.cpf, anexos).catch(() => undefined);
        // Only the exact text 'Sucesso' counts; another answer or a rejected call is treated as a
        // failed upload, while the protocol is kept.
        if (resposta !== 'Sucesso') {
          this.falhar(TELA_ERRO_ANEXO);
          return;
        }
      }
      this.fecharPainel();
      this.finalizar();
      terminou = true;
    } catch {
      // Whether a protocol exists tells how far the attempt got: without one the request itself
      // failed, with one only the later part did.
      this.falhar(this.protocoloCriado === undefined ? TELA_ERRO_SOLICITACAO : TELA_ERRO_ANEXO);
    } finally {
      // After the success the wizard is leaving: the button stays inert.
      if (!terminou) this.enviando = false;
    }
  }

  private alerta(mensagem: string): void {
    this.pedido.dialogUtils.alertDialog(mensagem, () => this.pedido.dialogUtils.dismiss());
  }

  private fecharPainel(): void {
    // The check matters because `dismiss` does not say which dialog it closes, and `falhar` can
    // arrive here after the panel has already been closed.
    if (this.progressDialogKey.isOpen) this.pedido.dialogUtils.dismiss();
  }

  private falhar(tela: string): void {
    this.fecharPainel();
    const p = this.pedido.props.paciente;
    this.pedido.dialogUtils.alertDialogWhatsDirect(Mensagens.erro, () => this.pedido.dialogUtils.dismiss(), p?.nome, p?.cpf, tela);
  }

  private finalizar(): void {
    this.pedido.dialogUtils.showAlertSucessAnim('Finalizado!', 'Solicitação enviada\n com sucesso!');
    agendarHomeNova(this.pedido.state.navigation, this.pedido.props.token, this.pedido.props.user?.cpf, this.pedido.timers);
  }
}
