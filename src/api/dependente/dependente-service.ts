import type { IDependenteService } from './i-dependente-service';

export class DependenteService implements IDependenteService {}
