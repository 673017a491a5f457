import { STAND_IN_KEYS } from '../../../stand-in/config';
import { SINTOMAS } from '../../../stand-in/data/teleconsulta';
import { areaTeleconsulta, cadastradoTopmed } from '../../../stand-in/routes/teleconsulta';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
import { Sintomas } from '@/view/view-model/sintomas';
import { UserTeleconsulta } from '@/view/view-model/user-teleconsulta';

import type { QuestionarioArgs } from './i-teleconsulta-service';
import { TeleconsultaService } from './teleconsulta-service';

const standIn = withStandIn();
const service = new TeleconsultaService();
const CPF = '86288366757';
const ID_BENEFICIARIO = 81234;

// Written in another order than the body's: the wire's order is the service's, not the caller's.
const questionario = (token: string, idSintoma: number[]): QuestionarioArgs => ({
  idBeneficiario: ID_BENEFICIARIO,
  token,
  cpf: CPF,
  qualMedicamento: 'Losartana 50 mg',
  algumMedicamento: 1,
  outrosSintomas: 'Dor nas costas',
  idSintoma,
  amamentando: 0,
  gravida: 0,
  asmaBronquite: 1,
  diabetico: 0,
  cardiaco: 0,
  pressaoAlta: 1,
  fumante: 0,
  altura: 1.78,
  peso: 82.5,
  idade: '31 a 40 anos',
});

/**
 * The expected body in wire order, for the same answers that questionario gives. idSintoma is
 * passed as ready JSON text such as "[5,2]", and nomeServicoAPI is here although the caller does
 * not supply it.
 */
const corpoQuestionario = (token: string, idSintoma: string) =>
  '{"idade":"31 a 40 anos","peso":82.5,"altura":1.78,"fumante":0,"pressaoAlta":1,"cardiaco":0,"diabetico":0,' +
  `"asmaBronquite":1,"gravida":0,"amamentando":0,"idSintoma":${idSintoma},"outrosSintomas":"Dor nas costas",` +
  `"algumMedicamento":1,"qualMedicamento":"Losartana 50 mg","cpf":"${CPF}","token":"${token}","nomeServicoAPI":"mobile",` +
  `"idBeneficiario":${ID_BENEFICIARIO}}`;

/**
 * Looks at the latest request of the operation, so call it before repeating that operation. The
 * backend name selects both the first path segment and the expected key, which means a request
 * sent to the wrong back end fails on either.
 */
function expectPost(operation: string, backend: 'main' | 'support' | 'consulta', path: string, body: string): void {
  const request = standIn().lastRequest(operation)!;
  expect(request).toMatchObject({ method: 'POST', path: `/${backend}/${path}`, rawQuery: '', rawBody: body });
  expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS[backend]);
  expect(request.headers['content-type']).toMatch(/^text\/plain;\s*charset=utf-8$/i);
}

