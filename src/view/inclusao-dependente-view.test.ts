import { FakeScreen } from '../../test/fake-screen';
import { ate, registroDoTitular, usarRelogioFalso } from '../../test/member-area';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import type { Campo } from '@/view/inclusao-dependente-campos';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { UserHome } from '@/view/view-model/user-home';

import {
  InclusaoDependenteView,
  MENSAGEM_ERRO_CRIAR,
  MENSAGEM_ERRO_EDITAR,
  type InclusaoDependenteProps,
  type RolagemLista,
} from './inclusao-dependente-view';

const standIn = withStandIn();
usarRelogioFalso();

let user: UserHome;
let token: string;
beforeAll(() => AppConfiguration.init());
beforeEach(async () => {
  // Every test starts from the sample accounts (the stand-in forgets its changes between tests).
  ({ user, token } = await registroDoTitular());
  standIn().reset();
});

interface Montagem {
  view: InclusaoDependenteView;
  state: FakeScreen<InclusaoDependenteProps>;
  /**
   * `fim` and `topo` count the scrolls asked for; `y` is the offset the view is told the list has.
   */
  rolagem: RolagemLista & { fim: number; topo: number; y: number };
  /** The fields the form moved the focus to, in order. */
  focos: () => string[];
}

/**
 * Opens the form in edit mode when a dependant is given, else in add mode. A fault on the kinship
 * list has to be set before this call, since the list is requested while the view starts.
 */
async function abrir(dependente?: DependenteViewModel, opcoes: { semGraus?: boolean } = {}): Promise<Montagem> {
  const state = new FakeScreen<InclusaoDependenteProps>({ user, token, title: dependente ? 'EDIÇÃO DE DEPENDENTE' : 'INCLUSÃO DE DEPENDENTE', dependente });
  const view = new InclusaoDependenteView(state);
  // Must come before `initView`, which reads the year once and keeps it for the date marks. With
  // 2026 fixed, a birth year of 2026 passes and 2027 is refused whatever the real date is.
  view.agora = () => new Date(2026, 11, 21, 10, 0);
  const rolagem = {
    fim: 0,
    topo: 0,
    y: 0,
    // Reads `y` at the time of the call, so a test can move the list after the form is open.
    deslocamento: () => rolagem.y,
    paraFim: () => void rolagem.fim++,
    paraTopo: () => void rolagem.topo++,
  };
  const focos: string[] = [];
  // A focus given while a dialog is still up would go to the dialog, not the field.
  view.ligarTela(rolagem, (campo) => void focos.push(state.dialogs.length === 0 ? campo : `${campo} under a dialog`));
  view.initView();
  if (opcoes.semGraus) {
    // An earlier `abrir` in the same test has already left a kinship request behind. Waiting for
    // one more than this count, rather than for at least one, keeps the wait from ending at once.
    const antes = standIn().requests('grauParentesco').length;
    await ate(() => standIn().requests('grauParentesco').length > antes);
    // A failed list changes nothing on the view that could be waited for, so a little time is let
    // pass for the failure to be handled.
    await jest.advanceTimersByTimeAsync(20);
  } else {
    // Saving before the list is in would find no id for the chosen kinship and send null, so the
    // form is handed over only once the list is there.
    await ate(() => view.listaGrauParentesco !== undefined);
  }
  return { view, state, rolagem, focos: () => focos };
}

/** Types `texto` one character at a time, as the member does. */
function digitar(view: InclusaoDependenteView, campo: Campo, texto: string): void {
  // Sends growing prefixes of the raw text, and the view masks each one afresh. The steps matter
  // for the date: the day is judged only when the text is exactly 2 characters long, so setting
  // "32/12/2015" in one go would never set the day mark.
  for (let i = 1; i <= texto.length; i++) view.alterarTexto(campo, texto.slice(0, i));
}

/**
 * The kinds of the open dialogs in stack order; comparing the whole array also proves that no
 * spinner is left under another dialog.
 */
const tipos = (state: FakeScreen<unknown>) => state.dialogs.map((d) => d.kind);

