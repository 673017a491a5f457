import { getInt } from '@/api/backend/backend-client';

import type { IUserService } from './i-user-service';

/** The app's name in the version query. */
const NAME_APP = 'QLX';

export class UserService implements IUserService {
  versaoApp(dispositivo: string): Promise<number | undefined> {
    return getInt({
      method: 'GET',
      backend: 'support',
      path: 'apiprod/versao',
      query: [
        ['nameApp', NAME_APP],
        ['dispositivo', dispositivo],
      ],
    });
  }
}
