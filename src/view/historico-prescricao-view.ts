import { AppInjector } from '@/api/injector/app-injector';
import { IPrescricaoService } from '@/api/prescricao/i-prescricao-service';
import { PrescricaoDataBase } from '@/model/helpers/prescricao-database';
import type { PrescricaoEntity } from '@/model/infra/entity/prescricao-entity';
import { IView } from '@/view/i-view';
import { abrirPdvViewScreen } from '@/view/prescricao-dialogs';
import { HistoricoPrescricaoViewModel } from '@/view/view-model/historico-prescricao-view-model';
import { exigir } from '@/view/sessao';

export interface HistoricoPrescricaoProps {
  /** The member record's CPF. */
  cpf?: string;
}

/**
 * The prescriptions recorded on this device for the member: each of the member's rows is
 * looked up again, one after the other, and every document becomes a card. A row whose look-up
 * fails is skipped; the empty message waits until every row was looked at.
 */
export class HistoricoPrescricaoView extends IView<HistoricoPrescricaoProps | undefined> {
  historicoPresc: HistoricoPrescricaoViewModel[] = [];
  /** Every row has been looked at. */
  carregado = false;
  readonly prescricaoDataBase = new PrescricaoDataBase();
  prescricaoService?: IPrescricaoService;

  initView(): void {
    this.prescricaoService = AppInjector.getDependency(IPrescricaoService);
    if (!exigir(Boolean(this.state.props?.cpf), this)) return;
    void this.buscarPrescricoes();
  }

  async buscarPrescricoes(): Promise<void> {
    let linhas: PrescricaoEntity[] = [];
    try {
      linhas = await this.prescricaoDataBase.getPrescricoes();
    } catch {
      // An unreadable table lists nothing.
    }
    const cpf = this.state.props?.cpf;
    const encontrados: HistoricoPrescricaoViewModel[] = [];
    for (const linha of linhas) {
      if (linha.cpf === undefined || cpf === undefined || linha.cpf !== cpf) continue;
      let documentos;
      try {
        documentos = await this.prescricaoService!.buscarPrescricao(linha.idConsulta);
      } catch {
        continue;
      }
      for (const documento of documentos ?? []) {
        encontrados.push(
          new HistoricoPrescricaoViewModel({
            nomeDr: linha.nomeDr,
            especialidade: linha.especialidade,
            fotoDr: linha.fotoDr,
            protocolo: linha.protocolo,
            urlPrescricao: documento.urlPrescricao,
          }),
        );
      }
    }
    this.state.setState(() => {
      this.historicoPresc = encontrados;
      this.carregado = true;
    });
  }

  /** A card's tap: the document in the PDF viewer, above this screen. */
  abrirPrescricao(item: HistoricoPrescricaoViewModel): void {
    void abrirPdvViewScreen(this.state.navigation, item.ulrPrescricao ?? '');
  }
}
