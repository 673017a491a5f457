import { isValidCpf } from '@brazilian-utils/brazilian-utils';

import { ICanalContatoService } from '@/api/canal-contato/i-canal-contato-service';
import { IDependenteService, type DependenteArgs } from '@/api/dependente/i-dependente-service';
import { AppInjector } from '@/api/injector/app-injector';
import { buscarCep } from '@/api/viacep/via-cep';
import { DialogUtils } from '@/view/dialog-utils';
import { abrirExclusaoDep } from '@/view/exclusao-dep-view';
import { agendarHomeNova } from '@/view/home-nova';
import { IView } from '@/view/i-view';
import type { Sessao } from '@/view/sessao';
import {
  atualizarMarcasData,
  CAMPOS,
  CAMPOS_ENDERECO,
  camposDoDependente,
  camposVazios,
  ESTADO_CIVIL_PADRAO,
  GRAU_PARENTESCO_PADRAO,
  OPCOES_ESTADO_CIVIL,
  OPCOES_SEXO,
  SEXO_PADRAO,
  textoDoCampo,
  validarCampo,
  type Campo,
  type CampoObrigatorio,
  type MarcasData,
} from '@/view/inclusao-dependente-campos';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { GrauParentescoViewModel } from '@/view/view-model/grau-parentesco-view-model';

/** Add mode without `dependente`, edit mode with it. */
export interface InclusaoDependenteProps extends Sessao {
  title: string;
  dependente?: DependenteViewModel;
}

export const MENSAGEM_CARENCIA_INATIVACAO = 'Para a inativação do Dependente, precisa ter no mínimo 3 meses após a Data de Adesão';
export const MENSAGEM_ERRO_CRIAR = 'Houve algum erro ao criar o Dependente, tente novamente mais tarde.';
export const MENSAGEM_ERRO_EDITAR = 'Houve algum erro ao editar o Dependente, tente novamente mais tarde.';
/** A dependant can be inactivated once this many whole days have passed since joining. */
export const DIAS_MINIMOS_INATIVACAO = 90;
/** The list is scrolled to its end only while it is this close to its top. */
export const LIMITE_ROLAGEM_PX = 150;

const DIA_MS = 86_400_000;

/** The form's list, as the screen hands it over: its offset, and scrolls of 300 ms easing out. */
export interface RolagemLista {
  deslocamento(): number;
  paraFim(): void;
  paraTopo(): void;
}

/** Whole days from a "dd/MM/yyyy" date at local midnight to `agora`; none when it is not three integers. */
export function diasDesde(dataAdesao: string | undefined, agora: Date): number | undefined {
  const partes = dataAdesao?.split('/');
  if (!partes || partes.length !== 3 || !partes.every((p) => /^\d+$/.test(p))) return undefined;
  const [dia, mes, ano] = partes.map(Number) as [number, number, number];
  const inicio = new Date(2000, 0, 1);
  inicio.setFullYear(ano, mes - 1, dia);
  return Math.trunc((agora.getTime() - inicio.getTime()) / DIA_MS);
}

/**
 * The dependant form: add mode without `dependente`, edit mode with it. Fields with their masks,
 * locks and validators, the same-address choice, the CEP look-up, the kinship list, the save and
 * the deactivation rule.
 */
export class InclusaoDependenteView extends IView<InclusaoDependenteProps> {
  campos = camposVazios();
  modoInclusao = false;
  /** The seven address fields are editable. */
  enderecoEditavel = true;
  sexo: string | undefined = SEXO_PADRAO;
  estadoCivil = ESTADO_CIVIL_PADRAO;
  grauParentesco = GRAU_PARENTESCO_PADRAO;
  opcoesSexo: string[] = [];
  opcoesEstadoCivil: string[] = [];
  opcoesGrauParentesco: string[] = [];
  listaGrauParentesco: GrauParentescoViewModel[] | undefined;
  /** "" until answered, then "S" or "N". */
  resideMesmoEndereco = '';
  ibge: number | undefined;
  marcas = new Set<CampoObrigatorio>();
  marcasData: MarcasData = { dia: false, mes: false, ano: false };
  cpfValido = false;
  /** Set after a save attempt without a sex, cleared by any pick. */
  sexoEmVermelho = false;
  /** Set after a save attempt without an answer, cleared by "Sim" or "Não". */
  perguntaEmVermelho = false;
  dialogUtils?: DialogUtils;
  rolagem?: RolagemLista;
  /** Moves the input focus to a field of the address. */
  focar?: (campo: 'cep' | 'numero') => void;
  /** The clock; tests fix it. */
  agora: () => Date = () => new Date();
  private anoAtual = new Date().getFullYear();
  private dependenteService?: IDependenteService;
  private canalContatoService?: ICanalContatoService;
  /** A save is under way: a second tap before the spinner covers the form sends nothing. */
  private salvando = false;

