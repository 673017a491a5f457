/**
 * The stand-in's samples stay whole through everything a member can do in the app: each
 * operation is made through the app's own service, as the first thing after a fresh start (the
 * samples are made on first use), and once all in a row.
 */
import { AgendamentoService } from '@/api/agendamentos/agendamento-service';
import type { SolicitacaoAgendamentoArgs } from '@/api/agendamentos/i-agendamento-service';
import { AlterarSenhaService } from '@/api/alterar-senha/alterar-senha-service';
import { DependenteService } from '@/api/dependente/dependente-service';
import type { DependenteArgs } from '@/api/dependente/i-dependente-service';
import { FaleConoscoService } from '@/api/fale-conosco/fale-conosco-service';
import { PesquisaService } from '@/api/pesquisa/pesquisa-service';
import { TeleconsultaService } from '@/api/teleconsulta/teleconsulta-service';
import { UserService } from '@/api/user/user-service';
import { GuiaViewModel } from '@/view/view-model/guia-view-model';

import { withStandIn } from '../test/stand-in';

import { standInEnv } from './config';
import { pedidos } from './data/agendamentos';
import { REDE } from './data/rede';

/**
 * Kept as a function: standIn() is called inside the hooks and tests to get the current instance,
 * not captured while this module is still loading.
 */
const standIn = withStandIn();
const users = new UserService();
const agendamentos = new AgendamentoService();
const dependentes = new DependenteService();

/** Every sample account, by the contract the login names. */
const CONTAS = [
  { cpf: '00000000191', senha: 'Corvana2024', idCliente: 549 },
  { cpf: '00000000434', senha: 'Saude2024', idCliente: 549 },
  { cpf: '00000000434', senha: 'Saude2024', idCliente: 10059 },
  { cpf: '00000000515', senha: 'Agenda2024', idCliente: 10050 },
] as const;
/**
 * The holder whose family the operations change. retrato compares against this constant by
 * identity, so it has to be the element of CONTAS itself and not a copy.
 */
const MARIANA = CONTAS[0];
/**
 * Shared by the password operation and by the retrato that follows it, which logs in again and so
 * has to send the same value.
 */
const NOVA_SENHA = 'Corvana2025';

/** A price as the back ends write it: "1.234,50"; the app puts "R$ " before it. */
const PRECO = /^\d{1,3}(?:\.\d{3})*,\d{2}$/;

/**
 * The values are unknown, so the tests cast them to the { membro, pedidos } shape that retrato
 * builds. If that shape changes, the casts have to be changed by hand.
 */
type Retrato = Record<string, unknown>;

/**
 * What a member can read back: each account's record and its family's requests, and the files
 * of every request that has any. The confirmed time of a request due in a few minutes moves
 * with the clock, so times are left out.
 */
async function retrato(senhaDaMariana: string = MARIANA.senha): Promise<Retrato> {
  const out: Retrato = {};
  for (const conta of CONTAS) {
    // The password operation concerns Mariana's account alone, so the other accounts log in with
    // the password listed in CONTAS.
    const senha: string = conta === MARIANA ? senhaDaMariana : conta.senha;
    const { token } = await users.retornarUser(conta.cpf, senha, conta.idCliente);
    const membro = await users.buscarUser(conta.cpf, token, conta.idCliente);
    // A read that brings nothing stops the snapshot here. If an account were skipped instead,
    // amostrasInteiras would have less to compare and could pass without having looked at it.
    if (!membro) throw new Error(`the record of ${conta.cpf}/${conta.idCliente} did not come`);
    const lista = await agendamentos.buscarAgendamento(membro.id, '', token);
    if (!lista) throw new Error(`the requests of ${membro.id} did not come`);
    const pedidosDaFamilia: Retrato = {};
    for (const a of lista) {
      // The pair is dropped from each request, not just from those confirmed in minutes. Request
      // 100232 is due three minutes after the moment of the answer, so two snapshots taken a
      // minute apart would differ in horaConfirmada.
      const { dataConfirmada: _d, horaConfirmada: _h, ...resto } = a;
      // Files are fetched where the flag is 1; the other requests get an empty list, so both kinds
      // compare alike. The next line keeps just the file names, not their contents.
      const arquivos = a.existeArquivo === 1 ? await agendamentos.receberArquivo(a.idProtocolo) : [];
      pedidosDaFamilia[String(a.idProtocolo)] = { ...resto, arquivos: arquivos?.map((f) => f.nomeArquivo) };
    }
    // The contract is part of the key because one CPF can log in under two: 00000000434 gives both
    // "00000000434/549" and "00000000434/10059".
    out[`${conta.cpf}/${conta.idCliente}`] = { membro: { ...membro }, pedidos: pedidosDaFamilia };
  }
  return out;
}

