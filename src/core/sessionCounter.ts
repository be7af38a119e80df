// The session's number. Work that outlives its session (a late answer, a late position, a store
// write queued before a sign-out) notes the number when it starts and checks it before it acts.
// This module imports nothing, so that every owner of session state may read it; the sign-out
// itself lives in ./session.

let session = 0;
let ending = false;

/** The running session's number; it grows by one at every sign-out. */
export function currentSession(): number {
  return session;
}

/** Whether work started at `started` still belongs to the running session; never during a sign-out. */
export function isCurrentSession(started: number): boolean {
  return !ending && started === session;
}

/** Only the sign-out calls these: from the first until the second, no work is current. */
export function beginSessionEnd(): void {
  ending = true;
}

export function finishSessionEnd(): void {
  session += 1;
  ending = false;
}
