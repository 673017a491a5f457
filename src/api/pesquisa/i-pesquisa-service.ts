import { InjectionToken } from '@/api/injector/app-injector';

/** The member's rating after a video consultation. */
export interface IPesquisaService {
  /** `idAgendamentoVideo` is the questionnaire's id; a missing one travels as null. */
  enviarAvaliacao(
    avaliacaoIndicacao: number,
    avaliacaoPlataforma: number,
    idAgendamentoVideo: number | null | undefined,
  ): Promise<string | undefined>;
}

export const IPesquisaService = new InjectionToken<IPesquisaService>('IPesquisaService');