/** A new daughter with her own address, found by CEP. */
async function preencherFilha(m: Montagem): Promise<void> {
  const { view } = m;
  digitar(view, 'nome', 'Ana Júlia Ribeiro');
  digitar(view, 'dataNascimento', '21042019');
  view.escolherSexo('Feminino');
  digitar(view, 'cpf', '00000000604');
  digitar(view, 'rg', '554443332');
  view.escolherEstadoCivil('Solteiro');
  view.escolherGrauParentesco('Filho(a)');
  digitar(view, 'cel', '11912345678');
  digitar(view, 'tel', '1133332222');
  view.alterarTexto('email', 'ana.ribeiro@exemplo.com.br');
  // Answers "Não" before the address is typed, because this answer empties the CEP and four other
  // address fields. Later it would wipe what the look-up filled in.
  view.limpar();
  digitar(view, 'cep', '01310100');
  // The look-up runs unawaited inside the view, so the filled street and the closed spinner are
  // the signs that it has ended.
  await ate(() => view.campos.endereco !== '' && m.state.dialogs.length === 0);
  // Has to follow the look-up, which empties Número when it lays in the address found.
  view.alterarTexto('numero', '88');
  view.alterarTexto('complemento', 'Casa dos fundos');
}

describe('validators', () => {
  // The texts are raw keys and the messages judge the masked result. "3212" becomes "32/12": the
  // day mark set at "32" survives, and it is reported before any month mark. "31022015" passes the
  // separate day, month and year checks, then fails against the calendar, where February 2015 ends
  // on the 28th.
  it.each<[string, Campo, string, string | undefined]>([
    ['one digit of a date', 'dataNascimento', '3', 'Data incompleta'],
    ['a day above 31', 'dataNascimento', '32', 'Dia inválido'],
    ['a day above 31, kept once the month is typed', 'dataNascimento', '3212', 'Dia inválido'],
    ['day 00', 'dataNascimento', '00', 'Dia inválido'],
    ['month 13', 'dataNascimento', '0113', 'Mês inválido'],
    ['month 00', 'dataNascimento', '010020', 'Mês inválido'],
    ['year 1899', 'dataNascimento', '01011899', 'Ano inválido'],
    ['next year', 'dataNascimento', '01012027', 'Ano inválido'],
    ['the current year', 'dataNascimento', '01012026', undefined],
    ['31/02', 'dataNascimento', '31022015', 'Dia inválido'],
    ['29/02 of a common year', 'dataNascimento', '29022015', 'Dia inválido'],
    ['29/02 of a leap year', 'dataNascimento', '29022016', undefined],
    ['a CPF with wrong check digits', 'cpf', '00000000192', 'CPF incorreto'],
    ['a CPF of 10 digits', 'cpf', '0000000019', 'CPF incompleto'],
    ['a valid CPF', 'cpf', '00000000191', undefined],
    ['an RG of 8 characters', 'rg', '5544433', 'RG incompleto'],
    ['a full RG with a letter', 'rg', 'MG1433090', undefined],
    ['a mobile of 10 digits', 'cel', '1191234567', 'Celular incompleto'],
    ['a mobile of 11 digits', 'cel', '11912345678', undefined],
    ['a landline of 9 digits', 'tel', '113333222', 'Telefone incompleto'],
    ['a landline of 10 digits', 'tel', '1133332222', undefined],
    ['a CEP of 6 digits', 'cep', '013101', 'CEP incompleto'],
    ['a CEP of 7 digits ("01310-10")', 'cep', '0131010', 'CEP incompleto'],
  ])('%s', async (_caso, campo, texto, mensagem) => {
    // Opened in add mode, since the messages for an incomplete or incorrect CPF and an incomplete
    // RG are given only there.
    const { view } = await abrir();
    digitar(view, campo, texto);
    expect(view.mensagem(campo)).toBe(mensagem);
    // A look-up needs the 9 characters of a full masked CEP; "0131010" gives "01310-10", which has
    // 8.
    if (campo === 'cep') expect(standIn().requests('buscarCep')).toHaveLength(0);
  });

  // Each text carries one character more than its mask holds, and the field keeps its last full
  // value.
  it('masks every masked field and refuses input past the mask', async () => {
    const { view } = await abrir();
    digitar(view, 'dataNascimento', '210420199');
    digitar(view, 'cpf', '000000006049');
    digitar(view, 'rg', '55444333299');
    digitar(view, 'cel', '119123456789');
    digitar(view, 'tel', '11333322229');
    expect(view.campos).toMatchObject({ dataNascimento: '21/04/2019', cpf: '000.000.006-04', rg: '55.444.333-2', cel: '(11) 91234-5678', tel: '(11) 3333-2222' });
  });

  it('a day mark stays while the text is shorter and goes when the day is retyped', async () => {
    const { view } = await abrir();
    digitar(view, 'dataNascimento', '32');
    view.alterarTexto('dataNascimento', '3');
    // At length 1 no date mark is recomputed, so the one set by "32" still outranks "Data
    // incompleta". At "31" the day is read again, the mark clears, and the length of 2 then gives
    // the incomplete message.
    expect(view.mensagem('dataNascimento')).toBe('Dia inválido');
    view.alterarTexto('dataNascimento', '31');
    expect(view.mensagem('dataNascimento')).toBe('Data incompleta');
  });

  it('an empty required field shows its mark only after a save attempt; empty phones show nothing', async () => {
    const { view } = await abrir();
    const obrigatorios: Campo[] = ['nome', 'dataNascimento', 'cpf', 'endereco', 'cep', 'numero', 'estado', 'cidade', 'bairro'];
    // Emptiness alone gives no message: a required field needs its mark too, and the marks are set
    // by the confirm button.
    expect(obrigatorios.map((c) => view.mensagem(c))).toEqual(obrigatorios.map(() => undefined));
    view.clickAlterar();
    expect(obrigatorios.map((c) => view.mensagem(c))).toEqual(obrigatorios.map(() => 'Campo obrigatório!'));
    // These four fields never get a mark, and their length rules start at one character, so
    // leaving them empty does not block a save.
    expect([view.mensagem('cel'), view.mensagem('tel'), view.mensagem('rg'), view.mensagem('email')]).toEqual([undefined, undefined, undefined, undefined]);
    expect(view.sexoEmVermelho).toBe(true);
    expect(view.perguntaEmVermelho).toBe(true);
    expect(standIn().requests('cadastroDependente')).toHaveLength(0);
  });
});

