import { STAND_IN_KEYS } from '../../../stand-in/config';
import { setNotificacoes } from '../../../stand-in/routes/notificacao';
import type { StandInReply } from '../../../stand-in/types';
import { withAnswer, withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
import { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';

import { NotificacaoService } from './notificacao-serivce';

const standIn = withStandIn();
const service = new NotificacaoService();
const CPF = '39053344705';

/** Runs `body` while the notifications answer exactly `reply`. */
const comResposta = (reply: StandInReply, body: () => Promise<void>) => withAnswer(standIn(), 'listaNoticacao', reply, body);

describe('NotificacaoService against the stand-in', () => {
  it('listaNoticacao sends cpf and idCliente with the main key and keeps five fields', async () => {
    // The state must be filled before the call, since the answer is built from what is stored for
    // this CPF.
    setNotificacoes(standIn().state, CPF, [
      {
        especialidade: 'CARDIOLOGIA',
        prestador: 'CLÍNICA SÃO LUCAS',
        cidadePrestador: 'Ribeirão Preto',
        estadoPrestador: 'SP',
        dataConfirmada: '2025-03-14T00:00:00',
        horaConfirmada: '14:30',
      },
      { especialidade: null, prestador: 'LABORATÓRIO AURORA', cidadePrestador: null, estadoPrestador: null, dataConfirmada: null, horaConfirmada: null },
    ]);
    const result = await service.listaNoticacao(CPF, 10050);
    const request = standIn().lastRequest('listaNoticacao')!;
    expect(request).toMatchObject({ method: 'GET', path: '/main/apiprod/qlx/crm/agendamento/notificacoes', rawQuery: `cpf=${CPF}&idCliente=10050`, rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.main);
    // The "SP" of estadoPrestador is sent but not kept, and the null values of the second
    // appointment leave its fields empty, so only prestador has to be set there.
    expect(result).toEqual([
      Object.assign(new NotificacaoViewModel(), {
        especialidade: 'CARDIOLOGIA',
        prestador: 'CLÍNICA SÃO LUCAS',
        cidadePrestador: 'Ribeirão Preto',
        dataConfirmada: '2025-03-14T00:00:00',
        horaConfirmada: '14:30',
      }),
      Object.assign(new NotificacaoViewModel(), { prestador: 'LABORATÓRIO AURORA' }),
    ]);
  });

  it('the default appointments put two inside the next 72 hours', async () => {
    const result = (await service.listaNoticacao('11144477735', 10050))!;
    expect(result).toHaveLength(4);
    // The day and the time arrive as separate fields, so the time is set on the date in local time
    // before measuring. A date of 2025-03-14T00:00:00 with "14:30" becomes 14:30 that day;
    // dividing milliseconds by 3,600,000 gives hours from now, negative for past appointments.
    const horas = result.map((n) => {
      const [h, m] = n.horaConfirmada!.split(':').map(Number);
      const dia = new Date(n.dataConfirmada!);
      dia.setHours(h!, m!, 0, 0);
      return (dia.getTime() - Date.now()) / 3_600_000;
    });
    expect(horas.filter((h) => h >= 0 && h <= 72)).toHaveLength(2);
  });

  it('a missing client id travels as null', async () => {
    await expect(service.listaNoticacao(CPF, null)).resolves.toBeUndefined();
    // The request is recorded even though the call gave nothing, so the query can still be
    // checked.
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe(`cpf=${CPF}&idCliente=null`);
  });

  it.each<[string, string | undefined]>([
    ['no charset', 'application/json'],
    ['charset utf-8', 'application/json; charset=utf-8'],
    ['a wrong ISO-8859-1 label', 'application/json; charset=iso-8859-1'],
  ])('the answer is read as UTF-8 bytes with %s', async (_case, contentType) => {
    // In UTF-8 the "ó" of Niterói takes two bytes. Following the ISO-8859-1 label would turn them
    // into two wrong characters, so an equal result shows that the label is ignored.
    const bytes = Buffer.from('[{"prestador":"POLICLÍNICA SÃO RAFAEL","cidadePrestador":"Niterói"}]', 'utf8');
    await comResposta({ raw: bytes, contentType }, async () => {
      await expect(service.listaNoticacao(CPF, 10050)).resolves.toEqual([
        Object.assign(new NotificacaoViewModel(), { prestador: 'POLICLÍNICA SÃO RAFAEL', cidadePrestador: 'Niterói' }),
      ]);
    });
  });

  it('a malformed UTF-8 answer fails the call', async () => {
    // The byte 0xe3 opens a three-byte sequence in UTF-8, but a plain "O" follows, so decoding
    // must fail. Under the declared ISO-8859-1 the same byte would be a valid "ã".
    const bytes = Buffer.from([...Buffer.from('[{"prestador":"S'), 0xe3, ...Buffer.from('O"}]')]);
    await comResposta({ raw: bytes, contentType: 'application/json; charset=iso-8859-1' }, async () => {
      await expect(service.listaNoticacao(CPF, 10050)).rejects.toThrow();
    });
  });

  it('an unkept "estadoPrestador" of the wrong type fails the list', async () => {
    // The field is dropped from the result, but its type is still checked before that.
    standIn().fault('listaNoticacao', { patch: { estadoPrestador: 35 } });
    await expect(service.listaNoticacao(CPF, 10050)).rejects.toBeInstanceOf(DecodeError);
  });

  it('an empty answer is an empty list; another status gives nothing', async () => {
    setNotificacoes(standIn().state, CPF, []);
    await expect(service.listaNoticacao(CPF, 10050)).resolves.toEqual([]);
    // Even 204, a success status, gives undefined and not an empty list.
    standIn().fault('listaNoticacao', { status: 204, body: '' });
    await expect(service.listaNoticacao(CPF, 10050)).resolves.toBeUndefined();
  });
});
