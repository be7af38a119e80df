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

export function emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
  for (const handler of [...handlers[name]]) handler(payload);
}

/** Subscribes; the returned function unsubscribes. */
export function on<K extends keyof AppEvents>(name: K, handler: Handler<K>): () => void {
  handlers[name].add(handler);
  return () => {
    handlers[name].delete(handler);
  };
}