describe('same address', () => {
  it('"Sim" copies and locks the holder\'s address; "Não" empties five fields and keeps Bairro and Complemento', async () => {
    const { view } = await abrir();
    // Set by hand to stand for an earlier failed save, so that the answer can be seen to clear it.
    view.perguntaEmVermelho = true;
    view.preencherCamposRreside();
    expect(view.campos).toMatchObject({ endereco: 'Rua das Acácias', cep: '04567-010', numero: '215', estado: 'SP', cidade: 'São Paulo', bairro: 'Vila Olímpia', complemento: 'Apto 52' });
    expect([view.resideMesmoEndereco, view.perguntaEmVermelho, view.editavel('cep'), view.editavel('complemento')]).toEqual(['S', false, false, false]);
    // A locked field drops the change at the start of `alterarTexto`, before mask or state are
    // touched.
    view.alterarTexto('numero', '9');
    expect(view.campos.numero).toBe('215');
    view.limpar();
    expect(view.campos).toMatchObject({ endereco: '', cep: '', numero: '', estado: '', cidade: '', bairro: 'Vila Olímpia', complemento: 'Apto 52' });
    expect([view.resideMesmoEndereco, view.editavel('cep')]).toEqual(['N', true]);
    // "Sim" writes the CEP straight into the fields instead of through `alterarTexto`, so a full
    // CEP copied from the holder starts no look-up.
    expect(standIn().requests('buscarCep')).toHaveLength(0);
  });
});

