/**
 * The stand-in writes its sample times in the back ends' zone (Brasília time), whatever zone
 * the machine runs in: it is run in child processes under other zones and must serve the same.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');

// 22:30 on 10/03/2026 in Brasília: already the 11th in UTC and in Tokyo.
const INSTANTE = Date.UTC(2026, 2, 11, 1, 30);

/** What the sample builders write at INSTANTE, and what the running stand-in serves now. */
const SCRIPT = `
const { notificacoesPadrao } = require('./stand-in/data/notificacoes');
const { numeroProtocolo, quandoConfirmado } = require('./stand-in/data/agendamentos');
const { dataBr } = require('./stand-in/data/members');
const { STAND_IN_KEYS } = require('./stand-in/config');
const { StandIn } = require('./stand-in/server');
(async () => {
  const agora = new Date(${INSTANTE});
  const amostras = {
    notificacoes: notificacoesPadrao(agora).map((n) => [n.dataConfirmada, n.horaConfirmada]),
    emTresMinutos: quandoConfirmado({ minutos: 3 }, agora),
    amanha: quandoConfirmado({ dias: 1, hora: '09:30' }, agora),
    protocolo: numeroProtocolo(agora, 7),
    adesao: dataBr(agora),
  };
  const standIn = await new StandIn().start();
  const antes = Date.now();
  const resposta = await fetch(standIn.origin + '/main/apiprod/qlx/crm/agendamento/notificacoes?cpf=00000000191&idCliente=549', { headers: { 'x-api-key': STAND_IN_KEYS.main } });
  const servidas = await resposta.json();
  const depois = Date.now();
  await standIn.stop();
  process.stdout.write(JSON.stringify({ amostras, servida: [servidas[0].dataConfirmada, servidas[0].horaConfirmada], antes, depois }));
})();
`;

async function sobZona(tz: string) {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', '-e', SCRIPT], { cwd: ROOT, env: { ...process.env, TZ: tz } });
  return JSON.parse(stdout) as { amostras: unknown; servida: [string, string]; antes: number; depois: number };
}

const BRASILIA = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' });

/** The first sample notification as the back ends would write it at `t`: 3 hours on, at the next half hour. */
function primeiraNotificacao(t: number): [string, string] {
  const meiaHora = 30 * 60_000;
  const momento = (Math.floor((t + 3 * 3_600_000) / meiaHora) + 1) * meiaHora;
  const p = Object.fromEntries(BRASILIA.formatToParts(momento).map((x) => [x.type, x.value]));
  return [`${p.year}-${p.month}-${p.day}T00:00:00`, `${p.hour}:${p.minute}`];
}

describe("the stand-in's clock", () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/Sao_Paulo'])('under TZ=%s writes the sample times in Brasília time', async (tz) => {
    const { amostras, servida, antes, depois } = await sobZona(tz);
    expect(amostras).toEqual({
      notificacoes: [
        ['2026-03-11T00:00:00', '02:00'],
        ['2026-03-12T00:00:00', '15:00'],
        ['2026-03-16T00:00:00', '23:00'],
        ['2026-03-22T00:00:00', '23:00'],
      ],
      emTresMinutos: { dataConfirmada: '2026-03-10T00:00:00', horaConfirmada: '22:33' },
      amanha: { dataConfirmada: '2026-03-11T00:00:00', horaConfirmada: '09:30' },
      protocolo: '2026031000007',
      adesao: '10/03/2026',
    });
    // What it serves now: a half hour may have turned during the request.
    expect([primeiraNotificacao(antes), primeiraNotificacao(depois)]).toContainEqual(servida);
  }, 30_000);
});
