import { UserService } from '@/api/user/user-service';
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import { GuiaViewModel } from '@/view/view-model/guia-view-model';
import { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import { ProtocoloAgendamentoViewModel } from '@/view/view-model/protocolo-agendamento-view-model';

import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn, wire as wireOf, TEXT_PLAIN } from '../../../test/stand-in';

import { AgendamentoService } from './agendamento-service';
import type { SolicitacaoAgendamentoArgs } from './i-agendamento-service';

const standIn = withStandIn();
const service = new AgendamentoService();
const users = new UserService();

/**
 * Shortens the shared helper to the operation's name; the result holds the method, path, query,
 * key, content type and body that the cases compare as a whole.
 */
const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * Filled by beforeAll, so it is still empty while the describe blocks and the it.each table are
 * being built. Read it only inside a case or a function called from one.
 */
let token = '';
beforeAll(async () => {
  token = (await users.retornarUser('00000000191', 'Corvana2024', 549)).token!;
});

/** A request for the holder's son, as the wizard fills it; in the reverse of the body's order, which is the service's. */
const solicitacao: SolicitacaoAgendamentoArgs = {
  profissionalSexoSolicitado: 'F',
  outrosSintomas: '',
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  uf: 'SP',
  sintomas: '3:7',
  telefone: '(11) 3456-7890',
  email: 'mariana.ribeiro@exemplo.com.br',
  celular: '(11) 98765-4321',
  diaSemana: '2:3:5',
  periodo: 'MANHÃ:TARDE',
  idCanalContato: '9:11',
  observacao: 'Dor de garganta há dois dias & febre',
  idContratoPlano: 88120,
  idClienteContrato: 70341,
  idCliente: 549,
  tipoBeneficiario: 3,
  cep: '04567-010',
  dataNascimento: '09/03/2014',
  nome: 'Lucas Ribeiro Andrade',
  idBeneficiario: 410022,
  cpf: '00000000272',
  tipo: 1,
  id: 0,
};

/**
 * Written out as text rather than built with JSON.stringify from the fixture, so that key order,
 * accents and the bare & are compared character by character.
 */
const CORPO_SOLICITACAO =
  '{"id":0,"tipo":1,"cpf":"00000000272","idBeneficiario":410022,"nome":"Lucas Ribeiro Andrade","dataNascimento":"09/03/2014",' +
  '"cep":"04567-010","tipoBeneficiario":3,"idCliente":549,"idClienteContrato":70341,"idContratoPlano":88120,' +
  '"observacao":"Dor de garganta há dois dias & febre","idCanalContato":"9:11","periodo":"MANHÃ:TARDE","diaSemana":"2:3:5",' +
  '"celular":"(11) 98765-4321","email":"mariana.ribeiro@exemplo.com.br","telefone":"(11) 3456-7890","sintomas":"3:7","uf":"SP",' +
  '"cidade":"São Paulo","bairro":"Vila Olímpia","outrosSintomas":"","profissionalSexoSolicitado":"F"}';

/** One request as the back end sends it, with every key it lists. */
const AGENDAMENTO_JSON = {
  idConsultaDr24h: 880118,
  nomeDoutor: 'Dr. Ricardo Tavares',
  urlDoutorFoto: 'https://fotos.exemplo/ricardo.png',
  urlPrescricao: null,
  urlTelemedicina: 'https://sala.exemplo/4be81c06',
  idProtocolo: 100118,
  valorClinicaCorvana: '0,00',
  valorClinica: '180,00',
  realizaExame: 'Não',
  acessibilidade: 'Sim',
  estacionamento: 'Não',
  canalContato: 'WhatsApp',
  numeroProtocolo: '2025052000118',
  status: 'FECHADO',
  beneficiario: 'Mariana Costa Ribeiro',
  cpf: '00000000191',
  dataNascimento: '1986-07-22T00:00:00',
  sexo: 'F',
  tipoCadastro: 'Titular',
  grauParentesco: null,
  dataConfirmada: '2025-06-02T00:00:00',
  horaConfirmada: '16:00',
  prestador: 'Corvana Telemedicina',
  especialidade: 'Dermatologia',
  enderecoPrestador: 'Atendimento on-line',
  complementoPrestador: null,
  numeroPrestador: 'S/N',
  bairroPrestador: 'On-line',
  cidadePrestador: 'São Paulo',
  estadoPrestador: 'SP',
  existeArquivo: 1,
};

