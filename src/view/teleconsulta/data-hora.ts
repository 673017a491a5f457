const dois = (n: number) => String(n).padStart(2, '0');

/**
 * A local date-time as the video-room back end reads it: "2021-03-04 09:05:07.123", without a
 * zone. Microseconds would follow the milliseconds, but a JavaScript date holds none.
 */
export function dataHoraLocal(data: Date): string {
  const dia = `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
  return `${dia} ${hora}.${String(data.getMilliseconds()).padStart(3, '0')}`;
}

/** How long a requested room stays open. */
export const DURACAO_SALA_MS = 30 * 60 * 1000;