/**
 * Filled once before the tests and then only read, as the reference for amostrasInteiras and the
 * source of the request prices in the last test.
 */
let inicial: Retrato;
beforeAll(async () => {
  inicial = await retrato();
  // Taking the snapshot has already made the samples. Without this reset the first test's
  // operation would not be the first thing to touch them.
  standIn().reset();
});

/**
 * Logs in with the sample password, so it has to run before the password changes. That is why the
 * new password is the last entry of OPERACOES, and why that entry asks for its token before
 * calling novaSenha.
 */
const sessao = async () => (await users.retornarUser(MARIANA.cpf, MARIANA.senha, MARIANA.idCliente)).token!;

/**
 * cpfTitular carries Mariana's CPF, which names the holder the new dependant belongs to. The
 * address is different from the one in lucasEditado, in line with resideMesmoEndereco being 'N'
 * here and 'S' there.
 */
const outraFilha: DependenteArgs = {
  idCliente: 549, idClienteContrato: 70341, idContratoPlano: 88120, ibgeUF: 35, numero: '88',
  logradouro: 'Rua Doutor Cândido Espinheira', cep: '05004-000', idGrauParentesco: 3, estadoCivil: 'S', sexo: 'F',
  dataNascimento: '21/04/2019', telefone: '(11) 3333-2222', celular: '(11) 91234-5678', rg: '55.444.333-2',
  cpfTitular: '00000000191', cpf: '00000000604', email: 'ana.ribeiro@exemplo.com.br', nome: 'Ana Júlia Ribeiro',
  estado: 'SP', cidade: 'São Paulo', resideMesmoEndereco: 'N', bairro: 'Perdizes', complemento: 'Casa dos fundos',
};

/** Lucas as the dependant form sends him after a new name and cell phone. */
const lucasEditado: DependenteArgs = {
  idCliente: 549, idClienteContrato: 70341, idContratoPlano: 88120, ibgeUF: 35, numero: '215',
  logradouro: 'Rua das Acácias', cep: '04567-010', idGrauParentesco: 3, estadoCivil: 'S', sexo: 'M',
  dataNascimento: '09/03/2014', telefone: '', celular: '(11) 95555-0000', rg: '', cpfTitular: '00000000191',
  cpf: '00000000272', email: '', nome: 'Lucas Ribeiro Andrade Filho', estado: 'SP', cidade: 'São Paulo',
  resideMesmoEndereco: 'S', bairro: 'Vila Olímpia', complemento: 'Apto 52',
};

/** A request for Lucas as the wizard sends it: type 1 names a table's specialty, type 2 a network entry. */
function pedidoDoLucas(tipo: 1 | 2, id: number): SolicitacaoAgendamentoArgs {
  // Apart from tipo and id the values are fixed. The "a new request" tests repeat them literally
  // in their expectations, so a change here needs the same change there.
  return {
    id, tipo, cpf: '00000000272', idBeneficiario: 410022, nome: 'Lucas Ribeiro Andrade',
    dataNascimento: '09/03/2014', cep: '04567-010', tipoBeneficiario: 3, idCliente: 549, idClienteContrato: 70341,
    idContratoPlano: 88120, observacao: 'Prefere o fim da tarde', idCanalContato: '9:11', periodo: 'TARDE',
    diaSemana: '2:6', celular: '(11) 98765-4321', email: 'mariana.ribeiro@exemplo.com.br',
    telefone: '(11) 3456-7890', sintomas: '3:7', uf: 'SP', cidade: 'São Paulo', bairro: 'Vila Olímpia',
    outrosSintomas: 'Tosse seca', profissionalSexoSolicitado: 'F',
  };
}

/**
 * The entry has to have a valorClinicaCorvana, since the price is compared later on. The test
 * table below reads its id while the tests are being collected, so a network without such an entry
 * fails at load and not inside one test.
 */
const ENTRADA_SP = REDE.find((e) => e.uf === 'SP' && e.tipoSolicitacao === 1 && e.valorClinicaCorvana !== null)!;

/**
 * Each operation the app can make that changes something, with the password Mariana has after
 * it; in this order they can all follow one another.
 */