/**
 * What AGENDAMENTO_JSON must decode to. Six of its keys are left out because the view model does
 * not keep them. complementoPrestador is left out for another reason: it arrives as null, and
 * toEqual accepts an undefined field as absent but not a null one, so null has to decode to
 * undefined.
 */
const AGENDAMENTO = Object.assign(new AgendamentoViewModel(), {
  idConsultaDr24h: 880118,
  nomeDoutor: 'Dr. Ricardo Tavares',
  urlDoutorFoto: 'https://fotos.exemplo/ricardo.png',
  urlTelemedicina: 'https://sala.exemplo/4be81c06',
  idProtocolo: 100118,
  valorClinicaCorvana: '0,00',
  valorClinica: '180,00',
  realizaExame: 'Não',
  acessibilidade: 'Sim',
  estacionamento: 'Não',
  canalContato: 'WhatsApp',
  numeroProtocolo: '2025052000118',
  status: 'FECHADO',
  beneficiario: 'Mariana Costa Ribeiro',
  tipoCadastro: 'Titular',
  dataConfirmada: '2025-06-02T00:00:00',
  horaConfirmada: '16:00',
  prestador: 'Corvana Telemedicina',
  especialidade: 'Dermatologia',
  numeroPrestador: 'S/N',
  bairroPrestador: 'On-line',
  cidadePrestador: 'São Paulo',
  estadoPrestador: 'SP',
  existeArquivo: 1,
});

