/**
 * The browser has no secure credential store, and a secret is never put in plain storage
 * instead: nothing is written and nothing is read.
 */
import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';

export const secureStore: SecureStore = {
  available: false,
  async read() {
    return undefined;
  },
  async write() {},
  async delete() {},
};
