import type { IFaleConoscoService } from './i-fale-conosco-service';

export class FaleConoscoService implements IFaleConoscoService {}