describe('requests and answers', () => {
  it('buscarAgendamento sends the member, the joined statuses and the token in the query', async () => {
    // Status ids are joined with a colon: 3 is AGENDADO and 4 is FECHADO, by the positions the
    // listarStatus case checks. The colon must reach the query encoded as %3A.
    const lista = await service.buscarAgendamento(410021, '3:4', token);
    expect(wire('buscarAgendamento')).toEqual({
      method: 'GET',
      path: '/main/apiprod/qlx/crm/agendamento',
      query: `idBeneficiario=410021&idSituacao=3%3A4&token=${token}`,
      key: STAND_IN_KEYS.main,
      type: undefined,
      body: '',
    });
    expect(lista!.length).toBeGreaterThan(0);
    // Comparing sets ignores how many requests carry a status, yet fails if either status is
    // missing or a third one slips through the filter.
    expect(new Set(lista!.map((a) => a.status))).toEqual(new Set(['AGENDADO', 'FECHADO']));
    // toEqual does not compare classes, so decoding into real AgendamentoViewModel instances needs
    // its own check.
    expect(lista!.every((a) => a instanceof AgendamentoViewModel)).toBe(true);
  });

  it('buscarAgendamento decodes every kept key of a request and drops the others', async () => {
    standIn().fault('buscarAgendamento', { status: 200, body: JSON.stringify([AGENDAMENTO_JSON]) });
    await expect(service.buscarAgendamento(410021, '', token)).resolves.toEqual([AGENDAMENTO]);
    const [lido] = (await service.buscarAgendamento(410021, '', token))!;
    // Stricter than the toEqual above, which would let a dropped key pass if it were present with
    // the value undefined; here the key itself must not exist.
    for (const dropped of ['urlPrescricao', 'cpf', 'dataNascimento', 'sexo', 'grauParentesco', 'enderecoPrestador']) {
      expect(lido).not.toHaveProperty(dropped);
    }
  });

  it('solicitarAgendamento posts the 24 keys in order and reads the transaction protocol', async () => {
    // The fixture lists its keys in reverse, so the expected body can only match if the service
    // puts them in order itself rather than serialising its argument.
    const protocolo = await service.solicitarAgendamento(solicitacao);
    expect(wire('solicitarAgendamento')).toEqual({
      method: 'POST',
      path: '/main/apiprod/qlx/crm/agendamento',
      query: '',
      key: STAND_IN_KEYS.main,
      type: TEXT_PLAIN,
      body: CORPO_SOLICITACAO,
    });
    expect(protocolo).toEqual(Object.assign(new ProtocoloAgendamentoViewModel(), { poIDProtocoloTransacao: expect.any(Number) }));
    expect(protocolo).not.toHaveProperty('poIDProtocolo');
  });

  // JSON.stringify would leave an undefined key out altogether. The expected fragment runs on into
  // "telefone", which shows that email keeps its place in the order as well as its key.
  it('a missing value in a request travels as null', async () => {
    await service.solicitarAgendamento({ ...solicitacao, email: undefined });
    expect(wire('solicitarAgendamento').body).toContain('"email":null,"telefone"');
  });

  it('enviarArquivoTeste sends each attachment with exactly its four keys, and the files come back', async () => {
    // The upload is tied to a request by its transaction protocol, so a request has to be created
    // first.
    const { poIDProtocoloTransacao } = (await service.solicitarAgendamento(solicitacao))!;
    // Only the last segment of the path travels as nomeAnexo, and its extension becomes tipoAnexo.
    // The size text and the photo's file: address are not among the four keys, so the exact body
    // below also proves that they stay on the device.
    const pdf = GuiaViewModel.doArquivo('/cache/DocumentPicker/pedido médico.pdf', 'JVBERi0xLjQK', '0.0 KB');
    const foto = GuiaViewModel.doArquivo('/cache/Camera/IMG_2041.jpg', '/9j/4AAQ', '1.2 MB', 'file:///cache/Camera/IMG_2041.jpg');
    await expect(service.enviarArquivoTeste(poIDProtocoloTransacao, '00000000191', [pdf, foto])).resolves.toBe('Sucesso');
    expect(wire('enviarArquivoTeste')).toEqual({
      method: 'POST',
      path: '/main/apiprod/qlx/crm/arquivo',
      query: '',
      key: STAND_IN_KEYS.main,
      type: TEXT_PLAIN,
      body:
        `{"idProtocoloTransacao":${poIDProtocoloTransacao},"cpf":"00000000191","anexos":[` +
        '{"nomeAnexo":"pedido médico.pdf","tipoAnexo":"pdf","dadosAnexo":"JVBERi0xLjQK","idArquivoTipo":3},' +
        '{"nomeAnexo":"IMG_2041.jpg","tipoAnexo":"jpg","dadosAnexo":"/9j/4AAQ","idArquivoTipo":3}]}',
    });

    // The creation answer gives the transaction protocol, but receberArquivo wants the request's
    // idProtocolo. The case therefore looks the new request up among those with status 1 (ABERTO),
    // by beneficiary and by the flag that says it has files.
    const abertos = await service.buscarAgendamento(410021, '1', token);
    const novo = abertos!.find((a) => a.existeArquivo === 1 && a.beneficiario === 'Lucas Ribeiro Andrade')!;
    await expect(service.receberArquivo(novo.idProtocolo)).resolves.toEqual([
      Object.assign(new GuiaRecebidaViewModel(), { nomeArquivo: 'pedido médico.pdf', arquivo: 'JVBERi0xLjQK', descricaoArquivo: 'Anexo enviado pelo aplicativo' }),
      Object.assign(new GuiaRecebidaViewModel(), { nomeArquivo: 'IMG_2041.jpg', arquivo: '/9j/4AAQ', descricaoArquivo: 'Anexo enviado pelo aplicativo' }),
    ]);
  });

  it('the upload is refused under a dependant CPF: the files travel under the holder', async () => {
    const { poIDProtocoloTransacao } = (await service.solicitarAgendamento(solicitacao))!;
    const pdf = GuiaViewModel.doArquivo('exame.pdf', 'JVBERi0=', '0.0 KB');
    // This CPF is the one the request was made for, yet the upload must carry the holder's, as in
    // the case above. A refusal resolves to undefined instead of rejecting, so callers have to
    // check the result.
    await expect(service.enviarArquivoTeste(poIDProtocoloTransacao, '00000000272', [pdf])).resolves.toBeUndefined();
  });

  it('receberArquivo asks by protocol and decodes the stored files', async () => {
    const arquivos = await service.receberArquivo(100240);
    expect(wire('receberArquivo')).toEqual({
      method: 'GET',
      path: '/main/apiprod/qlx/crm/arquivo',
      query: 'idProtocolo=100240',
      key: STAND_IN_KEYS.main,
      type: undefined,
      body: '',
    });
    expect(arquivos!.map((a) => [a.nomeArquivo, a.descricaoArquivo])).toEqual([
      ['pedido-exame.pdf', 'Pedido de exame'],
      ['carteirinha.pdf', 'Carteirinha do plano'],
    ]);
    // The content stays base64 in the view model; decoding it and reading the first five bytes
    // shows that it is a real PDF and not just some text.
    expect(Buffer.from(arquivos![0]!.arquivo!, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    for (const dropped of ['idArquivo', 'idArquivoTipo', 'mimeType', 'idProtocoloTransacao']) expect(arquivos![0]).not.toHaveProperty(dropped);
  });

  it('listarStatus lists the statuses, none ticked', async () => {
    const status = await service.listarStatus();
    expect(wire('listarStatus')).toEqual({
      method: 'GET',
      path: '/main/apiprod/qlx/crm/situacao',
      query: '',
      key: STAND_IN_KEYS.main,
      type: undefined,
      body: '',
    });
    // The ids follow the list order from 1, so ABERTO is 1 and CANCELADO is 5. These are the
    // numbers that buscarAgendamento takes joined by colons.
    expect(status).toEqual(
      ['ABERTO', 'AGUARDANDO AGENDAMENTO', 'AGENDADO', 'FECHADO', 'CANCELADO'].map(
        (situacao, i) => new ItemStatusViewModel({ situacao, idSituacao: i + 1, selected: false }),
      ),
    );
  });
});

describe('decoding', () => {
  // Each row holds its call as a function, because the table is built before beforeAll has logged
  // in and before the fault is set; calling the service here would send an empty token. The rows
  // marked as dropped show that a key's type is checked even when its value is then thrown away.
  it.each<[string, string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a request whose urlPrescricao (dropped) is a number', 'buscarAgendamento', () => service.buscarAgendamento(410021, '', token), { urlPrescricao: 1 }],
    ['a request whose cpf (dropped) is a number', 'buscarAgendamento', () => service.buscarAgendamento(410021, '', token), { cpf: 191 }],
    ['a request whose existeArquivo is text', 'buscarAgendamento', () => service.buscarAgendamento(410021, '', token), { existeArquivo: '1' }],
    ['a stored file whose idArquivo (dropped) is text', 'receberArquivo', () => service.receberArquivo(100240), { idArquivo: '9003' }],
    ['a status whose idSituacao is text', 'listarStatus', () => service.listarStatus(), { idSituacao: '1' }],
    ['a protocol whose poIDProtocolo (dropped) is text', 'solicitarAgendamento', () => service.solicitarAgendamento(solicitacao), { poIDProtocolo: '1' }],
  ])('%s fails the call', async (_case, op, call, patch) => {
    standIn().fault(op, { patch });
    await expect(call()).rejects.toThrow();
  });

  it('a missing existeArquivo leaves the field empty; a ticked flag in the JSON is ignored', async () => {
    // Takes the key out altogether, which differs from sending it as null or with a wrong type.
    const { existeArquivo: _omitted, ...semArquivo } = AGENDAMENTO_JSON;
    standIn().fault('buscarAgendamento', { status: 200, body: JSON.stringify([semArquivo]) });
    const [lido] = (await service.buscarAgendamento(410021, '', token))!;
    expect(lido!.existeArquivo).toBeUndefined();
    expect(lido!.numeroProtocolo).toBe('2025052000118');
    // Ticking is the screen's own state: even when the answer says true, each status must start
    // unticked.
    standIn().fault('listarStatus', { patch: { selected: true } });
    expect((await service.listarStatus())!.every((s) => s.selected === false)).toBe(true);
  });

  // An empty list and a null body are different outcomes: [] resolves to an empty list, while null
  // rejects for lists and objects. The text call alone turns null into undefined.
  it('empty arrays are empty lists; null bodies fail lists and objects and give no text', async () => {
    standIn().fault('listarStatus', { body: '[]' });
    await expect(service.listarStatus()).resolves.toEqual([]);
    standIn().fault('receberArquivo', { body: 'null' });
    await expect(service.receberArquivo(100240)).rejects.toThrow();
    standIn().fault('solicitarAgendamento', { body: 'null' });
    await expect(service.solicitarAgendamento(solicitacao)).rejects.toThrow();
    standIn().fault('enviarArquivoTeste', { status: 200, body: 'null' });
    await expect(service.enviarArquivoTeste(1, '00000000191', [])).resolves.toBeUndefined();
  });

  it('any other status gives nothing', async () => {
    // Even 201, a success in HTTP terms, gives undefined here. Callers thus meet two kinds of
    // failure: undefined for an unexpected status, and a rejection for a body that does not
    // decode.
    standIn().fault('solicitarAgendamento', { status: 201 });
    await expect(service.solicitarAgendamento(solicitacao)).resolves.toBeUndefined();
    standIn().fault('listarStatus', { status: 500 });
    await expect(service.listarStatus()).resolves.toBeUndefined();
  });
});

describe('sample requests', () => {
  /** Hours from now to a request's confirmed date and time, read as local time. */
  const horasAte = (a: AgendamentoViewModel) => {
    // NaN makes every comparison below false, so a request without a confirmed date or time falls
    // out of the filters without a separate check.
    if (a.dataConfirmada === undefined || a.horaConfirmada === undefined) return NaN;
    // Only the date part is used: '2025-06-02T00:00:00' gives 2025, 6 and 2. With '16:00' the
    // moment becomes new Date(2025, 5, 2, 16, 0), the month being counted from zero. Seen from
    // 10:00 that day the result is 6; past moments come out negative.
    const [ano, mes, dia] = a.dataConfirmada!.slice(0, 10).split('-').map(Number);
    const [h, m] = a.horaConfirmada!.split(':').map(Number);
    return (new Date(ano!, mes! - 1, dia!, h, m).getTime() - Date.now()) / 3_600_000;
  };

  it('the holder sees the family requests, dependants included, in every status', async () => {
    // An empty status text means no filter, which is why all five statuses are expected from one
    // call.
    const todos = (await service.buscarAgendamento(410021, '', token))!;
    expect(new Set(todos.map((a) => a.beneficiario))).toEqual(new Set(['Mariana Costa Ribeiro', 'Lucas Ribeiro Andrade', 'Paulo Andrade Neto']));
    expect(new Set(todos.map((a) => a.status))).toEqual(new Set(['ABERTO', 'AGUARDANDO AGENDAMENTO', 'AGENDADO', 'FECHADO', 'CANCELADO']));
    const agendados = todos.filter((a) => a.status === 'AGENDADO');
    // The Home reminder has confirmed appointments within 72 hours, and one lies beyond.
    expect(agendados.filter((a) => horasAte(a) > 0 && horasAte(a) < 72).length).toBeGreaterThanOrEqual(2);
    expect(agendados.some((a) => horasAte(a) > 72)).toBe(true);
    // A video consultation whose room is open right now.
    const sala = agendados.find((a) => a.urlTelemedicina !== undefined)!;
    // Hours times 60 gives minutes, and the absolute value allows either side of the start: an
    // appointment that began 3 minutes ago gives about -3 and passes, one 6 minutes away does not.
    expect(Math.abs(horasAte(sala) * 60)).toBeLessThanOrEqual(5);
    expect(sala.nomeDoutor).toBeDefined();
    expect(sala.urlDoutorFoto).toMatch(/^data:image\/png;base64,/);
    // Past video consultations are recognised by their idConsultaDr24h, so the samples need at
    // least one closed request that carries it.
    const fechados = todos.filter((a) => a.status === 'FECHADO' && a.idConsultaDr24h !== undefined);
    expect(fechados.length).toBeGreaterThan(0);
    expect(todos.filter((a) => a.existeArquivo === 1).length).toBeGreaterThan(0);
  });

  it('without a valid session, or for another family, nothing comes', async () => {
    // First an unknown token with the right member, then a valid token with a member outside the
    // family. Both resolve to undefined, not to an empty list, so a caller can tell them from a
    // family without requests.
    await expect(service.buscarAgendamento(410021, '', 'desconhecido')).resolves.toBeUndefined();
    await expect(service.buscarAgendamento(410031, '', token)).resolves.toBeUndefined();
  });
});
