/**
 * The secure credential store in Node (tests): an in-memory map. `setSecureStoreAvailable(false)`
 * makes it behave like the browser's, which has none. The device uses secure-store.native.ts,
 * the browser secure-store.web.ts.
 */
export interface SecureStore {
  /** False where the platform has no secure store: nothing is written, nothing read. */
  readonly available: boolean;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const entries = new Map<string, string>();
let available = true;

export const secureStore: SecureStore = {
  get available() {
    return available;
  },
  async read(key) {
    return available ? entries.get(key) : undefined;
  },
  async write(key, value) {
    if (available) entries.set(key, value);
  },
  async delete(key) {
    if (available) entries.delete(key);
  },
};

/** What the store holds. */
export function storedSecrets(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Empties the store and makes it available again. */
export function resetSecureStore(): void {
  entries.clear();
  available = true;
}

export function setSecureStoreAvailable(value: boolean): void {
  available = value;
}
