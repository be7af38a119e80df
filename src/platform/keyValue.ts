/*
 * Passes string reads and writes straight to AsyncStorage; clearing empties the whole store,
 * whoever wrote the keys.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

// The phone's asynchronous key-value store.
export const keyValue = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  keys: () => AsyncStorage.getAllKeys(),
};
