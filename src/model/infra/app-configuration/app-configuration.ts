/*
 * Fills the shared injector with one instance per service, so that other code can ask for a
 * service by its interface token without knowing the class behind it. Registration runs in one
 * pass from top to bottom, and an error on the way ends the pass and is logged instead of reaching
 * the caller. A service can be looked up only after its own line has run.
 */
import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import { UserService } from '@/api/user/user-service';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { TeleconsultaService } from '@/api/teleconsulta/teleconsulta-service';
import { IEstadosService } from '@/api/estados-cidades/i-estados-service';
import { EstadosService } from '@/api/estados-cidades/estados-service';
import { IAjudaService } from '@/api/ajuda/i-ajuda-service';
import { AjudaService } from '@/api/ajuda/ajuda-service';
import { INotificacaoService } from '@/api/notificacao/i-notificacao-service';
import { NotificacaoService } from '@/api/notificacao/notificacao-serivce';
import { IEspecialidadeService } from '@/api/especialidade/i-especialidade-service';
import { EspecialidadeService } from '@/api/especialidade/especialidade-service';
import { IAgendamentoService } from '@/api/agendamentos/i-agendamento-service';
import { AgendamentoService } from '@/api/agendamentos/agendamento-service';
import { ICanalContatoService } from '@/api/canal-contato/i-canal-contato-service';
import { CanalContatoService } from '@/api/canal-contato/canal-contato-service';
import { IMedicosExamesService } from '@/api/medicos-exames/i-medicos-exames-service';
import { MedicosExamesService } from '@/api/medicos-exames/medicos-exames-service';
import { IEpharmaService } from '@/api/epharma/i-epharma-service';
import { EpharmaService } from '@/api/epharma/epharma-service';
import { IPesquisaService } from '@/api/pesquisa/i-pesquisa-service';
import { PesquisaService } from '@/api/pesquisa/pesquisa-service';
import { IPrescricaoService } from '@/api/prescricao/i-prescricao-service';
import { PrescricaoService } from '@/api/prescricao/prescricao-service';
import { IAlterarSenhaService } from '@/api/alterar-senha/i-alterar-senha-service';
import { AlterarSenhaService } from '@/api/alterar-senha/alterar-senha-service';
import { IFaleConoscoService } from '@/api/fale-conosco/i-fale-conosco-service';
import { FaleConoscoService } from '@/api/fale-conosco/fale-conosco-service';
import { IDependenteService } from '@/api/dependente/i-dependente-service';
import { DependenteService } from '@/api/dependente/dependente-service';
import { IIuguService } from '@/api/iugu/i-iugu-service';
import { IuguService } from '@/api/iugu/iugu-service';
import { logLine } from '@/platform/logger';

/**
 * Nothing in `init` awaits, so the whole pass has run by the time the call returns its promise.
 */
export const AppConfiguration = {
  /** Registers the sixteen services; a second run keeps the first instances. Never fails. */
  async init(): Promise<void> {
    // One `try` spans the whole list: if the fourth constructor throws, the first three services
    // stay registered and the other thirteen are missing, and asking for one of those throws "is
    // not defined".
    try {
      // The instance is built before the injector is asked, so a second run constructs each
      // service again and the new object is dropped. Constructors here should therefore tolerate
      // being run more than once.
      AppInjector.registerDependency(IUserService, new UserService());
      AppInjector.registerDependency(ITeleconsultaService, new TeleconsultaService());
      AppInjector.registerDependency(IEstadosService, new EstadosService());
      AppInjector.registerDependency(IAjudaService, new AjudaService());
      AppInjector.registerDependency(INotificacaoService, new NotificacaoService());
      AppInjector.registerDependency(IEspecialidadeService, new EspecialidadeService());
      AppInjector.registerDependency(IAgendamentoService, new AgendamentoService());
      AppInjector.registerDependency(ICanalContatoService, new CanalContatoService());
      AppInjector.registerDependency(IMedicosExamesService, new MedicosExamesService());
      AppInjector.registerDependency(IEpharmaService, new EpharmaService());
      AppInjector.registerDependency(IPesquisaService, new PesquisaService());
      AppInjector.registerDependency(IPrescricaoService, new PrescricaoService());
      AppInjector.registerDependency(IAlterarSenhaService, new AlterarSenhaService());
      AppInjector.registerDependency(IFaleConoscoService, new FaleConoscoService());
      AppInjector.registerDependency(IDependenteService, new DependenteService());
      AppInjector.registerDependency(IIuguService, new IuguService());
    } catch (error) {
      // The promise still resolves after this, so the log line is the only sign here that the list
      // is incomplete.
      logLine('app configuration: a registration failed', error);
    }
  },
};
