import { cacheFiles } from "@/platform/cacheFiles";
import { closeDialogs } from "@/platform/dialog";

import { dropKeptEvents } from "./events";
import { abortRequests } from "./http";
import { stopPositionWatch } from "./positionWatch";
import { restartApp } from "./restart";
import { beginSessionEnd, finishSessionEnd } from "./sessionCounter";
import { eraseStore } from "./storage";

// The session's one owner: the sign-out, and the list of everything that ends with a session.
//
// Module-level state (a watcher, a kept event, a cache, requests in flight) ends here, never by
// a registration made when some module loads: a lazily loaded screen may never load in a run.
// To add one, keep the state in a small module without heavy imports (this one is on the
// start-up path), export its reset and add it to SESSION_ENDS below. Such a module reads the
// session's number from ./sessionCounter, never from here, so that no import cycle forms.

export { currentSession, isCurrentSession } from "./sessionCounter";

/** In order; each step is best-effort, and none of them can stop the sign-out. */
const SESSION_ENDS: (() => void | Promise<void>)[] = [
  closeDialogs,
  abortRequests,
  stopPositionWatch,
  dropKeptEvents,
  eraseStore,
  cacheFiles.clearSessionFiles,
];

let running: Promise<void> | null = null;

/**
 * The sign-out: every request of the session aborted and its late answers dropped, the store
 * erased but for `Lang`, the secure token and the session's files deleted, then always the
 * restart. While one runs, further calls (three "session over" answers at once) join it.
 * An argument, when given, is ignored.
 */
export function removeAllKey(..._ignored: unknown[]): Promise<void> {
  if (running) return running;
  beginSessionEnd();
  running = (async () => {
    for (const end of SESSION_ENDS) {
      try {
        // Steps that need no waiting run at once, so the erase is queued in the store before
        // any read started after the sign-out began.
        const ending = end();
        if (ending instanceof Promise) await ending;
      } catch {
        // the next step runs all the same
      }
    }
    finishSessionEnd();
    running = null;
    restartApp();
  })();
  return running;
}