describe('CEP look-up', () => {
  it('a found CEP fills the address, empties Número, keeps Complemento, takes the IBGE code and moves the focus', async () => {
    const m = await abrir();
    m.view.alterarTexto('numero', '12');
    m.view.alterarTexto('complemento', 'Fundos');
    digitar(m.view, 'cep', '01310100');
    // The spinner is already up when the last key returns, because it is shown before the
    // look-up's first await.
    expect(tipos(m.state)).toEqual(['kit/circular-progress']);
    await ate(() => m.state.dialogs.length === 0);
    expect(m.view.campos).toMatchObject({ cep: '01310-100', endereco: 'Avenida Paulista', numero: '', estado: 'SP', cidade: 'São Paulo', bairro: 'Bela Vista', complemento: 'Fundos' });
    expect(m.view.ibge).toBe(3550308);
    // A bare "numero" also proves the order: the spinner was closed before the focus moved, or the
    // entry would end in "under a dialog".
    expect(m.focos()).toEqual(['numero']);
    // The view passes on the masked "01310-100", while the request path carries the digits alone.
    expect(standIn().requests('buscarCep').map((r) => r.path)).toEqual(['/viacep/ws/01310100/json']);
  });

  it.each<[string, string, () => void]>([
    ['an unknown CEP ({"erro": true})', '99999999', () => {}],
    ['an IBGE code that is not 7 digits', '01310100', () => standIn().fault('buscarCep', { reply: { json: { logradouro: 'X', uf: 'SP', ibge: '35a' } } })],
    ['a refusal', '01310100', () => standIn().fault('buscarCep', { status: 500 })],
    ['a dropped connection', '01310100', () => standIn().fault('buscarCep', { drop: true })],
  ])('%s changes nothing, shows nothing and closes the spinner, the focus back on the CEP', async (_caso, cep, preparar) => {
    preparar();
    const m = await abrir();
    m.view.alterarTexto('endereco', 'Rua Própria');
    digitar(m.view, 'cep', cep);
    await ate(() => standIn().requests('buscarCep').length === 1 && m.state.dialogs.length === 0);
    // The street typed beforehand shows that a failed look-up leaves early and does not overwrite
    // the address with blanks.
    expect(m.view.campos.endereco).toBe('Rua Própria');
    expect(m.view.ibge).toBeUndefined();
    expect(m.focos()).toEqual(['cep']);
  });

  it.each<[string, string]>([
    ['a tenth digit', '01310-1009'],
    ['a letter', '01310-100a'],
  ])('%s typed into a full CEP is refused and looks nothing up again: Número and an edited Endereço stay', async (_caso, texto) => {
    const m = await abrir();
    digitar(m.view, 'cep', '01310100');
    await ate(() => m.state.dialogs.length === 0 && m.view.ibge !== undefined);
    // Both edits are ones a second look-up would undo, by emptying Número and replacing Endereço.
    m.view.alterarTexto('numero', '88');
    m.view.alterarTexto('endereco', 'Avenida Paulista, bloco B');
    // The mask cuts the text back to "01310-100", equal to what the field held, and the view looks
    // up only a text that changed.
    m.view.alterarTexto('cep', texto);
    // Gives a look-up started by mistake the time to show itself before its absence is checked.
    await jest.advanceTimersByTimeAsync(50);
    expect(m.state.dialogs).toEqual([]);
    expect(standIn().requests('buscarCep')).toHaveLength(1);
    expect(m.view.campos).toMatchObject({ cep: '01310-100', numero: '88', endereco: 'Avenida Paulista, bloco B' });
  });

  it('replacing one digit of a full CEP looks it up again', async () => {
    const m = await abrir();
    digitar(m.view, 'cep', '01310100');
    await ate(() => m.state.dialogs.length === 0 && m.view.ibge !== undefined);
    // The new text differs from the old one and is 9 characters long, which together are what
    // starts a look-up.
    m.view.alterarTexto('cep', '20040-002');
    await ate(() => m.view.campos.cidade === 'Rio de Janeiro');
    expect(m.view.ibge).toBe(3304557);
  });
});

/**
 * These ids come from the holder's record and not from the form, so the add and edit bodies share
 * them.
 */
const FIXOS = '"idCliente":549,"idClienteContrato":70341,"idContratoPlano":88120';

/** The add body of `preencherFilha`, found by CEP. */
const CORPO_FILHA =
  `{${FIXOS},"ibgeUF":3550308,"numero":"88","logradouro":"Avenida Paulista","cep":"01310-100","idGrauParentesco":3,` +
  '"estadoCivil":"S","sexo":"F","dataNascimento":"21/04/2019","telefone":"(11) 3333-2222","celular":"(11) 91234-5678",' +
  '"rg":"55.444.333-2","cpfTitular":"00000000191","cpf":"00000000604","email":"ana.ribeiro@exemplo.com.br","nome":"Ana Júlia Ribeiro",' +
  '"estado":"SP","cidade":"São Paulo","resideMesmoEndereco":"N","bairro":"Bela Vista","complemento":"Casa dos fundos","nomeCliente":"PORTAL APP QLX"}';

/**
 * For a CPF not among the holder's dependants this gives undefined despite the `!`, and `abrir`
 * would then open the add mode without complaint.
 */
const dependenteDoTitular = (cpf: string) => user.dependentes!.find((d) => d.cpf === cpf)!;

