import { keyValue } from "@/platform/keyValue";
import { secureStore } from "@/platform/secureStore";
import { showToast } from "@/platform/toast";

import { isRecord } from "./read";
import { restartApp } from "./restart";

// Storage functions over the key-value store. Operations run one after the other in the order
// they were started, so a read started after a write sees the written value. The session token
// lives in the secure store; `Auth` holds the rest of the record.

const TOKEN_KEY = "AuthToken";

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readAuth(): Promise<string | null> {
  const stored = await keyValue.get("Auth");
  if (stored === null || !secureStore.available) return stored;
  const record: unknown = JSON.parse(stored);
  if (!isRecord(record)) return stored;
  const token = await secureStore.get(TOKEN_KEY);
  return JSON.stringify(token === null ? record : { ...record, token });
}

async function writeAuth(text: string): Promise<void> {
  const record: unknown = JSON.parse(text);
  if (!secureStore.available || !isRecord(record)) {
    await keyValue.set("Auth", text);
    return;
  }
  const { token, ...rest } = record;
  if (token === undefined || token === null) await secureStore.remove(TOKEN_KEY);
  else await secureStore.set(TOKEN_KEY, String(token));
  await keyValue.set("Auth", JSON.stringify(rest));
}

export function getKey<T = unknown>(key: string, defaultValue?: T, json = true): Promise<T> {
  return enqueue(async () => {
    try {
      const stored = key === "Auth" ? await readAuth() : await keyValue.get(key);
      if (stored === null || stored === undefined) return defaultValue as T;
      return (json ? JSON.parse(stored) : stored) as T;
    } catch (error) {
      showToast("Error get data" + describe(error));
      return defaultValue as T;
    }
  });
}

// From the start of a sign-out until its restart, screens still running (the one whose request
// was answered "session over", say) must not write their copies back into the emptied store.
let signingOut = false;

/** Starts the write and returns at once; a failure shows its toast. */
export function saveKey(key: string, value: unknown, json = true): void {
  if (value === undefined || signingOut) return;
  void enqueue(async () => {
    try {
      const text = json ? JSON.stringify(value) : String(value);
      if (key === "Auth") await writeAuth(text);
      else await keyValue.set(key, text);
    } catch (error) {
      showToast("Error saving data" + describe(error));
    }
  });
}

/** Resolves once every storage operation started before it has ended. */
export function storageSettled(): Promise<void> {
  return enqueue(async () => undefined);
}

type Cleaner = () => Promise<void> | void;
const signOutCleaners = new Set<Cleaner>();

/** Caches outside the store (downloaded files) register here to be erased at sign-out. */
export function onSignOut(cleaner: Cleaner): () => void {
  signOutCleaners.add(cleaner);
  return () => {
    signOutCleaners.delete(cleaner);
  };
}

/** The sign-out: erase every key but `Lang`, then restart. */
export function removeAllKey(..._ignored: unknown[]): Promise<void> {
  signingOut = true;
  return enqueue(async () => {
    try {
      const lang = (await keyValue.get("Lang")) ?? "en";
      await keyValue.clear();
      await secureStore.remove(TOKEN_KEY);
      for (const cleaner of [...signOutCleaners]) {
        try {
          await cleaner();
        } catch {
          // a cache that cannot be cleared does not stop the sign-out
        }
      }
      await keyValue.set("Lang", lang);
    } catch (error) {
      signingOut = false;
      showToast("Error saving data" + describe(error));
      return;
    }
    signingOut = false;
    restartApp();
  });
}
