/** The request history's badge colours, by the whole status text. */
export const CoresStatus = {
  ABERTO: 'rgba(0, 0, 0, 0.54)',
  AGENDADO: '#4CAF50',
  'AGUARDANDO AGENDAMENTO': '#FF9800',
  CANCELADO: '#F44336',
  FECHADO: '#0065B7',
} as const satisfies Record<string, string>;

/** Any other status, or none. */
export const COR_STATUS_OUTRO = '#9E9E9E';

/** The prescription button's badge. */
export const COR_BADGE_PRESCRICAO = '#F44336';

/** The sample list's cards. */
export const COR_CARTAO_AMOSTRA = '#EEEEEE';

export function colorStatus(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(CoresStatus, status) ? CoresStatus[status as keyof typeof CoresStatus] : COR_STATUS_OUTRO;
}
