import { CARDS_DO_ESTILO, estiloDoPlano, IMAGEM_CARD, TITULO_CARD, type Card, type Estilo } from './cards';
import type { TelaHome } from './tela-home';

/** Tiles act this long after the tap, once the ripple has shown. */
export const ATRASO_TOQUE_MS = 200;

/** The plan page: which tiles, banner and card the plan's services give, and what each opens. */
export class PlanoHome {
  /** The plan's `statusTopmed` is 1. */
  telemedicina = false;
  /** The tile set's name. */
  estilo: Estilo = 'style 1';
  quantidadeCards = 6;
  /** The first tile is drawn highlighted. */
  destaqueTelemedicina = false;
  /** The appointments tile and the bar's "Agendamentos" lead on. */
  acessoAgendamento = false;
  /** The tiles check has run: banner, card and tiles are drawn. */
  carregado = false;

  constructor(private readonly tela: TelaHome) {}

  /** Once per Home: the plan's statuses choose the tiles, the banner and the card. */
  vericarAcesso(): void {
    const user = this.tela.membro.userHome;
    user.statusAgendamento = 1;
    if (user.statusTopmed === undefined) this.telemedicina = false;
    else if (user.statusTopmed === 1) this.telemedicina = true;
    this.acessoAgendamento = true;
    user.statusEpharma ??= 0;
    user.statusTopmed ??= 0;
    user.statusRedeCredenciada ??= 0;
    const estilo = estiloDoPlano(user.statusEpharma, user.statusTopmed, user.statusRedeCredenciada);
    if (estilo) {
      this.estilo = estilo;
      this.quantidadeCards = CARDS_DO_ESTILO[estilo].length;
      if (estilo === 'style 5') this.destaqueTelemedicina = true;
    }
    this.tela.state.setState(() => {
      this.carregado = true;
    });
  }

  /** The tiles of the current set, in order. */
  get cards(): readonly Card[] {
    return CARDS_DO_ESTILO[this.estilo].slice(0, this.quantidadeCards);
  }

  titleCard(index: number): string {
    return TITULO_CARD[CARDS_DO_ESTILO[this.estilo][index]!];
  }

  image(index: number): string {
    return IMAGEM_CARD[CARDS_DO_ESTILO[this.estilo][index]!];
  }

  /** The banner opens the questionnaire only beside the red card. */
  get bannerClicavel(): boolean {
    return this.estilo !== 'style 5' && this.telemedicina;
  }

  get mostrarCardTelemedicina(): boolean {
    return this.telemedicina && this.estilo !== 'style 5';
  }

  /** A tap on a tile: it acts once the ripple has shown. */
  tocarCard(index: number): void {
    this.tela.timers.after(ATRASO_TOQUE_MS, () => this.clickCard(index));
  }

  async clickCard(index: number): Promise<void> {
    const token = this.tela.state.props?.token;
    const user = this.tela.membro.userHome;
    switch (CARDS_DO_ESTILO[this.estilo][index]) {
      case 'M':
        void this.tela.navigateFade('PesquisaConsulta', { user, title: 'Médicos e Clínicas', parametro: 1, token });
        break;
      case 'X':
        void this.tela.navigateFade('PesquisaConsulta', { user, title: 'Exames e Laboratórios', parametro: 2, token });
        break;
      case 'F':
        void this.tela.navigateFade('BuscaDesconto', { user });
        break;
      case 'A':
        if (this.acessoAgendamento) void this.tela.navigateFade('Agendamentos', { user, token });
        else this.tela.atendimento.dialogSemAcessoAgendamento();
        break;
      case 'C':
        void this.tela.navigateFade('Carteirinha', { user });
        break;
      case 'P':
        void this.tela.navigateFade('HistoricoPrescricao', { cpf: user.cpf });
        break;
      case 'O':
        this.clickOrientacao();
        break;
    }
  }

  clickOrientacao(): void {
    void this.tela.navigateFade('OrientacaoQuestionario', { user: this.tela.membro.userHome, token: this.tela.state.props?.token });
  }
}
