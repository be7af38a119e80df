import { useEffect, useEffectEvent, useState } from "react";

// A module that is loaded on first use, behind `import()`: the web build keeps it (with what only
// it imports) in a chunk of its own, fetched when first needed.

export type LazyPart<T> = {
  /** The value once it has loaded, else undefined. */
  current(): T | undefined;
  /** Loads it once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
};

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as PromiseLike<T>).then === "function"
  );
}

/** `start` may also give its value at once (a module already in memory). */
export function lazyPart<T>(start: () => T | PromiseLike<T>): LazyPart<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      if (pending) return pending;
      let started: T | PromiseLike<T>;
      try {
        started = start();
      } catch (error) {
        return Promise.reject(error);
      }
      if (!isThenable(started)) {
        value = started;
        return Promise.resolve(started);
      }
      pending = Promise.resolve(started).then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The part's value, or undefined while it loads. `attempt` starts a new try after a failure
 * (bump it to retry); `onError` hears each failure.
 */
export function useLazyPart<T>(
  part: LazyPart<T>,
  onError?: (error: unknown) => void,
  attempt = 0,
): T | undefined {
  const [value, setValue] = useState(() => part.current());
  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    part.load().then(
      // The value may be a component: an updater keeps React from calling it.
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      (error: unknown) => {
        if (live) reportError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [part, value, attempt]);
  return value;
}
