/** The request wizard's messages and the values its checks and its request share. */

/** The contact channel that needs the other phone number. */
export const ID_CANAL_OUTRO_TELEFONE = 11;
/** "(XX)XXXXX-XXXX" typed in full. */
export const TAMANHO_TELEFONE = 14;

/**
 * `as const` makes each text a readonly literal type, so a misspelt key fails to compile, though
 * nothing is frozen at run time. `outroTelefone` asks for a number that is missing,
 * `outroTelefoneIncompleto` for one begun but shorter than `TAMANHO_TELEFONE`: "(11)98765-4321"
 * has exactly 14 characters.
 */
export const Mensagens = {
  tipo: 'Por favor, selecione se o tipo do agendamento é referente a Médicos e Clínicas ou Exames e Laboratórios.',
  especialidade: 'Por favor, selecione uma especialidade/exame.',
  estado: 'Por favor, selecione um Estado.',
  cidade: 'Por favor, selecione ou digite uma cidade válida.',
  bairro: 'Por favor, digite o bairro.',
  sintoma: 'Por favor, obrigatório informar algum sintoma pois não selecionou nenhum dos sintomas da etapa anterior.',
  canal: 'Por favor, selecione pelo menos uma maneira de contato.',
  outroTelefone: 'Por favor, informe o outro número para contato.',
  outroTelefoneIncompleto: 'Por favor, termine de digitar seu outro número para contato.',
  dia: 'Por favor, selecione pelo menos um dia para o atendimento e um período.',
  periodo: 'Por favor, selecione pelo menos um período para o atendimento.',
  genero: 'Por favor, selecione a preferência de gênero para o seu atendimento.',
  anexo: 'Por favor, adicione pelo menos um anexo de pedido para esta solicitação.',
  erro: 'Ocorreu algum erro ao concluir seu agendamento.',
} as const;

/**
 * Names the failure of the request itself; a failed attachment has its own text below, so the two
 * cases stay distinguishable.
 */
export const TELA_ERRO_SOLICITACAO = 'SOLICITAÇÃO DE AGENDAMENTO(erro ao solicitar o agendamento)';
export const TELA_ERRO_ANEXO = 'SOLICITAÇÃO DE AGENDAMENTO(erro ao anexar arquivo ao agendamento)';