describe('TeleconsultaService against the stand-in', () => {
  it('listaSintomas decodes every symptom unticked', async () => {
    const result = await service.listaSintomas();
    const request = standIn().lastRequest('listaSintomas')!;
    expect(request).toMatchObject({ method: 'GET', path: '/main/apiprod/qlx/medicos-exames/sintomas', rawQuery: '', rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.main);
    // Filling a new Sintomas from each data row keeps the class's default for selected, which the
    // next check then pins to false.
    expect(result).toEqual(SINTOMAS.map((s) => Object.assign(new Sintomas(), s)));
    expect(result!.every((s) => s.selected === false)).toBe(true);
  });

  it('inserirTop registers once and answers the registration text', async () => {
    const body = `{"idClienteBeneficiario":${ID_BENEFICIARIO},"idCliente":10050}`;
    await expect(service.inserirTop(ID_BENEFICIARIO, 10050)).resolves.toBe('Cadastrado com sucesso');
    expectPost('inserirTop', 'main', 'apiprod/qlx/topmed', body);
    expect(cadastradoTopmed(standIn().state, ID_BENEFICIARIO)).toBe(true);
    // A second registration of the same person still answers 200 with a text, so only the text
    // tells the two outcomes apart.
    await expect(service.inserirTop(ID_BENEFICIARIO, 10050)).resolves.not.toBe('Cadastrado com sucesso');
  });

  it.each<[string, number[], string]>([
    ['ticked symptoms in the order ticked', [5, 2], '[5,2]'],
    ['no symptom as an empty list', [], '[]'],
  ])('enviarQuestionario sends 18 keys with %s and answers the id', async (_case, idSintoma, wire) => {
    const token = standIn().state.newSession(CPF, 10050);
    const id = await service.enviarQuestionario(questionario(token, idSintoma));
    expectPost('enviarQuestionario', 'main', 'apiprod/qlx/telemedicina/questionario', corpoQuestionario(token, wire));
    expect(Number.isInteger(id)).toBe(true);
    // The answered id must lead to the stored questionnaire, with the symptoms in the order they
    // were given.
    expect(areaTeleconsulta(standIn().state).questionarios.get(id!)).toMatchObject({ idSintoma, nomeServicoAPI: 'mobile' });
  });

  it('enviarQuestionario with a token the back end does not know gives nothing', async () => {
    await expect(service.enviarQuestionario(questionario('expirado', [1]))).resolves.toBeUndefined();
  });

  it('enviarQuestionario: an id that is not a JSON integer fails the call', async () => {
    const token = standIn().state.newSession(CPF, 10050);
    // The quotes make this a JSON string; its digits are not converted to a number.
    standIn().fault('enviarQuestionario', { body: '"7001"' });
    await expect(service.enviarQuestionario(questionario(token, [1]))).rejects.toBeInstanceOf(DecodeError);
  });

  it('telconsulta sends "modoSala" second and gives a room page that opens', async () => {
    // The two texts have three and six decimals of a second, to show that they are passed on
    // without being parsed or rounded.
    const inicio = '2025-03-14 09:05:07.123';
    const fim = '2025-03-14 09:35:07.123456';
    const sala = await service.telconsulta(CPF, inicio, fim);
    expectPost('telconsulta', 'consulta', 'apiprod/consulta', `{"cpf":"${CPF}","modoSala":"normal","dataInicio":"${inicio}","dataFinal":"${fim}"}`);
    // The list of own keys is exact: other fields of the answer, such as idReuniao, must not
    // appear on the object, not even as undefined.
    expect(Object.keys(sala!)).toEqual(['urlSalaReuniao']);
    expect(sala!.urlSalaReuniao).toMatch(new RegExp(`^${standIn().origin}/especialidades/sala-virtual/[0-9a-f-]{36}$`));
    // Opens the address with a plain fetch and no key, the way a browser would get it.
    const page = await fetch(sala!.urlSalaReuniao!);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(page.text()).resolves.toContain('Sala de teleconsulta');
    // A room id that decodes to markup is answered with 404 and not with a page.
    expect((await fetch(`${standIn().origin}/especialidades/sala-virtual/%3Cscript%3E`)).status).toBe(404);
  });

  it('telconsulta: an answer without "urlSalaReuniao" is an object with an empty address', async () => {
    // A 200 answer without the address still gives an object, so a caller has to check
    // urlSalaReuniao as well as the result itself.
    standIn().fault('telconsulta', { body: '{"idUsuario":"pac-6757","idReuniao":"r1"}' });
    await expect(service.telconsulta(CPF, '2025-03-14 09:05:07.123', '2025-03-14 09:35:07.123')).resolves.toEqual(new UserTeleconsulta());
  });

  it('telconsulta: an unkept "idReuniao" of the wrong type fails the call', async () => {
    // The type of idReuniao is checked although the value is dropped.
    standIn().fault('telconsulta', { patch: { idReuniao: 991 } });
    await expect(service.telconsulta(CPF, '2025-03-14 09:05:07.123', '2025-03-14 09:35:07.123')).rejects.toBeInstanceOf(DecodeError);
  });

  it('protocoloFechado posts to the support back end', async () => {
    await expect(service.protocoloFechado(ID_BENEFICIARIO, CPF)).resolves.toBe('Protocolo fechado com sucesso');
    expectPost('protocoloFechado', 'support', 'apiprod/protocolo-fechado', `{"pIdBeneficiario":${ID_BENEFICIARIO},"pCPF":"${CPF}"}`);
  });

  // The calls are wrapped in functions so that they run only after the fault has been set. Their
  // arguments do not matter, as the status alone decides the result.
  it.each<[string, () => Promise<unknown>]>([
    ['listaSintomas', () => service.listaSintomas()],
    ['inserirTop', () => service.inserirTop(1, 10050)],
    ['enviarQuestionario', () => service.enviarQuestionario(questionario('x', []))],
    ['telconsulta', () => service.telconsulta(CPF, '2025-03-14 09:05:07.123', '2025-03-14 09:35:07.123')],
    ['protocoloFechado', () => service.protocoloFechado(ID_BENEFICIARIO, CPF)],
  ])('%s gives nothing on a status other than 200', async (operation, call) => {
    standIn().fault(operation, { status: 500 });
    await expect(call()).resolves.toBeUndefined();
  });
});
