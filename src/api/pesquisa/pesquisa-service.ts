import { getText } from '@/api/backend/backend-client';

import type { IPesquisaService } from './i-pesquisa-service';

export class PesquisaService implements IPesquisaService {
  // The body's key order differs from the arguments': the id goes between the two ratings.
  enviarAvaliacao(avaliacaoIndicacao: number, avaliacaoPlataforma: number, idAgendamentoVideo: number | null | undefined) {
    return getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/avaliacao',
      body: { avaliacaoIndicacao, idAgendamentoVideo, avaliacaoPlataforma },
    });
  }
}
