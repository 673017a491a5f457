import type { StandInOperation } from '../types';

/** The latest published version per device; the login's store check compares against it. */
export const PUBLISHED_VERSION: Record<string, number> = { android: 1, ios: 1 };

export const userOperations: StandInOperation[] = [
  {
    name: 'versaoApp',
    backend: 'support',
    method: 'GET',
    path: 'apiprod/versao',
    handle: (req) => {
      if (req.query.get('nameApp') !== 'QLX') return { status: 404, json: { erro: 'aplicativo desconhecido' } };
      const version = PUBLISHED_VERSION[req.query.get('dispositivo') ?? ''];
      return version === undefined ? { status: 404, json: { erro: 'dispositivo desconhecido' } } : { json: version };
    },
  },
];
