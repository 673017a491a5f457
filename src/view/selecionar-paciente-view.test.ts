/*
 * Drives the patient choice on a FakeScreen: `montar` builds the view and runs `initView`, after
 * which the tests read the patient list or call `questionario` and `voltar`. What was sent on is
 * read from the screen's recorded pushes. One holder and two dependants serve all the tests, so
 * the expected parameters can name the same objects that went in.
 */
import { FakeScreen } from '../../test/fake-screen';

import { SelecionarPacienteView, type SelecionarPacienteProps } from './selecionar-paciente-view';

import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { UserHome } from '@/view/view-model/user-home';

/**
 * The dependants differ in `cadastroTopmed`, 0 here and 1 for the next, which is what decides
 * `cadastraTop` in telemedicine mode.
 */
const lucas = new DependenteViewModel({ id: 410022, cpf: '00000000272', nome: 'Lucas', cadastroTopmed: 0, idCliente: 549 });
const paulo = new DependenteViewModel({ id: 410023, cpf: '00000000353', nome: 'Paulo', cadastroTopmed: 1, idCliente: 549 });

/**
 * Both the source of the member record and the expected first patient. A field that
 * `listarPacientes` copies needs a value here: toEqual treats an undefined property as missing, so
 * a forgotten copy would otherwise pass.
 */
const HOLDER = {
  cadastroTopmed: 1,
  cpf: '00000000191',
  idClienteContrato: 70341,
  celular: '(11) 98765-4321',
  telefoneFixo: '(11) 3456-7890',
  dataNascimento: '1986-07-22T00:00:00',
  sexo: 'F',
  estadoCivil: 'C',
  cep: '04567-010',
  logradouro: 'Rua A',
  numero: '10',
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  uf: 'SP',
  tipoPlano: 'FAMILIAR',
  id: 410021,
  idContratoPlano: 88120,
  idBeneficiarioTipo: 1,
  idCliente: 549,
  nome: 'Mariana Costa Ribeiro',
  email: 'mariana@exemplo.com.br',
};
/**
 * `complemento` and `dataAdesao` are added outside HOLDER so that the list test can show they are
 * not carried over.
 */
const user = new UserHome({ ...HOLDER, complemento: 'ap 1', dataAdesao: '10/02/2020', dependentes: [lucas, paulo] });

function montar(props?: SelecionarPacienteProps) {
  const state = new FakeScreen<SelecionarPacienteProps | undefined>(props);
  const view = new SelecionarPacienteView(state);
  view.initView();
  return { state, view };
}

describe('patient list', () => {
  it('the holder first, copied field by field; then the dependants themselves, in order', () => {
    const { view, state } = montar({ user, token: 't' });
    expect(view.pacientes).toHaveLength(3);
    expect(view.pacientes[0]).toEqual(new DependenteViewModel(HOLDER));
    // The holder's own complement and join date are not a patient's.
    expect(view.pacientes[0]!.complemento).toBeUndefined();
    expect(view.pacientes[0]!.dataAdesao).toBeUndefined();
    // toBe, not toEqual: the dependants must be the member record's own objects, whereas the
    // holder is a newly built one.
    expect(view.pacientes[1]).toBe(lucas);
    expect(view.pacientes[2]).toBe(paulo);
    // The list is stored in a single setState, so opening the screen costs one redraw.
    expect(state.redraws).toBe(1);
  });

  // Without arguments `initView` stops at the session check, and the list keeps its initial empty
  // value.
  it('no member record gives no card', () => {
    expect(montar().view.pacientes).toEqual([]);
  });
});

describe('forwarding', () => {
  // No `fluxo` is given, so the 1 is the view's default. toEqual accepts the undefined entries
  // whether the keys are present or not.
  it('request mode from the filter: fluxo 1, solicitacaoAgendamento true, no entry', () => {
    const { view, state } = montar({ user, token: 't', solicitacaoAgendamento: true });
    view.questionario(lucas);
    expect(state.pushes).toEqual([
      {
        route: 'SolicitacaoAgendamento',
        params: {
          user,
          paciente: lucas,
          fluxo: 1,
          token: 't',
          redeCredenciada: undefined,
          nomeEspecialidadeOuExameSelecionada: undefined,
          idEspecialidade: undefined,
          solicitacaoAgendamento: true,
        },
      },
    ]);
  });

  it('request mode from a provider: the entry, its type and id, the name; not the provider id or name', () => {
    // The view does not read `tipoSolicitacao` from the entry; the 2 expected below comes from the
    // `fluxo` argument.
    const rede = Object.assign(new RedeCredenciada(), { tipoSolicitacao: 2, idPrestadorEspecialidade: 88 });
    const { view, state } = montar({ user, token: 't', redeCredenciada: rede, fluxo: 2, idEspecialidade: 88, nomeEspecialidadeOuExameSelecionada: 'Raio X', idPrestador: 5, nomePrestador: 'Lab' });
    view.questionario(view.pacientes[0]!);
    const params = state.pushes[0]!.params as Record<string, unknown>;
    expect(params).toMatchObject({ redeCredenciada: rede, fluxo: 2, idEspecialidade: 88, nomeEspecialidadeOuExameSelecionada: 'Raio X' });
    expect(params.solicitacaoAgendamento).toBeUndefined();
    expect(params).not.toHaveProperty('idPrestador');
    expect(params).not.toHaveProperty('nomePrestador');
  });

  // Only an exact 0 gives true. The third row has no `cadastroTopmed` at all and must come out
  // false, like 1.
  it.each([
    [lucas, true],
    [paulo, false],
    [new DependenteViewModel({ id: 7, cpf: '1', nome: 'Sem cadastro' }), false],
  ])('telemedicine mode opens the questionnaire; cadastroTopmed %p gives cadastraTop %p', (paciente, cadastraTop) => {
    const { view, state } = montar({ user, token: 't', questionarioTele: true });
    view.questionario(paciente);
    expect(state.pushes).toEqual([
      {
        route: 'Questionario',
        params: { user, token: 't', cpf: paciente.cpf, nome: paciente.nome, id: paciente.id, cadastraTop, idClienteBeneficiario: paciente.id, idCliente: paciente.idCliente },
      },
    ]);
  });

  it('back gives true in telemedicine mode and nothing in request mode', () => {
    const resultados: unknown[] = [];
    // There is no token, so `initView` ends at the session check and lists nobody; `voltar` still
    // works because it depends on the mode alone.
    for (const questionarioTele of [true, false]) {
      const { view, state } = montar({ user, questionarioTele });
      // Replaced on the fake so that the value handed back to the previous screen can be
      // collected.
      state.navigation.pop = (r) => resultados.push(r);
      view.voltar();
    }
    expect(resultados).toEqual([true, undefined]);
  });
});
