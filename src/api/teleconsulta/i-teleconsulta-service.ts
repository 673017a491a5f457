import { InjectionToken } from '@/api/injector/app-injector';
import type { Sintomas } from '@/view/view-model/sintomas';
import type { UserTeleconsulta } from '@/view/view-model/user-teleconsulta';

/** The health questionnaire's answers; the yes/no questions travel as 1 or 0. */
export interface QuestionarioArgs {
  idade: string | undefined;
  peso: number;
  altura: number;
  fumante: number;
  pressaoAlta: number;
  cardiaco: number;
  diabetico: number;
  asmaBronquite: number;
  gravida: number;
  amamentando: number;
  idSintoma: readonly number[];
  outrosSintomas: string;
  algumMedicamento: number;
  qualMedicamento: string;
  cpf: string | undefined;
  /** The session token. */
  token: string | undefined;
  idBeneficiario: number | undefined;
}

/** The back-end side of a video consultation: symptoms, registration, questionnaire, room, closed protocol. */
export interface ITeleconsultaService {
  listaSintomas(): Promise<Sintomas[] | undefined>;
  /** Registers the patient with the telemedicine provider; success is the text "Cadastrado com sucesso". */
  inserirTop(idClienteBeneficiario: number | undefined, idCliente: number | undefined): Promise<string | undefined>;
  /** Sends the health questionnaire; answers the questionnaire's id. */
  enviarQuestionario(questionario: QuestionarioArgs): Promise<number | undefined>;
  /** Asks for a video room open from `dataInicio` to `dataFinal` (local date-time texts). */
  telconsulta(cpf: string | undefined, dataInicio: string, dataFinal: string): Promise<UserTeleconsulta | undefined>;
  /** Closes the service protocol of a video consultation. */
  protocoloFechado(idBeneficiario: number | undefined, cpf: string | undefined): Promise<string | undefined>;
}

export const ITeleconsultaService = new InjectionToken<ITeleconsultaService>('ITeleconsultaService');