  get user() {
    return this.state.props.user;
  }

  get dependente() {
    return this.state.props.dependente;
  }

  initView(): void {
    this.anoAtual = this.agora().getFullYear();
    const dep = this.dependente;
    if (dep) {
      this.campos = camposDoDependente(dep);
      this.sexo = dep.sexo;
      this.resideMesmoEndereco = dep.resideMesmoEndereco === 'S' ? 'S' : 'N';
    } else {
      this.modoInclusao = true;
    }
    this.dependenteService = AppInjector.getDependency(IDependenteService);
    this.canalContatoService = AppInjector.getDependency(ICanalContatoService);
    void this.listarGrauParentesco();
    this.dialogUtils = new DialogUtils(this.state);
    this.state.setState(() => {
      this.opcoesSexo = [...OPCOES_SEXO];
      this.opcoesEstadoCivil = [...OPCOES_ESTADO_CIVIL];
    });
  }

  async listarGrauParentesco(): Promise<void> {
    let lista: GrauParentescoViewModel[] | undefined;
    try {
      lista = await this.canalContatoService?.grauParentesco();
    } catch {
      // Without a list the choice has no entries; the form can still be saved.
      return;
    }
    if (!lista) return;
    const recebida = lista;
    this.state.setState(() => {
      this.listaGrauParentesco = recebida;
      this.opcoesGrauParentesco = [GRAU_PARENTESCO_PADRAO, ...recebida.map((g) => g.descricao ?? '')];
    });
  }

  /** The screen hands over its list and the focus of CEP and Número once drawn. */
  ligarTela(rolagem: RolagemLista, focar: (campo: 'cep' | 'numero') => void): void {
    this.rolagem = rolagem;
    this.focar = focar;
  }

  /** Whether the member may type in `campo`. */
  editavel(campo: Campo): boolean {
    if (CAMPOS_ENDERECO.includes(campo)) return this.enderecoEditavel;
    if (campo === 'nome' || campo === 'dataNascimento' || campo === 'cpf' || campo === 'rg') return this.modoInclusao;
    return campo === 'cel' || campo === 'tel' || campo === 'email';
  }

  /** A change typed by the member: the mask, the date marks, the CPF check and the CEP look-up follow it. */
  alterarTexto(campo: Campo, texto: string): void {
    if (!this.editavel(campo)) return;
    const novo = textoDoCampo(campo, texto);
    const antes = this.campos[campo];
    this.state.setState(() => {
      this.campos[campo] = novo;
      if (campo === 'dataNascimento') this.marcasData = atualizarMarcasData(this.marcasData, novo, this.anoAtual);
      if (campo === 'cpf' && novo.length === 14) this.cpfValido = isValidCpf(novo);
    });
    // A key the mask refuses leaves the text as it was: nothing to look up again.
    if (campo === 'cep' && novo !== antes && novo.length === 9) void this.cepPreencherCampos(novo);
  }

  mensagem(campo: Campo): string | undefined {
    return validarCampo(campo, {
      texto: this.campos[campo],
      marcado: this.marcas.has(campo as CampoObrigatorio),
      modoInclusao: this.modoInclusao,
      marcasData: this.marcasData,
      cpfValido: this.cpfValido,
    });
  }

  formularioValido(): boolean {
    return CAMPOS.every((campo) => this.mensagem(campo) === undefined);
  }

