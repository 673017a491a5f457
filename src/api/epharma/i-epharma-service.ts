import { InjectionToken } from '@/api/injector/app-injector';
import type { EpharmaBairroViewModel } from '@/view/view-model/epharma-bairro-view-model';
import type { EpharmaCidadeViewModel } from '@/view/view-model/epharma-cidade-view-model';
import type { FarmaciaViewModel } from '@/view/view-model/farmacia-view-model';
import type { MedicamentosViewModel } from '@/view/view-model/medicamentos-view-model';

/** Medicines, cities, districts and pharmacies of the pharmacy-discount network. Nothing on any status but 200. */
export interface IEpharmaService {
  /** `beneficiario` is the member's CPF, `filtro` the text typed; the medicine search sends "" as `uf`. */
  listarMedicamentos(
    beneficiario: string | undefined,
    filtro: string,
    plano: number,
    uf: string,
  ): Promise<MedicamentosViewModel[] | undefined>;
  /** `uf` is the state's abbreviation. */
  listarCidades(plano: number, uf: string): Promise<EpharmaCidadeViewModel[] | undefined>;
  listarBairros(cidade: string, plano: number, uf: string): Promise<EpharmaBairroViewModel[] | undefined>;
  /** `bairro` may be "". */
  listarFarmacias(plano: number, uf: string, cidade: string, bairro: string): Promise<FarmaciaViewModel[] | undefined>;
}

export const IEpharmaService = new InjectionToken<IEpharmaService>('IEpharmaService');
