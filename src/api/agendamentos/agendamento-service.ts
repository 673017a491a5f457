import type { IAgendamentoService } from './i-agendamento-service';

export class AgendamentoService implements IAgendamentoService {}