  escolherSexo(valor: string): void {
    this.state.setState(() => {
      this.sexo = valor;
      this.sexoEmVermelho = false;
    });
  }

  escolherEstadoCivil(valor: string): void {
    this.state.setState(() => {
      this.estadoCivil = valor;
    });
  }

  escolherGrauParentesco(valor: string): void {
    this.state.setState(() => {
      this.grauParentesco = valor;
    });
  }

  /** "Sim": the holder's address, locked. */
  preencherCamposRreside(): void {
    const user = this.user;
    this.state.setState(() => {
      this.campos.endereco = user?.logradouro ?? '';
      this.campos.cep = user?.cep ?? '';
      this.campos.numero = user?.numero ?? '';
      this.campos.estado = user?.uf ?? '';
      this.campos.cidade = user?.cidade ?? '';
      this.campos.bairro = user?.bairro ?? '';
      this.campos.complemento = user?.complemento ?? '';
      this.enderecoEditavel = false;
      this.resideMesmoEndereco = 'S';
      this.perguntaEmVermelho = false;
    });
  }

  /** "Não": five address fields emptied (Bairro and Complemento stay), unlocked. */
  limpar(): void {
    this.state.setState(() => {
      for (const campo of ['endereco', 'cep', 'numero', 'estado', 'cidade'] as const) this.campos[campo] = '';
      this.enderecoEditavel = true;
      this.resideMesmoEndereco = 'N';
      this.perguntaEmVermelho = false;
    });
  }

  /** The address of a full CEP; an unknown CEP, a refusal or no answer change nothing. */
  async cepPreencherCampos(cep: string): Promise<void> {
    const dialogos = this.dialogos();
    dialogos.showCircularProgress();
    let endereco: Awaited<ReturnType<typeof buscarCep>>;
    try {
      endereco = await buscarCep(cep);
    } catch {
      // No answer: like a refusal, the member may type the address.
      endereco = undefined;
    }
    dialogos.dismiss();
    // The spinner took the focus from the CEP: the member types on where they were.
    if (!endereco) {
      this.focar?.('cep');
      return;
    }
    const achado = endereco;
    this.state.setState(() => {
      this.campos.endereco = achado.logradouro ?? '';
      this.campos.numero = '';
      this.campos.estado = achado.uf ?? '';
      this.campos.cidade = achado.localidade ?? '';
      this.campos.bairro = achado.bairro ?? '';
      this.ibge = Number.parseInt(achado.ibge!, 10);
    });
    this.focar?.('numero');
  }

  private marcar(campo: CampoObrigatorio): void {
    if (this.campos[campo] !== '') return;
    this.state.setState(() => this.marcas.add(campo));
  }

  /** The confirm button: marks, scroll, validation, then the save. */
  clickAlterar(): void {
    this.marcar('nome');
    this.marcar('dataNascimento');
    if (this.sexo === SEXO_PADRAO) this.state.setState(() => (this.sexoEmVermelho = true));
    this.marcar('cpf');
    if (this.resideMesmoEndereco === '') this.state.setState(() => (this.perguntaEmVermelho = true));
    if (this.campos.endereco === '') {
      const { nome, dataNascimento, cpf } = this.campos;
      const pronto = nome !== '' && dataNascimento !== '' && cpf !== '' && this.sexo !== undefined && this.resideMesmoEndereco !== '';
      if (pronto && this.rolagem && this.rolagem.deslocamento() < LIMITE_ROLAGEM_PX) this.rolagem.paraFim();
      this.marcar('endereco');
    }
    for (const campo of ['cep', 'numero', 'estado', 'cidade', 'bairro'] as const) this.marcar(campo);
    if (!this.formularioValido() && this.resideMesmoEndereco === 'S') this.rolagem?.paraTopo();
    // A record edited without a sex is saved with it as stored: the edit form can't set one.
    const sexoPronto = !this.modoInclusao || (this.sexo !== undefined && this.sexo !== SEXO_PADRAO);
    if (this.formularioValido() && this.resideMesmoEndereco !== '' && sexoPronto) void this.inclusaoDependente();
  }

