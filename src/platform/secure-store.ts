/**
 * The secure credential store in Node (tests): an in-memory map, which a test can make missing
 * as the browser's is (testing/secure-store.ts). The device uses secure-store.native.ts, the
 * browser secure-store.web.ts.
 */
import { cofre } from './testing/secure-store';

export interface SecureStore {
  /** False where the platform has no secure store: nothing is written, nothing read. */
  readonly available: boolean;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const secureStore: SecureStore = {
  get available() {
    return cofre.available;
  },
  async read(key) {
    return cofre.available ? cofre.entries.get(key) : undefined;
  },
  async write(key, value) {
    if (cofre.available) cofre.entries.set(key, value);
  },
  async delete(key) {
    if (cofre.available) cofre.entries.delete(key);
  },
};
