/** The questionnaire's checks: each gives the first failing message of its step, or nothing. */

export const MENSAGEM_FAIXA_ETARIA = 'Atenção, selecione uma faixa etária!';
export const MENSAGEM_PESO_VAZIO = 'Atenção, preencha qual é o seu peso!';
/**
 * Answers more than a comma: "abc", "82." and "0" get this text too, because its example shows the
 * accepted form.
 */
export const MENSAGEM_PESO_VIRGULA = 'Atenção, digite seu peso sem vírgula, ex: 82.';
export const MENSAGEM_ALTURA_VAZIA = 'Atenção, preecha qual a sua altura!';
export const MENSAGEM_ALTURA = 'Atenção, digite a altura corretamente, Ex: 1,78.';
export const MENSAGEM_FUMANTE = 'Atenção, preecha o campo fumante!';
export const MENSAGEM_PRESSAO = 'Atenção, preecha o campo pressão alta!';
export const MENSAGEM_CARDIACO = 'Atenção, preecha o campo problema cardíaco!';
export const MENSAGEM_DIABETICO = 'Atenção, preecha o campo diabético!';
export const MENSAGEM_ASMA = 'Atenção, preecha o campo asma ou bronquite!';
export const MENSAGEM_MEDICAMENTO = 'Atenção, preecha se está tomando algum medicamento!';
export const MENSAGEM_NOME_MEDICAMENTO = 'Atenção, preecha qual o nome do medicamento!';
export const MENSAGEM_SINTOMA = 'Atenção, selecione algum tipo de sintoma ou escreva qual o sintoma!';

/**
 * Shared by a failed registration and a failed send; only the `TELA_ERRO_` text passed beside it
 * tells the two apart.
 */
export const MENSAGEM_ERRO_ENVIO = 'Houve algum erro ao enviar seu dados. Tente novamente mais tarde.';
export const MENSAGEM_ERRO_SALA = 'Houve algum erro. Tente novamente mais tarde.';
export const TELA_ERRO_TOPMED = 'QUESTIONÁRIO(erro topMed)';
export const TELA_ERRO_ENVIO = 'QUESTIONÁRIO(erro ao enviar dados)';
export const TELA_ERRO_SALA = 'QUESTIONÁRIO(erro ao gerar sala)';

/**
 * An empty string in `fumante` or `pressaoalta` means the question is still unanswered.
 */
export interface RespostasEtapa1 {
  idadeSelecionada: string | undefined;
  controllerpeso: { text: string };
  controlleraltura: { text: string };
  fumante: string;
  pressaoalta: string;
}

export interface RespostasEtapa2 {
  problemaCardiaco: string;
  diabetico: string;
  asmaOuBronquite: string;
}

/**
 * `intSintomas` holds the picked symptoms and may be empty when the free text describes one
 * instead.
 */
export interface RespostasEtapa3 {
  tomandoMedicamento: string;
  controllerMedicamento: { text: string };
  controllerOutrosSintomas: { text: string };
  intSintomas: readonly number[];
}

// Digits with an optional decimal point: what the send reads as a weight.
const PESO = /^\d+(?:\.\d+)?$/;
// One digit, a comma, one or two digits: "1,78" or "1,7".
const ALTURA = /^\d,\d{1,2}$/;

/**
 * Checks run in a fixed order and stop at the first failure, so one message shows at a time. The
 * two numbers follow opposite rules: weight takes a point ("82.5" passes, "82,5" is refused),
 * height takes a comma ("1,78" passes, "1.78" is refused).
 */
export function verificarEtapa1(r: RespostasEtapa1): string | undefined {
  // Covers both `undefined` and an empty string.
  if (!r.idadeSelecionada) return MENSAGEM_FAIXA_ETARIA;
  const peso = r.controllerpeso.text;
  if (peso === '') return MENSAGEM_PESO_VAZIO;
  if (peso.includes(',')) return MENSAGEM_PESO_VIRGULA;
  // A weight that would not read as a positive number is refused with the same example.
  if (!PESO.test(peso) || !(Number(peso) > 0)) return MENSAGEM_PESO_VIRGULA;
  const altura = r.controlleraltura.text;
  if (altura === '') return MENSAGEM_ALTURA_VAZIA;
  // The comma is required here because the send later replaces it with a point: "1,78" goes out as
  // the number 1.78. "178" stops at this line.
  if (!ALTURA.test(altura)) return MENSAGEM_ALTURA;
  if (r.fumante === '') return MENSAGEM_FUMANTE;
  if (r.pressaoalta === '') return MENSAGEM_PRESSAO;
  return undefined;
}

/**
 * Only unanswered questions fail; a negative answer is as good as a positive one, since the text
 * is compared with the empty string alone.
 */
export function verificarEtapa2(r: RespostasEtapa2): string | undefined {
  if (r.problemaCardiaco === '') return MENSAGEM_CARDIACO;
  if (r.diabetico === '') return MENSAGEM_DIABETICO;
  if (r.asmaOuBronquite === '') return MENSAGEM_ASMA;
  return undefined;
}

export function verificarEtapa3(r: RespostasEtapa3): string | undefined {
  if (r.tomandoMedicamento === '') return MENSAGEM_MEDICAMENTO;
  // The name is required only for the exact answer 'sim'. Trimming makes a name of spaces count as
  // missing.
  if (r.tomandoMedicamento === 'sim' && r.controllerMedicamento.text.trim() === '') return MENSAGEM_NOME_MEDICAMENTO;
  // One source is enough: a picked symptom passes with no text, and a text passes with no symptom
  // picked. An empty list with "  " typed fails.
  if (r.intSintomas.length === 0 && r.controllerOutrosSintomas.text.trim() === '') return MENSAGEM_SINTOMA;
  return undefined;
}
