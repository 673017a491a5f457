/*
 * Checks the home screen's pure calculations with fixed inputs: progress percent, reminder window,
 * appointment time, panel redraws and Base64 decoding. Tables feed literal cases straight to the
 * functions, and expected dates are built in local time, as the functions build theirs. The panel
 * tests share a hand-driven frame queue in place of the real display, so each test decides when a
 * frame passes.
 */
import { decodificarBase64 } from './base64';
import { FAIXA_ESPECIALIDADES, FAIXA_EXAMES, FAIXA_PRESTADORES, passoDoPainel } from './carga-tabelas';
import { dentroDaJanela, momentoDoAgendamento } from './lembrete';
import { PainelPorQuadro } from './painel-por-quadro';
import { textoPercentual } from './percentual';

describe('percent text', () => {
  // The number is cut, not rounded, so 98.9999 gives 98. 0.0000015 is written "1.5e-6", where a
  // cut at the point would leave "1".
  it.each<[number, string]>([
    [0, '0'],
    [29.99, '29'],
    [30, '30'],
    [98.9999, '98'],
    [99, '100'],
    [99.7, '100'],
    [100, '100'],
    [0.0000015, '0'],
  ])('%d reads "%s"', (valor, texto) => {
    expect(textoPercentual(valor)).toBe(texto);
  });

  // Stage, item count, row index: the bar value and the message after that row.
  it.each([
    [FAIXA_PRESTADORES, 1, 0, 0, 'Sincronizando Prestadores\n0%'],
    [FAIXA_ESPECIALIDADES, 1, 0, 0.3, 'Sincronizando Médicos e Clínicas\n30%'],
    [FAIXA_EXAMES, 1, 0, 0.8, 'Sincronizando Exames e Laboratórios\n80%'],
    [FAIXA_EXAMES, 20, 19, 0.99, 'Sincronizando Exames e Laboratórios\n100%'],
    [FAIXA_EXAMES, 20, 18, 0.98, 'Sincronizando Exames e Laboratórios\n98%'],
    [FAIXA_PRESTADORES, 300, 299, 0.299, 'Sincronizando Prestadores\n29%'],
    [FAIXA_PRESTADORES, 20_000, 19_999, 0.299985, 'Sincronizando Prestadores\n29%'],
    [FAIXA_ESPECIALIDADES, 32, 31, 0.784375, 'Sincronizando Médicos e Clínicas\n78%'],
    [FAIXA_ESPECIALIDADES, 50, 49, 0.79, 'Sincronizando Médicos e Clínicas\n79%'],
    [FAIXA_ESPECIALIDADES, 7, 3, 0.3 + (3 * 0.5) / 7, 'Sincronizando Médicos e Clínicas\n51%'],
  ])('case %#: after row i of n', (faixa, n, i, valor, mensagem) => {
    // The table lists count before index, but the call takes index first. For row 19 of 20 exams
    // the bar is 0.8 + 19 × 0.01 = 0.99, and the percent 80 + 19 = 99 is shown as 100.
    const passo = passoDoPainel(faixa, i, n);
    expect(passo.valor).toBeCloseTo(valor, 10);
    expect(passo.mensagem).toBe(mensagem);
  });
});

