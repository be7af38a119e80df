// The app's event bus: tab presses and opened notifications.

export type AppEvents = {
  ListenTab: { page: string };
  Listen: { mode: string };
};

type Handler<K extends keyof AppEvents> = (payload: AppEvents[K]) => void;

const handlers: { [K in keyof AppEvents]: Set<Handler<K>> } = {
  ListenTab: new Set(),
  Listen: new Set(),
};

// A notification tapped at a cold start is reported before any screen listens: the first
// "Listen" with nobody listening waits for the first listener.
let pendingListen: AppEvents["Listen"] | null = null;

export function emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
  const current = [...handlers[name]];
  if (name === "Listen" && current.length === 0) {
    pendingListen = payload as AppEvents["Listen"];
    return;
  }
  for (const handler of current) handler(payload);
}

/** Subscribes; the returned function unsubscribes. */
export function on<K extends keyof AppEvents>(name: K, handler: Handler<K>): () => void {
  handlers[name].add(handler);
  if (name === "Listen" && pendingListen) {
    const payload = pendingListen;
    pendingListen = null;
    queueMicrotask(() => {
      if (handlers[name].has(handler)) handler(payload as AppEvents[K]);
    });
  }
  return () => {
    handlers[name].delete(handler);
  };
}
