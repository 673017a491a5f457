/**
 * The key-value preferences, typed over a store of texts (AsyncStorage on the device and in the
 * browser, a map in Node). Each value is kept as JSON, so a flag reads back as a flag.
 */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PreferenceValue = string | number | boolean;

export class Preferences {
  constructor(private readonly store: TextStore) {}

  private async read(key: string): Promise<unknown> {
    const text = await this.store.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Not written by this class: unreadable, so absent.
      return undefined;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.store.getItem(key)) !== null;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