describe('save', () => {
  it('adds the dependant with the body in order, then shows the success and, 2.5 s later, a fresh Home alone', async () => {
    const m = await abrir();
    const reset = jest.spyOn(m.state.navigation, 'reset');
    await preencherFilha(m);
    m.view.clickAlterar();
    expect(tipos(m.state)).toEqual(['kit/circular-progress']);
    await ate(() => tipos(m.state).includes('kit/sucesso-anim'));
    // Compared as raw text, not as parsed JSON, so the order of the keys counts as well as their
    // values. "Feminino" and "Solteiro" travel as their first letters, F and S.
    expect(standIn().lastRequest('cadastroDependente')!.rawBody).toBe(CORPO_FILHA);
    expect(m.state.dialogs).toEqual([expect.objectContaining({ kind: 'kit/sucesso-anim', props: { title: 'Cadastrado!', text: 'Dependente cadastrado\ncom sucesso!' } })]);
    // Stops 1 ms short of the 2500 ms delay, so the pair of checks pins the moment of the reset
    // from both sides.
    await jest.advanceTimersByTimeAsync(2499);
    expect(reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reset).toHaveBeenCalledWith('Home', { token, cpf: '00000000191' }, 'default');
  });

  it('a second tap on CONFIRMAR while the save is under way sends nothing more', async () => {
    const m = await abrir();
    await preencherFilha(m);
    m.view.clickAlterar();
    // The first save is still awaiting its answer, so its flag turns this one away before a second
    // request or a second spinner.
    m.view.clickAlterar();
    await ate(() => tipos(m.state).includes('kit/sucesso-anim'));
    expect(standIn().requests('cadastroDependente')).toHaveLength(1);
    expect(tipos(m.state)).toEqual(['kit/sucesso-anim']);
  });

  it('"Sim" sends the holder\'s copied address and IBGE code, even after a look-up; the placeholders go as null and ""', async () => {
    const m = await abrir();
    digitar(m.view, 'cep', '20040002');
    await ate(() => m.view.ibge === 3304557 && m.state.dialogs.length === 0);
    digitar(m.view, 'nome', 'Bia');
    digitar(m.view, 'dataNascimento', '01012020');
    m.view.escolherSexo('Masculino');
    digitar(m.view, 'cpf', '11144477735');
    m.view.preencherCamposRreside();
    m.view.clickAlterar();
    await ate(() => standIn().requests('cadastroDependente').length === 1);
    const corpo = JSON.parse(standIn().lastRequest('cadastroDependente')!.rawBody) as Record<string, unknown>;
    // The look-up had left 3304557, but a save answered "S" replaces it with the holder's own
    // code, 35. The untouched kinship is undefined in the arguments and null in the body; the
    // untouched civil status is sent as an empty text.
    expect(corpo).toMatchObject({ ibgeUF: 35, cep: '04567-010', logradouro: 'Rua das Acácias', idGrauParentesco: null, estadoCivil: '', sexo: 'M', rg: '', telefone: '', celular: '', email: '' });
  });

  it('the kinship id is that of the last entry with the chosen name; no list sends null', async () => {
    // Two entries share a name with ids 3 and 33. The search runs through the whole list and
    // overwrites its result at each match, so 33 is sent.
    standIn().fault('grauParentesco', { reply: { json: [{ descricao: 'Filho(a)', id: 3 }, { descricao: 'Outro', id: 9 }, { descricao: 'Filho(a)', id: 33 }] } });
    const m = await abrir();
    expect(m.view.opcoesGrauParentesco).toEqual(['Grau Parentesco', 'Filho(a)', 'Outro', 'Filho(a)']);
    await preencherFilha(m);
    m.view.clickAlterar();
    await ate(() => standIn().requests('cadastroDependente').length === 1);
    expect(JSON.parse(standIn().lastRequest('cadastroDependente')!.rawBody)).toMatchObject({ idGrauParentesco: 33 });

    standIn().fault('grauParentesco', { status: 500 });
    const sem = await abrir(undefined, { semGraus: true });
    // Not even the placeholder is there, because it is added together with the list received.
    expect(sem.view.opcoesGrauParentesco).toEqual([]);
  });

  it('edits with the record\'s own values where the form is locked; "S" sends the holder\'s IBGE code, never null', async () => {
    const paulo = dependenteDoTitular('00000000353');
    const m = await abrir(paulo);
    expect(m.view.campos).toMatchObject({ nome: 'Paulo Andrade Neto', dataNascimento: '30/11/1984', sexo: 'Masculino', estadoCivil: 'Casado', grauParentesco: 'Cônjuge', cpf: '00000000353' });
    // In edit mode the identity fields are locked, but the address stays editable although the
    // stored answer is "S"; it is pressing "Sim" that locks it.
    expect([m.view.editavel('nome'), m.view.editavel('cpf'), m.view.editavel('cel'), m.view.editavel('cep'), m.view.resideMesmoEndereco]).toEqual([false, false, true, true, 'S']);
    m.view.alterarTexto('cel', '');
    digitar(m.view, 'cel', '11998765432');
    m.view.clickAlterar();
    await ate(() => tipos(m.state).includes('kit/sucesso-anim'));
    // Kinship, civil status and sex are taken from the record rather than from the form's pickers,
    // which still hold their placeholders here for the first two. The masked RG goes out as
    // stored, while the CPF is sent as bare digits.
    expect(standIn().lastRequest('atualizarDependente')!.rawBody).toBe(
      `{"idDependente":410023,${FIXOS},"ibgeUF":35,"numero":"215","logradouro":"Rua das Acácias","cep":"04567-010","idGrauParentesco":1,` +
        '"estadoCivil":"C","sexo":"M","dataNascimento":"30/11/1984","telefone":"","celular":"(11) 99876-5432","rg":"38.114.920-1",' +
        '"cpfTitular":"00000000191","cpf":"00000000353","email":"paulo.andrade@exemplo.com.br","nome":"Paulo Andrade Neto","estado":"SP",' +
        '"cidade":"São Paulo","resideMesmoEndereco":"S","bairro":"Vila Olímpia","complemento":"Apto 52","nomeCliente":"PORTAL APP QLX"}',
    );
    expect(m.state.dialogs.at(-1)!.props).toEqual({ title: 'Alterado!', text: 'Dependente alterado\ncom sucesso!' });
  });

  it('an edit answered "N" sends null without a look-up and the look-up\'s code after one', async () => {
    const lucas = new DependenteViewModel({ ...dependenteDoTitular('00000000272'), resideMesmoEndereco: 'N' });
    const m = await abrir(lucas);
    m.view.clickAlterar();
    await ate(() => standIn().requests('atualizarDependente').length === 1 && m.state.dialogs.length === 1);
    // Edit mode does not load a code into the form, and the answer "N" does not borrow the
    // holder's, so without a look-up there is none to send.
    expect(JSON.parse(standIn().lastRequest('atualizarDependente')!.rawBody)).toMatchObject({ ibgeUF: null, resideMesmoEndereco: 'N', idGrauParentesco: 3 });

    const outra = await abrir(lucas);
    outra.view.alterarTexto('cep', '');
    digitar(outra.view, 'cep', '90010150');
    await ate(() => outra.view.ibge !== undefined && outra.state.dialogs.length === 0);
    // The look-up emptied Número, which is required; without this the save would stop at the
    // validation.
    outra.view.alterarTexto('numero', '10');
    outra.view.clickAlterar();
    await ate(() => standIn().requests('atualizarDependente').length === 2);
    expect(JSON.parse(standIn().lastRequest('atualizarDependente')!.rawBody)).toMatchObject({ ibgeUF: 4314902, cidade: 'Porto Alegre' });
  });

  it('an edit of a record without a sex is sent with the sex as stored', async () => {
    const semSexo = new DependenteViewModel({ ...dependenteDoTitular('00000000272'), sexo: undefined });
    const m = await abrir(semSexo);
    m.view.clickAlterar();
    await ate(() => standIn().requests('atualizarDependente').length === 1 && m.state.dialogs.length === 1);
    // Add mode would refuse to save without a sex. Edit mode skips that check, and the undefined
    // value becomes null in the body.
    expect(JSON.parse(standIn().lastRequest('atualizarDependente')!.rawBody)).toMatchObject({ sexo: null });
    // The stand-in refuses a dependant without a sex, which the member is told.
    expect(m.state.dialogs[0]).toMatchObject({ kind: 'kit/alert', props: { message: MENSAGEM_ERRO_EDITAR } });
  });

  it.each<[string, () => void]>([
    ['a refusal', () => standIn().fault('cadastroDependente', { reply: { status: 400, json: { erro: 'Campos do dependente inválidos' } } })],
    ['a dropped connection', () => standIn().fault('cadastroDependente', { drop: true })],
  ])('%s closes the spinner and shows the error; the form keeps its values for another try', async (_caso, falhar) => {
    const m = await abrir();
    await preencherFilha(m);
    // Set after the form is filled, so the kinship list and the CEP look-up have already succeeded
    // and the save alone fails.
    falhar();
    m.view.clickAlterar();
    await ate(() => tipos(m.state).includes('kit/alert'));
    expect(m.state.dialogs).toEqual([expect.objectContaining({ kind: 'kit/alert', props: expect.objectContaining({ message: MENSAGEM_ERRO_CRIAR }) })]);
    // Runs the alert's own callback, as a tap on its button would; the empty stack afterwards
    // shows that it closes the alert.
    (m.state.dialogs[0]!.props.onOk as () => void)();
    expect(m.state.dialogs).toEqual([]);
    expect(m.view.campos.nome).toBe('Ana Júlia Ribeiro');
    standIn().clearFaults();
    // Sends again only because the save's flag is released on failure too; the identical body
    // shows that the failed try changed no field.
    m.view.clickAlterar();
    await ate(() => tipos(m.state).includes('kit/sucesso-anim'));
    expect(standIn().lastRequest('cadastroDependente')!.rawBody).toBe(CORPO_FILHA);
  });
});

