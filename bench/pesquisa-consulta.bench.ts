/**
 * Opening the accredited-network search form over full tables (20,000 providers, the clinic
 * specialties, the states-and-cities table) until its first field can be used, beside a bare
 * read of the same tables and the same shared states-and-cities table.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ESPECIALIDADES_CLINICAS } from '../stand-in/data/especialidades';
import { prestadoresGrande } from '../stand-in/data/rede';

import { timeMs, type Figure } from './figures';
import { UserHome } from '@/view/view-model/user-home';

export const title = 'Search form opening over 20,000 providers and the states-and-cities table';

export async function run(): Promise<Figure[]> {
  const root = mkdtempSync(join(tmpdir(), 'bench-pesquisa-'));
  process.env.APP_DOCUMENTS_DIR = join(root, 'files');
  try {
    // Loaded after the documents directory is set; the helpers open their files on first use.
    const { PrestadorDataBase } = await import('@/model/helpers/prestador-database');
    const { EspecialidadeClinicasDataBase } = await import('@/model/helpers/especialidade-database');
    const { PrestadorEntity } = await import('@/model/infra/entity/prestador-entity');
    const { EspecialidadeClinicasEntity } = await import('@/model/infra/entity/especialidade-clinicas-entity');
    const { carregarEstadosCidades } = await import('@/view/estados-cidades');
    const { PesquisaConsultaView } = await import('@/view/pesquisa-consulta-view');
    type View = InstanceType<typeof PesquisaConsultaView>;

    const prestadores = new PrestadorDataBase();
    const especialidades = new EspecialidadeClinicasDataBase();
    await prestadores.insertPrestadores(prestadoresGrande().map((p) => new PrestadorEntity({ idprestador: p.idPrestador, prestador: p.prestador })));
    await especialidades.insertEspecialidades(
      ESPECIALIDADES_CLINICAS.map((e) => new EspecialidadeClinicasEntity({ idespecialidade: e.idespecialidade, especialidade: e.especialidade })),
    );
    // The app decodes the table once per run, before any screen needs it.
    await carregarEstadosCidades();

    /** Opens the form and settles when `pronto` holds after a redraw. */
    const abrir = (pronto: (view: View) => boolean) =>
      new Promise<View>((resolve) => {
        let view: View | undefined;
        const state = {
          // The form opened from Home: the member and the session are there.
          props: { parametro: 1, title: 'Médicos e Clínicas', user: new UserHome({ cpf: '00000000191' }), token: 'sessao' },
          mounted: true,
          navigation: {} as never,
          setState(fn?: () => void) {
            fn?.();
            if (view && pronto(view)) resolve(view);
          },
        };
        view = new PesquisaConsultaView(state);
        void view.initView();
      });

    const check = await abrir((v) => v.carregado && v.nomesPrestadores.length > 0);
    if (check.nomesPrestadores.length !== 20_000 || check.estados.length !== 27 || check.cidades.length !== 5571) throw new Error('form lists differ');

    const primeiroCampo = await timeMs(() => abrir((v) => v.carregado), 30);
    const todasListas = await timeMs(() => abrir((v) => v.carregado && v.nomesPrestadores.length > 0), 30);
    const bare = await timeMs(async () => {
      const tabela = await carregarEstadosCidades();
      await Promise.all([prestadores.getPrestadores(), especialidades.getEspecialidades()]);
      return tabela;
    }, 30);
    await prestadores.close();
    await especialidades.close();
    return [
      { name: 'opening to the first usable field', value: primeiroCampo, reference: bare, referenceName: 'bare read of the tables (aim: within 1.5x)', unit: 'ms' },
      { name: 'opening to every list in place', value: todasListas, reference: bare, referenceName: 'bare read of the tables', unit: 'ms' },
    ];
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
