import { CARDS_DO_ESTILO, estiloDoPlano, IMAGEM_CARD, TITULO_CARD, type Card, type Estilo } from './cards';
import { HomeMembro } from './home-membro';

/** Tiles act this long after the tap, once the ripple has shown. */
export const ATRASO_TOQUE_MS = 200;

/** The plan page: which tiles, banner and card the plan's services give, and what each opens. */
export abstract class HomeCards extends HomeMembro {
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

  /** Once per Home: the plan's statuses choose the tiles, the banner and the card. */
  vericarAcesso(): void {
    const user = this.userHome;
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
    this.state.setState(() => {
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
    this.timers.after(ATRASO_TOQUE_MS, () => this.clickCard(index));
  }

  async clickCard(index: number): Promise<void> {
    const token = this.state.props?.token;
    const user = this.userHome;
    switch (CARDS_DO_ESTILO[this.estilo][index]) {
      case 'M':
        void this.navigateFade('PesquisaConsulta', { user, title: 'Médicos e Clínicas', parametro: 1, token });
        break;
      case 'X':
        void this.navigateFade('PesquisaConsulta', { user, title: 'Exames e Laboratórios', parametro: 2, token });
        break;
      case 'F':
        void this.navigateFade('BuscaDesconto', { user });
        break;
      case 'A':
        if (this.acessoAgendamento) void this.navigateFade('Agendamentos', { user, token });
        else this.dialogSemAcessoAgendamento();
        break;
      case 'C':
        void this.navigateFade('Carteirinha', { user });
        break;
      case 'P':
        void this.navigateFade('HistoricoPrescricao', { cpf: user.cpf });
        break;
      case 'O':
        this.clickOrientacao();
        break;
    }
  }

  clickOrientacao(): void {
    void this.navigateFade('OrientacaoQuestionario', { user: this.userHome, token: this.state.props?.token });
  }
}
