/*
 * Checks how the member's photo travels between the device's CPF table, the list held in memory
 * and the header. `comFotos` fills the table and runs Home's start-up to its end; the tests then
 * read the header, or choose a photo through the screen's faked dialog and read the table again.
 */
import { CPF, load, type Montagem, montar, ate, partidaConcluida, encherTabelas } from '../../../test/home-montagem';
import { freshRun } from '../../../test/sqlite';

describe('the profile photo', () => {
  async function comFotos(linhas: { cpf: string; fotoPerfil?: string }[]): Promise<Montagem> {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    // Rows go in before `initView`, since the photo search works on the list read from the table,
    // not on the table itself.
    for (const linha of linhas) await new m.app.CpfDataBase().insertCPF(new m.app.CpfEntity(linha));
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    return m;
  }

  // Both rows of the CPF match in turn and the second overwrites the first, so REVG (DEF) replaces
  // QUJD (ABC).
  it('shows the last stored photo of the member\'s CPF', async () => {
    const m = await comFotos([{ cpf: CPF, fotoPerfil: 'QUJD' }, { cpf: '00000000272', fotoPerfil: 'WFla' }, { cpf: CPF, fotoPerfil: 'REVG' }]);
    expect([...m.home.membro.fotoBytes!]).toEqual([...Buffer.from('DEF')]);
    expect(m.home.membro.fotoUri).toBe('data:image/jpeg;base64,REVG');
  });

  it('without a stored photo shows none', async () => {
    const m = await comFotos([{ cpf: CPF }]);
    expect(m.home.membro.fotoBytes).toBeUndefined();
    expect(m.home.membro.fotoUri).toBeUndefined();
  });

  it('stores a chosen photo in every row of the member\'s CPF, which the next start finds again', async () => {
    const m = await comFotos([{ cpf: CPF }, { cpf: '00000000272', fotoPerfil: 'WFla' }, { cpf: CPF }]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
    m.tela.foto = png;
    await m.home.membro.selecaoFoto();
    expect(m.home.membro.fotoUri).toBe(`data:image/png;base64,${png}`);
    // Read through a new `CpfDataBase`, so the rows come from storage and not from the list
    // `selecaoFoto` changed in memory.
    const rows = await new m.app.CpfDataBase().getCpfs();
    expect(rows.map((r) => [r.cpf, r.fotoPerfil])).toEqual([
      [CPF, png],
      ['00000000272', 'WFla'],
      [CPF, png],
    ]);
  });

  // Both results become an empty `fotoBase64`, which returns before any row or the header is
  // touched.
  it.each<[string, string | undefined]>([
    ['closed without a choice', undefined],
    ['an empty text', ''],
  ])('a dialog %s changes nothing', async (_caso, resultado) => {
    const m = await comFotos([{ cpf: CPF, fotoPerfil: 'QUJD' }]);
    m.tela.foto = resultado;
    await m.home.membro.selecaoFoto();
    expect([...m.home.membro.fotoBytes!]).toEqual([...Buffer.from('ABC')]);
    expect((await new m.app.CpfDataBase().getCpfs())[0]!.fotoPerfil).toBe('QUJD');
  });

  // The header changes only inside the loop over matching rows, so with no match the chosen photo
  // is neither shown nor stored.
  it('a member whose CPF is not in the device list keeps the header and stores nothing', async () => {
    const m = await comFotos([{ cpf: '00000000272', fotoPerfil: 'WFla' }]);
    m.tela.foto = 'QUJD';
    await m.home.membro.selecaoFoto();
    expect(m.home.membro.fotoBytes).toBeUndefined();
    expect((await new m.app.CpfDataBase().getCpfs()).map((r) => r.fotoPerfil)).toEqual(['WFla']);
  });
});
