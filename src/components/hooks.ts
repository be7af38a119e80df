import { useEffect, useEffectEvent, useRef, type EffectCallback } from "react";

import { on, type AppEvents } from "@/core/events";

/** Runs once when the component mounts; its cleanup runs at unmount. */
export function useMountEffect(effect: EffectCallback): void {
  const ref = useRef(effect);

  useEffect(() => ref.current(), []);
}

/** Calls `callback` every `ms` while mounted; the latest callback is always used. */
export function useInterval(callback: () => void, ms: number | null): void {
  const tick = useEffectEvent(callback);
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => tick(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** Listens to an app event while mounted; the latest handler is always used. */
export function useOnEvent<K extends keyof AppEvents>(
  name: K,
  handler: (payload: AppEvents[K]) => void,
  enabled = true,
): void {
  const handle = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return;
    return on(name, (payload) => handle(payload));
  }, [name, enabled]);
}
