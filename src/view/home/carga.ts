import type { IEspecialidadeService } from '@/api/especialidade/i-especialidade-service';
import { EspecialidadeClinicasDataBase } from '@/model/helpers/especialidade-clinicas-database';
import { EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-labs-database';
import { PrestadorDataBase } from '@/model/helpers/prestador-database';
import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import { PrestadorEntity } from '@/model/infra/entity/prestador-entity';
import { ProgressDialogState } from '@/view/dialog-utils';
import { nomeDoErro } from '@/view/nome-do-erro';
import type { EspecialidadeViewModel } from '@/view/view-model/especialidade-view-model';

import {
  FAIXA_ESPECIALIDADES,
  FAIXA_EXAMES,
  FAIXA_PRESTADORES,
  preencherTabela,
  type FaixaDoPainel,
  type ResultadoEtapa,
  type TabelaComTransacao,
} from './carga-tabelas';
import { PainelPorQuadro } from './painel-por-quadro';
import type { TelaHome } from './tela-home';

export const MENSAGEM_FALHA_SINCRONIZACAO = 'Falha ao sincronizar!';
export const MENSAGEM_ERRO_SINCRONIZACAO = 'Não foi possível sincronizar todos os dados. Tente novamente pelo menu " • SINCRONIZAR".';
export const TELA_SINCRONIZACAO = 'HOME(erro ao sincronizar os dados)';

/** Delays of the cache stage's end. */
export const ATRASO_FIM_CARGA_MS = 200;
export const ATRASO_FECHAR_PAINEL_MS = 1500;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Home's cache of the providers and the two specialty tables: stages A, B and C, each asking
 * the back end only while its table is empty, under the progress panel.
 */
export class CargaHome {
  especialidadeService?: IEspecialidadeService;
  listaEspecialidades: EspecialidadeClinicasEntity[] = [];
  listaEspecialidadesLabs: EspecialidadeLabsEntity[] = [];
  listaPrestadores: PrestadorEntity[] = [];
  progressKey = new ProgressDialogState();
  prestadorDataBase = new PrestadorDataBase();
  especialidadeClinicasDataBase = new EspecialidadeClinicasDataBase();
  especialidadeLabsDataBase = new EspecialidadeLabsDataBase();

  /** A stage of the current run failed: its end message says so. */
  private falhaNaCarga = false;
  /** The progress panel's opening, once posted; closing waits for it. */
  private painel: Promise<void> | undefined;
  private painelAberto = false;
  private readonly atualizacoes = new PainelPorQuadro((valor, mensagem) => this.progressKey.refresh(valor, mensagem));

  /**
   * @param depoisDaCarga runs once the panel has closed at the end of a run (the reminder check).
   */
  constructor(
    private readonly tela: TelaHome,
    private readonly depoisDaCarga: () => Promise<void>,
  ) {}

  /** What the three tables hold already. */
  async lerTabelas(): Promise<void> {
    this.listaEspecialidades = await this.especialidadeClinicasDataBase.getEspecialidades();
    this.listaEspecialidadesLabs = await this.especialidadeLabsDataBase.getEspecialidades();
    this.listaPrestadores = await this.prestadorDataBase.getPrestadores();
  }

  /** Stages A, B and C in turn; the last schedules the panel's end. */
  async encher(): Promise<void> {
    this.falhaNaCarga = false;
    await this.listarPrestadores();
    await this.listarEspecialidades(1);
    await this.listarEspecialidadesLabs(2);
  }

  /**
   * Empties the three tables for " • SINCRONIZAR". False when the device failed: the run's end,
   * with its failure, is then scheduled already.
   */
  async esvaziar(): Promise<boolean> {
    this.listaEspecialidades = [];
    this.listaEspecialidadesLabs = [];
    this.listaPrestadores = [];
    this.falhaNaCarga = false;
    try {
      await this.especialidadeClinicasDataBase.deleteAll();
      await this.especialidadeLabsDataBase.deleteAll();
      await this.prestadorDataBase.deleteAll();
    } catch (error) {
      console.log('home: emptying the tables failed: ' + nomeDoErro(error));
      this.falhaNaCarga = true;
      this.finalizarCarga('falhou');
      return false;
    }
    return true;
  }

  async listarPrestadores(): Promise<void> {
    if (this.listaPrestadores.length > 0) return;
    await this.etapa(
      () => this.especialidadeService!.listarPrestadores(),
      this.prestadorDataBase,
      (lote) =>
        this.prestadorDataBase.insertPrestadores(lote.map((p) => new PrestadorEntity({ idprestador: p.idPrestador, prestador: p.prestador }))),
      FAIXA_PRESTADORES,
    );
  }

  async listarEspecialidades(tipo: number): Promise<void> {
    if (this.listaEspecialidades.length > 0) return;
    await this.etapa(
      async () => (await this.especialidadeService!.listarEspecialidades(tipo))?.items,
      this.especialidadeClinicasDataBase,
      (lote) =>
        this.especialidadeClinicasDataBase.insertEspecialidades(lote.map((e) => new EspecialidadeClinicasEntity(camposEspecialidade(e)))),
      FAIXA_ESPECIALIDADES,
    );
  }

  async listarEspecialidadesLabs(tipo: number): Promise<void> {
    if (this.listaEspecialidadesLabs.length > 0) {
      this.finalizarCarga('pulada');
      return;
    }
    const resultado = await this.etapa(
      async () => (await this.especialidadeService!.listarEspecialidades(tipo))?.items,
      this.especialidadeLabsDataBase,
      (lote) => this.especialidadeLabsDataBase.insertEspecialidades(lote.map((e) => new EspecialidadeLabsEntity(camposEspecialidade(e)))),
      FAIXA_EXAMES,
    );
    this.finalizarCarga(resultado);
  }

  /** Asks the back end and fills the table; a missing answer or a failure leaves the table as it was. */
  private async etapa<T>(
    buscar: () => Promise<readonly T[] | undefined>,
    tabela: TabelaComTransacao,
    inserirLote: (lote: readonly T[]) => Promise<unknown>,
    faixa: FaixaDoPainel,
  ): Promise<ResultadoEtapa> {
    try {
      const itens = await buscar();
      if (!itens) {
        this.falhaNaCarga = true;
        return 'falhou';
      }
      await preencherTabela(tabela, itens, inserirLote, this.atualizacoes, faixa);
      return 'preenchida';
    } catch (error) {
      console.log('home: cache stage failed: ' + nomeDoErro(error));
      this.falhaNaCarga = true;
      return 'falhou';
    }
  }

  /**
   * The panel's last message, then its closing and the reminder check. Scheduled, not waited
   * for: the photo and the tiles come while the panel still shows.
   */
  private finalizarCarga(etapaC: ResultadoEtapa): void {
    const falhou = this.falhaNaCarga;
    const mensagem = falhou ? MENSAGEM_FALHA_SINCRONIZACAO : etapaC === 'pulada' ? 'Carregado com sucesso!' : 'Sincronizado com sucesso!';
    this.tela.timers.after(ATRASO_FIM_CARGA_MS, () => {
      this.progressKey.refresh(1, mensagem, { success: !falhou });
      this.tela.timers.after(ATRASO_FECHAR_PAINEL_MS, () => this.encerrarCarga(falhou));
    });
  }

  private async encerrarCarga(falhou: boolean): Promise<void> {
    if (!this.tela.state.mounted) return;
    await this.fecharPainel();
    if (falhou) {
      const user = this.tela.membro.userHome;
      const alerta = this.tela.dialogos().alertDialogWhatsDirect(
        MENSAGEM_ERRO_SINCRONIZACAO,
        () => this.tela.dialogos().dismiss(alerta),
        user.nome,
        user.cpf,
        TELA_SINCRONIZACAO,
      );
    }
    await this.depoisDaCarga();
  }

  /** Opens the panel on the next turn of the event loop; the member cannot close it. */
  abrirPainel(mensagem: string): void {
    this.painelAberto = true;
    this.painel = esperar(0).then(() => {
      if (!this.painelAberto || !this.tela.state.mounted) {
        this.painelAberto = false;
        return;
      }
      this.tela.dialogos().showProgressDialog(mensagem, 0, this.progressKey);
    });
  }

  /** Closes the panel once, after it has opened; a screen that has gone closes nothing. */
  async fecharPainel(): Promise<void> {
    if (!this.painel) return;
    await this.painel;
    if (!this.painelAberto) return;
    this.painelAberto = false;
    if (this.tela.state.mounted) this.tela.dialogos().dismiss(this.progressKey.dialogId);
  }
}

function camposEspecialidade(e: EspecialidadeViewModel) {
  return {
    idespecialidade: e.idespecialidade,
    tuss: e.tuss,
    especialidade: e.especialidade,
    descricao_especialidade: e.descricao_especialidade,
    categoria_especialidade: e.categoria_especialidade,
  };
}
