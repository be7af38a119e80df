import { keyValue } from "@/platform/keyValue";
import { secureStore } from "@/platform/secureStore";
import { showToast } from "@/platform/toast";

import { isRecord } from "./read";
import { currentSession, isCurrentSession } from "./sessionCounter";

// Storage functions over the key-value store. Operations run one after the other in the order
// they were started, so a read started after a write sees the written value. The session token
// lives in the secure store; `Auth` holds the rest of the record, and no other key ever holds a
// token. The sign-out (`removeAllKey`) is the session's own, in ./session.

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
  let token: string | null;
  try {
    token = await secureStore.get(TOKEN_KEY);
  } catch {
    // A token that cannot be read counts as no sign-in: requests go unsigned and the server's
    // "session over" ends the session cleanly, instead of a storage toast on every request.
    return null;
  }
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

/** A copy of the value without any `token` field, at any depth. */
function withoutToken(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutToken);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (name !== "token") copy[name] = withoutToken(inner);
  }
  return copy;
}

/**
 * Starts the write and returns at once; a failure shows its toast. A write started in a session
 * that has ended by the time its turn comes (or started during the sign-out) is dropped.
 */
export function saveKey(key: string, value: unknown, json = true): void {
  const started = currentSession();
  if (value === undefined || !isCurrentSession(started)) return;
  void enqueue(async () => {
    if (!isCurrentSession(started)) return;
    try {
      const text = json
        ? JSON.stringify(key === "Auth" ? value : withoutToken(value))
        : String(value);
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

/** The keys every session writes, for a store that cannot even list its keys. */
const SESSION_KEYS = ["Auth", "Branch", "InboxCount", "Notification", "Screens", "Location"];

/** Every key but `Lang` removed one at a time, `Auth` first; false when any is left. */
async function removeOneByOne(): Promise<boolean> {
  let keys: readonly string[];
  try {
    keys = await keyValue.keys();
  } catch {
    keys = SESSION_KEYS;
  }
  const ordered = ["Auth", ...keys.filter((key) => key !== "Auth" && key !== "Lang")];
  let all = true;
  for (const key of ordered) {
    try {
      await keyValue.remove(key);
    } catch {
      all = false;
    }
  }
  return all && keys !== SESSION_KEYS;
}

/**
 * The store's part of the sign-out: every key but `Lang` erased and the secure token deleted.
 * Each step is best-effort; `Lang` is always written back (as "en" when none was stored).
 */
export function eraseStore(): Promise<void> {
  return enqueue(async () => {
    let lang = "en";
    try {
      lang = (await keyValue.get("Lang")) ?? "en";
    } catch {
      // an unreadable language falls back to English
    }
    try {
      await keyValue.clear();
    } catch (error) {
      // Key by key then: nothing of this session may stay for the next user. Told only when
      // something is left.
      if (!(await removeOneByOne())) showToast("Error saving data" + describe(error));
    }
    try {
      await secureStore.remove(TOKEN_KEY);
    } catch {
      // a token left in the secure store is never read without `Auth`, and the next sign-in
      // replaces it
    }
    try {
      await keyValue.set("Lang", lang);
    } catch (error) {
      showToast("Error saving data" + describe(error));
    }
  });
}
