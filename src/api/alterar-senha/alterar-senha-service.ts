import type { IAlterarSenhaService } from './i-alterar-senha-service';

export class AlterarSenhaService implements IAlterarSenhaService {}
