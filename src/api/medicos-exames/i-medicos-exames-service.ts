import { InjectionToken } from '@/api/injector/app-injector';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';

/** What the network search asks for. */
export interface BuscaRedesArgs {
  idEstado: number | undefined;
  /** One IBGE city code or several joined with ":" ("" for none). */
  idCidade: string;
  idEspecialidade: number | undefined;
  idPrestador: number | undefined;
  /** The results screen passes the session token, which the search does not send. */
  token?: string;
}

/** Search of the accredited network of doctors, clinics and laboratories. */
export interface IMedicosExamesService {
  buscarRedes(busca: BuscaRedesArgs): Promise<RedeCredenciada[] | undefined>;
}

export const IMedicosExamesService = new InjectionToken<IMedicosExamesService>('IMedicosExamesService');
