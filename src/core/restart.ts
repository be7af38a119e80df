// Restart is a remount of the root: start-up runs again and every screen's state is dropped.

type Listener = () => void;
const listeners = new Set<Listener>();

export function restartApp(): void {
  for (const listener of [...listeners]) listener();
}

export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
