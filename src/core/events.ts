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

/** Delivers to the current listeners; with nobody listening the event is gone. */
export function emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
  for (const handler of [...handlers[name]]) handler(payload);
}

// A notification that started the app is reported before the home screen listens, which it
// does once its first load has ended: that tap alone is kept, for the first listener, and never
// past a sign-out. Any other "Listen" with nobody listening is gone.
let kept: AppEvents["Listen"] | null = null;

/** The tap that started the app: delivered at once when someone listens, else kept. */
export function emitColdStart(payload: AppEvents["Listen"]): void {
  if (handlers.Listen.size > 0) emit("Listen", payload);
  else kept = payload;
}

/** Subscribes; the returned function unsubscribes. */
export function on<K extends keyof AppEvents>(name: K, handler: Handler<K>): () => void {
  handlers[name].add(handler);
  if (name === "Listen" && kept) {
    const payload = kept;
    kept = null;
    queueMicrotask(() => {
      if (handlers[name].has(handler)) handler(payload as AppEvents[K]);
    });
  }
  return () => {
    handlers[name].delete(handler);
  };
}

/** The sign-out: nothing kept outlives the session. */
export function dropKeptEvents(): void {
  kept = null;
}
