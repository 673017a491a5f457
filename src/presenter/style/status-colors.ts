import { AppColors } from './main-style';

/** The request history's badge colours, by the whole status text. */
export const CoresStatus = {
  ABERTO: AppColors.dimmed,
  AGENDADO: AppColors.green,
  'AGUARDANDO AGENDAMENTO': AppColors.orange,
  CANCELADO: AppColors.error,
  FECHADO: AppColors.blue,
} as const satisfies Record<string, string>;

/** Any other status, or none. */
export const COR_STATUS_OUTRO = AppColors.grey500;

export function colorStatus(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(CoresStatus, status) ? CoresStatus[status as keyof typeof CoresStatus] : COR_STATUS_OUTRO;
}