describe('the reminder window', () => {
  const agora = new Date(2026, 2, 7, 10, 0, 0);
  const emMinutos = (min: number) => new Date(agora.getTime() + min * 60_000);

  // Hours are truncated toward zero: -59 minutes becomes zero hours and passes, -61 becomes -1 and
  // fails. At the far end 72 h 59 min still counts as 72.
  it.each<[string, number, boolean]>([
    ['began 30 minutes ago', -30, true],
    ['began 59 minutes ago', -59, true],
    ['began 61 minutes ago', -61, false],
    ['now', 0, true],
    ['72 h 30 min ahead', 72 * 60 + 30, true],
    ['72 h 59 min ahead', 72 * 60 + 59, true],
    ['73 h ahead', 73 * 60, false],
  ])('an appointment that %s: %s', (_caso, minutos, dentro) => {
    expect(dentroDaJanela(emMinutos(minutos), agora)).toBe(dentro);
  });

  it('reads a date without a zone as local and the time around its first ":"', () => {
    expect(momentoDoAgendamento('2026-03-07T00:00:00', '14:30')).toEqual(new Date(2026, 2, 7, 14, 30, 0, 0));
    expect(momentoDoAgendamento('2026-03-07', '9:5')).toEqual(new Date(2026, 2, 7, 9, 5, 0, 0));
    expect(momentoDoAgendamento('2026-03-07T18:45:00.000', '08:00')).toEqual(new Date(2026, 2, 7, 8, 0, 0, 0));
  });

  it('takes the day of a date with a zone in UTC', () => {
    // 02:00 on the 8th at +03:00 is still the 7th in UTC.
    expect(momentoDoAgendamento('2026-03-08T02:00:00+03:00', '10:00')).toEqual(new Date(2026, 2, 7, 10, 0, 0, 0));
    // Only the day comes from UTC; the hour is then set in local time.
    expect(momentoDoAgendamento('2026-03-07T23:30:00Z', '10:00')).toEqual(new Date(2026, 2, 7, 10, 0, 0, 0));
  });

  // In order: either value missing, a date not in ISO order, month 13, a time without ":", and an
  // hour that is not a number.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '10:00'],
    ['2026-03-07T00:00:00', undefined],
    ['07/03/2026', '10:00'],
    ['2026-13-07T00:00:00', '10:00'],
    ['2026-03-07T00:00:00', '1030'],
    ['2026-03-07T00:00:00', 'dez:00'],
  ])('cannot place %s at %s', (data, hora) => {
    expect(momentoDoAgendamento(data, hora)).toBeUndefined();
  });
});

describe('panel updates at most once per frame', () => {
  function comQuadros() {
    const tarefas: (() => void)[] = [];
    const desenhos: [number, string][] = [];
    const painel = new PainelPorQuadro(
      (valor, mensagem) => desenhos.push([valor, mensagem]),
      (tarefa) => {
        tarefas.push(tarefa);
        // Valid only while the task is queued; the panel drops its handle as the task starts, so
        // it cannot cancel one that already ran.
        return () => tarefas.splice(tarefas.indexOf(tarefa), 1);
      },
    );
    // Emptying the queue before running it leaves anything scheduled meanwhile for the next frame.
    const quadro = () => tarefas.splice(0).forEach((t) => t());
    return { painel, desenhos, quadro, tarefas };
  }

  it('draws only the latest update of each frame, and the last one when the stage ends', () => {
    const { painel, desenhos, quadro, tarefas } = comQuadros();
    for (let i = 0; i < 5; i++) painel.atualizar(i, `m${i}`);
    expect(tarefas).toHaveLength(1);
    quadro();
    painel.atualizar(5, 'm5');
    painel.atualizar(6, 'm6');
    painel.concluir();
    // Ending the stage cancels the waiting frame and draws m6 directly, so the next frame adds no
    // second drawing.
    expect(tarefas).toHaveLength(0);
    quadro();
    expect(desenhos).toEqual([
      [4, 'm4'],
      [6, 'm6'],
    ]);
  });

  it('draws nothing when nothing is pending', () => {
    const { painel, desenhos, quadro } = comQuadros();
    painel.atualizar(1, 'a');
    quadro();
    painel.concluir();
    quadro();
    expect(desenhos).toEqual([[1, 'a']]);
  });
});

describe('Base64 of the stored photo', () => {
  // "QQ==" carries 12 bits: one byte, with the last 4 dropped. The line break in the last case is
  // removed before the length check.
  it.each<[string, number[]]>([
    ['', []],
    ['QQ==', [0x41]],
    ['QUI=', [0x41, 0x42]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['/+8A\n', [0xff, 0xef, 0x00]],
  ])('"%s" decodes', (texto, bytes) => {
    expect([...decodificarBase64(texto)!]).toEqual(bytes);
  });

  // Each breaks one rule: length not a multiple of 4, three padding signs, a character outside the
  // alphabet, padding before the end.
  it.each(['QQ', 'Q===', 'QU*D', 'QQ==QQ=='])('"%s" is not Base64', (texto) => {
    expect(decodificarBase64(texto)).toBeUndefined();
  });
});
