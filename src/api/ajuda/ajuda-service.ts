import type { IAjudaService } from './i-ajuda-service';

export class AjudaService implements IAjudaService {}
