import type { IPesquisaService } from './i-pesquisa-service';

export class PesquisaService implements IPesquisaService {}
