import type { IEpharmaService } from './i-epharma-service';

export class EpharmaService implements IEpharmaService {}
