/*
 * Runs Home's start-up under fake timers and checks what the three cache stages leave behind:
 * back-end requests, table rows, panel draws and dialogs. Tests mount Home with montar, preset a
 * table through encherTabelas where its stage has to be skipped, start initView and wait with ate
 * for the state they need. Panel entries read as value, message and success flag; contagens gives
 * row counts in the order providers, clinics, labs. Faults and replaced answers go in before the
 * start, because the stages ask during it.
 */
import { ESPECIALIDADES_CLINICAS, ESPECIALIDADES_LABS } from '../../../stand-in/data/especialidades';
import { PRESTADORES } from '../../../stand-in/data/rede';
import { standIn, CPF, load, montar, ate, partidaConcluida, sessao, comEspecialidades, itensDeExame, encherTabelas, contagens, console_ } from '../../../test/home-montagem';
import { freshRun } from '../../../test/sqlite';

describe('the cache stages', () => {
  it('skips every filled table: no back-end call, "Carregado com sucesso!" after 200 ms and the panel closes 1.5 s later', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    // Not awaited, because the end message and the closing sit on timers that need the test to
    // advance the clock.
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('listarPrestadores')).toHaveLength(0);
    expect(standIn().requests('listarEspecialidades')).toHaveLength(0);
    // Skipped stages return before preencherTabela, so finalizarCarga's end message is the single
    // entry.
    expect(m.painel).toEqual([[1, 'Carregado com sucesso!', true]]);
  });

  it('times the end message and the closing from the moment the stages ran', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    // Waiting here must not move the clock past the 200 ms timer's start, or the 199 ms step below
    // would already reach the end message.
    await ate(() => m.home.plano.carregado, 0);
    await jest.advanceTimersByTimeAsync(199);
    expect(m.painel).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.painel).toEqual([[1, 'Carregado com sucesso!', true]]);
    // The closing timer is set inside the end message's callback, so its 1500 ms count from that
    // message: the panel goes 1700 ms after the stages ended.
    await jest.advanceTimersByTimeAsync(1499);
    expect(m.tela.openKinds).toEqual(['kit/progress']);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.tela.openKinds).toEqual(['kit/notificacoes']);
  });

  it('fills only the empty providers table, and still ends with "Carregado com sucesso!"', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    await encherTabelas(m.app, { clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('listarPrestadores')).toHaveLength(1);
    expect(standIn().requests('listarEspecialidades')).toHaveLength(0);
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, 1, 1]);
    const mensagens = m.painel.map(([, mensagem]) => mensagem);
    // The last of n rows has index n - 1, so the percent is 30 × (n - 1) / n, just under 30. The
    // closing words depend on the third stage's result alone, and that stage was skipped.
    expect(mensagens[mensagens.length - 2]).toBe('Sincronizando Prestadores\n29%');
    expect(mensagens[mensagens.length - 1]).toBe('Carregado com sucesso!');
  });

  it('stores every row field by field in one transaction, and draws the panel far fewer times than rows', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    const prestadores = await new m.app.PrestadorDataBase().getPrestadores();
    // Arrays compare in order, so this also checks that the batches kept the answer's order.
    expect(prestadores.map((p) => [p.idprestador, p.prestador])).toEqual(PRESTADORES.map((p) => [p.idPrestador, p.prestador]));
    const clinicas = await new m.app.EspecialidadeClinicasDataBase().getEspecialidades();
    // The source rows have no idBanco, so it is taken out before comparing. Their null fields
    // become undefined, since toEqual tells null from undefined.
    expect(clinicas.map(({ idBanco: _id, ...resto }) => resto)).toEqual(
      ESPECIALIDADES_CLINICAS.map((e) => ({
        idespecialidade: e.idespecialidade,
        tuss: e.tuss ?? undefined,
        especialidade: e.especialidade ?? undefined,
        descricao_especialidade: e.descricao_especialidade ?? undefined,
        categoria_especialidade: e.categoria_especialidade ?? undefined,
      })),
    );
    const linhas = PRESTADORES.length + ESPECIALIDADES_CLINICAS.length + ESPECIALIDADES_LABS.length;
    // The panel is updated once per batch of up to 250 rows, not once per row, which keeps the
    // draws well below a tenth of the rows.
    expect(m.painel.length).toBeLessThan(linhas / 10);
    // Each stage's last message is shown.
    expect(m.painel.map(([, mensagem]) => mensagem)).toEqual(
      expect.arrayContaining(['Sincronizando Prestadores\n29%', 'Sincronizando Médicos e Clínicas\n78%', 'Sincronizando Exames e Laboratórios\n100%']),
    );
  });

  it('shows "100%" for the last of twenty exam types, then "Sincronizado com sucesso!"', async () => {
    // Key 2 is the type that the third stage asks for; the other two stages are skipped by the
    // preset tables.
    await comEspecialidades({ 2: { items: itensDeExame(20) } }, async () => {
      const m = await montar({ token: sessao(), cpf: CPF });
      await encherTabelas(m.app, { prestador: true, clinicas: true });
      void m.home.initView();
      await ate(partidaConcluida(m));
      // Twenty rows fit in one batch, so there is one update, for index 19: bar 0.8 + 19 × 0.01 =
      // 0.99 and percent 80 + 19 × 1 = 99, which textoPercentual writes as 100.
      expect(m.painel.map(([, mensagem]) => mensagem)).toEqual(['Sincronizando Exames e Laboratórios\n100%', 'Sincronizado com sucesso!']);
    });
  });

  it('with no exam types in the answer stores nothing and says "Sincronizado com sucesso!"', async () => {
    await comEspecialidades({ 2: { items: [] } }, async () => {
      const m = await montar({ token: sessao(), cpf: CPF });
      await encherTabelas(m.app, { prestador: true, clinicas: true });
      void m.home.initView();
      await ate(partidaConcluida(m));
      // An empty list still counts as an answer. The batch loop does not run, so nothing is
      // divided by zero rows, and the stage ends as filled rather than skipped.
      expect(m.painel).toEqual([[1, 'Sincronizado com sucesso!', true]]);
      await expect(contagens(m.app)).resolves.toEqual([1, 1, 0]);
    });
  });

  // A failed stage does not stop the next ones, so the other tables still fill. The specialties
  // fault empties two counts because stages two and three call the same operation.
  it.each<[string, string, object, [number, number, number]]>([
    ['the providers get no answer', 'listarPrestadores', { status: 500 }, [0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]],
    ['the providers connection drops', 'listarPrestadores', { drop: true }, [0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]],
    ['the specialties get no answer', 'listarEspecialidades', { status: 503 }, [PRESTADORES.length, 0, 0]],
  ])('when %s, the end says so, that table stays empty, the service desk is offered and the reminder runs', async (_caso, op, fault, tabelas) => {
    standIn().fault(op, fault);
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m, ['kit/whats-direct']));
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Falha ao sincronizar!', false]);
    await expect(contagens(m.app)).resolves.toEqual(tabelas);
    const alerta = m.tela.dialogs[0]!;
    expect(alerta.props.message).toBe('Não foi possível sincronizar todos os dados. Tente novamente pelo menu " • SINCRONIZAR".');
    expect(m.home.plano.carregado).toBe(true);
    // The alert is raised before the reminder check and not waited for, so both follow the panel
    // in this order.
    expect(m.tela.shownKinds.slice(-2)).toEqual(['kit/whats-direct', 'kit/notificacoes']);
    // An error status comes back as a missing answer and logs nothing; a dropped connection
    // throws, and etapa logs the error's name.
    expect(console_()).toEqual(op === 'listarPrestadores' && 'drop' in fault ? ['home: cache stage failed: TypeError'] : []);
  });

  it('rolls a table back whole when storing a row fails, and the next start fills it', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    const banco = new m.app.PrestadorDataBase();
    // Bound before the spy is set, so the mock can reach the real insert without calling itself.
    // CargaHome makes its own PrestadorDataBase, so the test relies on both being the same object.
    const inserir = banco.insertPrestadores.bind(banco);
    let vezes = 0;
    // The first batch is stored, the second fails: the whole table goes back to empty.
    jest.spyOn(banco, 'insertPrestadores').mockImplementation((rows) => {
      // A second call needs more than 250 providers; by then 250 rows are already written inside
      // the open transaction.
      if (++vezes === 2) return Promise.reject(new Error('disk I/O error'));
      return inserir(rows);
    });
    void m.home.initView();
    await ate(partidaConcluida(m, ['kit/whats-direct']));
    await expect(contagens(m.app)).resolves.toEqual([0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Falha ao sincronizar!', false]);

    jest.restoreAllMocks();
    // The tables outlive the first mount: only the providers are still empty, and the filled third
    // table gives the "Carregado" wording.
    const segunda = await montar({ token: sessao(), cpf: CPF });
    void segunda.home.initView();
    await ate(partidaConcluida(segunda));
    await expect(contagens(segunda.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    expect(segunda.painel[segunda.painel.length - 1]).toEqual([1, 'Carregado com sucesso!', true]);
  });

  it('drops a panel update that arrives after the panel closed', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(m.home.carga.progressKey.isOpen).toBe(false);
    // A late refresh must neither throw nor replace the last message.
    expect(() => m.home.carga.progressKey.refresh(0.5, 'tarde demais')).not.toThrow();
    expect(m.home.carga.progressKey.message).toBe('Carregado com sucesso!');
  });
});
