import type { IPrescricaoService } from './i-prescricao-service';

export class PrescricaoService implements IPrescricaoService {}
