/*
 * Passes each call straight to expo-secure-store and hands its promise back, so a rejection there
 * reaches the caller.
 */
import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStore } from "./secureStore.types";

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStore = {
  available: true,
  get: (key: string) => ExpoSecureStore.getItemAsync(key),
  set: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key: string) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
