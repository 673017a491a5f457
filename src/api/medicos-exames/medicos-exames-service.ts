import type { IMedicosExamesService } from './i-medicos-exames-service';

export class MedicosExamesService implements IMedicosExamesService {}