  /** The last entry of the kinship list named `descricao`, or none. */
  private idDoGrau(descricao: string | undefined): number | undefined {
    let id: number | undefined;
    for (const grau of this.listaGrauParentesco ?? []) if (grau.descricao === descricao) id = grau.id;
    return id;
  }

  async inclusaoDependente(): Promise<void> {
    if (this.salvando) return;
    this.salvando = true;
    try {
      await this.salvar();
    } finally {
      this.salvando = false;
    }
  }

  private async salvar(): Promise<void> {
    const dialogos = this.dialogos();
    const user = this.user;
    const dep = this.dependente;
    const c = this.campos;
    dialogos.showCircularProgress();
    const cpf = c.cpf.replace(/[.-]/g, '');
    // The holder's state code, in edit mode too: "S" never sends none over the stored code.
    if (this.resideMesmoEndereco === 'S') this.ibge = user?.ibgeUF;
    let idGrau: number | undefined;
    let estadoCivil: string | undefined;
    let sexo: string | undefined;
    if (dep) {
      idGrau = this.idDoGrau(dep.grauParentesco);
      estadoCivil = dep.estadoCivil;
      sexo = dep.sexo;
    } else {
      idGrau = this.grauParentesco === GRAU_PARENTESCO_PADRAO ? undefined : this.idDoGrau(this.grauParentesco);
      estadoCivil = this.estadoCivil === ESTADO_CIVIL_PADRAO ? '' : this.estadoCivil.charAt(0);
      sexo = this.sexo === SEXO_PADRAO || this.sexo === undefined ? '' : this.sexo.charAt(0);
    }
    const args: DependenteArgs = {
      idCliente: user?.idCliente,
      idClienteContrato: user?.idClienteContrato,
      idContratoPlano: user?.idContratoPlano,
      ibgeUF: this.ibge,
      numero: c.numero,
      logradouro: c.endereco,
      cep: c.cep,
      idGrauParentesco: idGrau,
      estadoCivil,
      sexo,
      dataNascimento: c.dataNascimento,
      telefone: c.tel,
      celular: c.cel,
      rg: c.rg,
      cpfTitular: user?.cpf,
      cpf,
      email: c.email,
      nome: c.nome,
      estado: c.estado,
      cidade: c.cidade,
      resideMesmoEndereco: this.resideMesmoEndereco,
      bairro: c.bairro,
      complemento: c.complemento,
    };
    let resposta: unknown;
    try {
      resposta = dep ? await this.dependenteService!.atualizarDependente(dep.id, args) : await this.dependenteService!.cadastroDependente(args);
    } catch {
      // No answer at all fails like a refusal; the spinner must not stay.
      resposta = undefined;
    }
    dialogos.dismiss();
    if (!resposta) {
      dialogos.alertDialog(dep ? MENSAGEM_ERRO_EDITAR : MENSAGEM_ERRO_CRIAR, () => dialogos.dismiss());
      return;
    }
    if (dep) dialogos.showAlertSucessAnim('Alterado!', 'Dependente alterado\ncom sucesso!');
    else dialogos.showAlertSucessAnim('Cadastrado!', 'Dependente cadastrado\ncom sucesso!');
    agendarHomeNova(this.state.navigation, this.state.props.token, user?.cpf, this.timers);
  }

  /** The delete icon: at least 91 whole days since joining open the confirmation. */
  exclusaoDep(): void {
    const dep = this.dependente;
    const dias = diasDesde(dep?.dataAdesao, this.agora());
    if (dias === undefined) return;
    if (dias <= DIAS_MINIMOS_INATIVACAO) {
      const dialogos = this.dialogos();
      dialogos.alertDialog(MENSAGEM_CARENCIA_INATIVACAO, () => dialogos.dismiss());
      return;
    }
    abrirExclusaoDep(this.state.navigation, { id: dep?.id, token: this.state.props.token, cpf: this.user?.cpf });
  }

  private dialogos(): DialogUtils {
    this.dialogUtils ??= new DialogUtils(this.state);
    return this.dialogUtils;
  }
}
