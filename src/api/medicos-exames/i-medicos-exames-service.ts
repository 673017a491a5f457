import { InjectionToken } from '@/api/injector/app-injector';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';

/** Search of the accredited network of doctors, clinics and laboratories. */
export interface IMedicosExamesService {
  /**
   * `idCidade` is one IBGE city code or several joined with ":" ("" for none). The results
   * screen also passes the session token, which the search does not send.
   */
  buscarRedes(
    idEstado: number | undefined,
    idCidade: string,
    idEspecialidade: number | undefined,
    idPrestador: number | undefined,
    token?: string,
  ): Promise<RedeCredenciada[] | undefined>;
}

export const IMedicosExamesService = new InjectionToken<IMedicosExamesService>('IMedicosExamesService');
