import type { ITeleconsultaService } from './i-teleconsulta-service';

export class TeleconsultaService implements ITeleconsultaService {}