const OPERACOES: [string, () => Promise<unknown>, string?][] = [
  ['editing Lucas', () => dependentes.atualizarDependente(410022, lucasEditado)],
  ['adding a dependant', () => dependentes.cadastroDependente(outraFilha)],
  ['a request from the status filter', () => agendamentos.solicitarAgendamento(pedidoDoLucas(1, 4))],
  ['a request from a price dialog', () => agendamentos.solicitarAgendamento(pedidoDoLucas(2, ENTRADA_SP.idPrestadorEspecialidade))],
  [
    'a request with its files',
    async () => {
      // The request has to exist first: the files are attached by the transaction id in its
      // answer, poIDProtocoloTransacao.
      const protocolo = await agendamentos.solicitarAgendamento(pedidoDoLucas(1, 101));
      const pdf = GuiaViewModel.doArquivo('/cache/DocumentPicker/pedido.pdf', 'JVBERi0xLjQK', '0.0 KB');
      return agendamentos.enviarArquivoTeste(protocolo!.poIDProtocoloTransacao, MARIANA.cpf, [pdf]);
    },
  ],
  ['the contact form', () => new FaleConoscoService().enviarSolicitacaoFaleConosco(549, 410021, 5, 'A clínica não atendeu no horário.')],
  [
    'a new address',
    () =>
      users.atualizarDados({
        pCep: '01310-200', pEndereco: 'Rua São Bento', pComplemento: 'Apto 3', pNumero: '15', pBairro: 'Sé',
        pCidade: 'São Paulo', pIBGECidade: '3550308', pEstado: 'SP', pCPF: MARIANA.cpf,
        pToken: standInEnv('').EXPO_PUBLIC_CLIENT_UPDATE_TOKEN,
      }),
  ],
  [
    'a telemedicine consultation for Lucas, rated',
    async () => {
      // The steps follow one consultation: inserirTop for Lucas, the questionnaire, the
      // consultation times, the closing, then the rating. The id that the questionnaire returns is
      // what enviarAvaliacao rates, so those two cannot swap places.
      const tele = new TeleconsultaService();
      await tele.inserirTop(410022, 549);
      const id = await tele.enviarQuestionario({
        idade: 'Menor de 18 anos', peso: 40, altura: 1.45, fumante: 0, pressaoAlta: 0, cardiaco: 0, diabetico: 0,
        asmaBronquite: 0, gravida: 0, amamentando: 0, idSintoma: [1], outrosSintomas: '', algumMedicamento: 0,
        qualMedicamento: '', cpf: '00000000272', token: await sessao(), idBeneficiario: 410022,
      });
      await tele.telconsulta('00000000272', '2026-03-14 09:45:07.123', '2026-03-14 10:15:07.123');
      await tele.protocoloFechado(410021, MARIANA.cpf);
      return new PesquisaService().enviarAvaliacao(5, 4, id);
    },
  ],
  ['inactivating Lucas', () => dependentes.deletarDep(410022)],
  ['inactivating Paulo', () => dependentes.deletarDep(410023)],
  [
    'a new password',
    async () =>
      new AlterarSenhaService().novaSenha({ token: await sessao(), novaSenha: NOVA_SENHA, confirmaNovaSenha: NOVA_SENHA, usuario: MARIANA.cpf, idCliente: 549 }),
    NOVA_SENHA,
  ],
];

/**
 * The samples of `depois` are those of `inicial`: every request still there and unchanged, and
 * the other members' records as they were.
 */
function amostrasInteiras(depois: Retrato): void {
  // Walks the first snapshot, not the later one, so requests that an operation added are ignored
  // while a sample that disappeared is still looked up.
  for (const [conta, antes] of Object.entries(inicial) as [string, { membro: unknown; pedidos: Retrato }][]) {
    const agora = depois[conta] as { membro: unknown; pedidos: Retrato };
    // A request that is gone reads as undefined and fails the comparison. The account and the id
    // are put on both sides so that a failure message names them.
    for (const [id, pedido] of Object.entries(antes.pedidos)) expect([conta, id, agora.pedidos[id]]).toEqual([conta, id, pedido]);
    // Mariana's own record may change, for instance through a new address or an inactivated
    // dependant, so the key "00000000191/549" is skipped. Her requests were still compared on the
    // line above.
    if (!conta.startsWith(MARIANA.cpf)) expect([conta, agora.membro]).toEqual([conta, antes.membro]);
  }
}