describe('the save sequence', () => {
  // Each row spoils one condition of a form that could otherwise be saved. The impossible date
  // colours nothing red, since the sex and the answer are both given; its own field message is
  // what stops the save.
  it.each<[string, (m: Montagem) => void, Partial<Record<'perguntaEmVermelho' | 'sexoEmVermelho', boolean>>]>([
    ['no same-address answer', (m) => (m.view.resideMesmoEndereco = ''), { perguntaEmVermelho: true, sexoEmVermelho: false }],
    ['"Sexo *" picked again', (m) => m.view.escolherSexo('Sexo *'), { perguntaEmVermelho: false, sexoEmVermelho: true }],
    ['an impossible date', (m) => digitar(m.view, 'dataNascimento', '31022015'), { perguntaEmVermelho: false, sexoEmVermelho: false }],
  ])('%s: nothing is sent', async (_caso, estragar, cores) => {
    const m = await abrir();
    await preencherFilha(m);
    m.view.alterarTexto('dataNascimento', '');
    digitar(m.view, 'dataNascimento', '21042019');
    estragar(m);
    m.view.clickAlterar();
    // An absent request proves nothing straight after the tap, so time is let pass before
    // counting.
    await jest.advanceTimersByTimeAsync(50);
    expect(standIn().requests('cadastroDependente')).toHaveLength(0);
    expect(m.state.dialogs).toEqual([]);
    expect(m.view).toMatchObject(cores);
  });

  // The limit of 150 px is exclusive: 149 still scrolls to the end, 150 does not.
  it.each<[string, number, string, number, number]>([
    ['at the top', 0, 'N', 1, 0],
    ['149 px down', 149, 'N', 1, 0],
    ['150 px down', 150, 'N', 0, 0],
  ])('an empty Endereço with the list %s scrolls to the end only near the top', async (_caso, y, _resposta, fim, topo) => {
    const m = await abrir();
    digitar(m.view, 'nome', 'Bia');
    digitar(m.view, 'dataNascimento', '01012020');
    digitar(m.view, 'cpf', '11144477735');
    // The scroll also needs an answer to the address question, and this gives "N" while leaving
    // Endereço empty. With "N" the return to the top, checked as 0, does not apply.
    m.view.limpar();
    m.rolagem.y = y;
    m.view.clickAlterar();
    expect([m.rolagem.fim, m.rolagem.topo]).toEqual([fim, topo]);
    expect(m.view.mensagem('endereco')).toBe('Campo obrigatório!');
  });

  it('an invalid form answered "S" scrolls back to the top', async () => {
    const m = await abrir();
    m.view.preencherCamposRreside();
    m.view.clickAlterar();
    // The copied address fills Endereço, which rules out the scroll to the end. The empty name
    // makes the form invalid, and with "S" that leads to a single scroll to the top.
    expect([m.rolagem.fim, m.rolagem.topo]).toEqual([0, 1]);
  });
});
