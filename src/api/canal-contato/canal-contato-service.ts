import type { ICanalContatoService } from './i-canal-contato-service';

export class CanalContatoService implements ICanalContatoService {}