describe('the samples after one operation', () => {
  // An entry without a third element leaves the password alone, so the sample one is filled in for
  // the snapshot that follows.
  it.each(OPERACOES.map(([nome, operacao, senha]) => [nome, operacao, senha ?? MARIANA.senha] as const))('%s', async (_nome, operacao, senha) => {
    // A failed operation would leave the samples untouched and pass the next check, so the answer
    // itself has to be truthy first.
    await expect(operacao()).resolves.toBeTruthy();
    amostrasInteiras(await retrato(senha));
  });
});

it('the samples after every operation in a row', async () => {
  // Awaited one by one, because the entries build on a shared state and their order matters.
  // expect.anything() accepts whatever is not null or undefined, and the name in the pair shows
  // which operation failed.
  for (const [nome, operacao] of OPERACOES) await expect([nome, await operacao()]).toEqual([nome, expect.anything()]);
  // The password operation has run by now, so Mariana's login needs the new password.
  amostrasInteiras(await retrato(NOVA_SENHA));
});

describe('a new request', () => {
  const novo = () => pedidos(standIn().state).at(-1)!;

  it.each<[string, 1 | 2, number, string, string | null]>([
    ['a specialty of the table', 1, 4, 'CARDIOLOGIA', null],
    ['an exam of the table', 1, 101, 'HEMOGRAMA COMPLETO', null],
    ['a network entry', 2, ENTRADA_SP.idPrestadorEspecialidade, ENTRADA_SP.especialidade, ENTRADA_SP.prestador],
  ])('keeps what the member chose: %s', async (_caso, tipo, id, especialidade, prestador) => {
    await agendamentos.solicitarAgendamento(pedidoDoLucas(tipo, id));
    // Checks what was stored, before the next step checks what the app gets back. Texts such as
    // '9:11' have to be kept exactly as they were sent.
    expect(novo().escolhas).toEqual({
      tipo,
      id,
      observacao: 'Prefere o fim da tarde',
      idCanalContato: '9:11',
      periodo: 'TARDE',
      diaSemana: '2:6',
      sintomas: '3:7',
      uf: 'SP',
      cidade: 'São Paulo',
      bairro: 'Vila Olímpia',
      outrosSintomas: 'Tosse seca',
      profissionalSexoSolicitado: 'F',
    });
    // The list is asked for with the holder's id 410021 although the patient is 410022, so this
    // also shows that a dependant's request appears in the holder's list.
    const card = (await agendamentos.buscarAgendamento(410021, '1', await sessao()))!.find((a) => a.idProtocolo === novo().idProtocolo)!;
    // A missing provider may arrive as undefined, so it is turned into null to match the table's
    // column. For the channel it is enough that some text came.
    expect({ especialidade: card.especialidade, prestador: card.prestador ?? null, beneficiario: card.beneficiario, canal: card.canalContato }).toEqual({
      especialidade,
      prestador,
      beneficiario: 'Lucas Ribeiro Andrade',
      canal: expect.any(String),
    });
    // Only a network entry names a provider; a type 1 request has no price or address to compare
    // with.
    if (tipo === 2) {
      expect(card).toMatchObject({
        valorClinica: ENTRADA_SP.valorClinica,
        valorClinicaCorvana: ENTRADA_SP.valorClinicaCorvana,
        cidadePrestador: ENTRADA_SP.cidade,
        estadoPrestador: ENTRADA_SP.uf,
      });
    }
  });
});

it('prices travel in one form, in the requests as in the network', async () => {
  // Takes the prices of the first snapshot's requests and of the network entries, two fields
  // apiece, and leaves out the nulls, which mean that there is no price.
  const precos = [
    ...Object.values(inicial).flatMap((c) => Object.values((c as { pedidos: Record<string, { valorClinica?: string; valorClinicaCorvana?: string }> }).pedidos)),
    ...REDE,
  ].flatMap((p) => [p.valorClinica, p.valorClinicaCorvana].filter((v): v is string => typeof v === 'string'));
  // Guards the next check, which an empty list would pass. More prices than network entries have
  // to be found.
  expect(precos.length).toBeGreaterThan(REDE.length);
  // Comparing the misfits with an empty list makes a failure print them. "1.234,50" passes, while
  // "1234,50" fails for want of the dot and "R$ 45,00" for its prefix.
  expect(precos.filter((v) => !PRECO.test(v))).toEqual([]);
});
