import { IView } from '@/view/i-view';
import type { UserHome } from '@/view/view-model/user-home';

export interface BuscaDescontoProps {
  user?: UserHome;
}

/** A tile opens its search this long after the tap. */
export const ATRASO_TILE_MS = 150;

/** The pharmacy-discount hub: two tiles that hand the member on to the two searches. */
export class BuscaDescontoView extends IView<BuscaDescontoProps | undefined> {
  /** A tap on a tile: the search opens once the delay is over. */
  tocarTile(tile: 'medicamentos' | 'farmacias'): void {
    this.timers.after(ATRASO_TILE_MS, () => {
      if (tile === 'medicamentos') this.buscarMedicamentos();
      else this.buscarFarmacia();
    });
  }

  buscarMedicamentos(): void {
    void this.navigateFade('ListarMedicamentos', { user: this.state.props?.user });
  }

  buscarFarmacia(): void {
    void this.navigateFade('PesquisarFarmacia', { user: this.state.props?.user });
  }
}
