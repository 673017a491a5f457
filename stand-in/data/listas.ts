/** Reference lists of the main back end. */

export const GRAUS_PARENTESCO = [
  { descricao: 'Cônjuge', id: 1 },
  { descricao: 'Companheiro(a)', id: 2 },
  { descricao: 'Filho(a)', id: 3 },
  { descricao: 'Enteado(a)', id: 4 },
  { descricao: 'Pai', id: 5 },
  { descricao: 'Mãe', id: 6 },
  { descricao: 'Irmão(ã)', id: 7 },
  { descricao: 'Neto(a)', id: 8 },
  { descricao: 'Outro', id: 9 },
] as const;

/**
 * The ids run from 8 to 11 and are not positions, so look a channel up by `idCanalContato`. The
 * app's own channel, 12, is defined separately below and is not among these choices.
 */
export const CANAIS_CONTATO = [
  { nomeCanalContato: 'Ligação no celular', idCanalContato: 8 },
  { nomeCanalContato: 'WhatsApp', idCanalContato: 9 },
  { nomeCanalContato: 'E-mail', idCanalContato: 10 },
  { nomeCanalContato: 'Outro telefone', idCanalContato: 11 },
] as const;

/** The channel under which requests sent from the app's contact form are filed. */
export const ID_CANAL_APP = 12;

/**
 * Here the ids do follow the list order, from 1 to 7. `as const` narrows each id and name to its
 * literal type and makes the list read-only for the compiler, but does not freeze it at run time.
 */
export const TIPOS_SOLICITACAO = [
  { nomeTipoSolicitacao: 'Dúvida sobre o plano', idTipoSolicitacao: 1 },
  { nomeTipoSolicitacao: 'Agendamento de consulta ou exame', idTipoSolicitacao: 2 },
  { nomeTipoSolicitacao: 'Alteração de dados cadastrais', idTipoSolicitacao: 3 },
  { nomeTipoSolicitacao: 'Elogio', idTipoSolicitacao: 4 },
  { nomeTipoSolicitacao: 'Reclamação', idTipoSolicitacao: 5 },
  { nomeTipoSolicitacao: 'Sugestão', idTipoSolicitacao: 6 },
  { nomeTipoSolicitacao: 'Cancelamento', idTipoSolicitacao: 7 },
] as const;
