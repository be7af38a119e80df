import type { SecureStore } from "./secureStore.types";

// Browsers have no secure store: the caller keeps the secret in the key-value store instead.
export const secureStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
} satisfies SecureStore;
