import { location } from "@/platform/location";

import { checkPermission } from "./permissions";
import { currentSession, isCurrentSession } from "./sessionCounter";
import { saveKey } from "./storage";

// The position watcher: the phone's latest position, kept under `Location` for every punch to
// read. One watch per session, however often the home screen opens; the sign-out stops it.
// It lives in core so that the session's list of ends reaches it without importing a component.

// The running watch's stop, and the permission question still waiting for its answer.
let stopWatch: (() => void) | null = null;
let asking: object | null = null;

export const Location = {
  /** Starts the position updates unless they run; without the permission nothing is watched. */
  watch(): void {
    if (stopWatch || asking) return;
    const attempt = {};
    asking = attempt;
    const started = currentSession();
    void (async () => {
      let granted = false;
      try {
        granted = await checkPermission("location");
      } catch {
        // no answer counts as a refusal
      }
      if (asking !== attempt) return;
      asking = null;
      // A refusal latches nothing: the next opening of the home screen asks again.
      if (!granted || !isCurrentSession(started)) return;
      stopWatch = location.watchPosition((coords) => {
        if (isCurrentSession(started)) saveKey("Location", coords ?? null);
      });
    })();
  },
};

/** Ends the watch with the session: the next home opening after a sign-in starts a new one. */
export function stopPositionWatch(): void {
  const stop = stopWatch;
  stopWatch = null;
  asking = null;
  stop?.();
}
