// After start-up the browser fetches the other chunks at idle, so that a screen opened later
// still loads when the server has gone. A chunk's script only defines its modules: while a
// chunk is fetched ahead, the import that asked for it is stopped before its module runs.

type LoadBundle = (path: string) => Promise<void>;

// Where Metro's runtime looks up its chunk loader at each import().
const HOOK = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;

const FETCHED_AHEAD = new Error("fetched ahead");

let fetchOnly = false;
let started = false;

function hookChunkLoader(): boolean {
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[HOOK];
  if (typeof load !== "function") return false;
  scope[HOOK] = (path: string) => {
    const loading = (load as LoadBundle)(path);
    return fetchOnly
      ? loading.then(() => {
          throw FETCHED_AHEAD;
        })
      : loading;
  };
  return true;
}

/** Calls `load` so that its chunk is fetched; the import's own module is not run. */
function fetchAhead(load: () => unknown): Promise<void> {
  let result: unknown;
  fetchOnly = true;
  try {
    result = load();
  } catch {
    result = undefined;
  } finally {
    fetchOnly = false;
  }
  return Promise.resolve(result).then(
    () => undefined,
    () => undefined,
  );
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 200);
}

/** One chunk per idle moment, once per page load; a chunk that fails is fetched when opened. */
export function prefetchAtIdle(imports: readonly (() => unknown)[]): void {
  if (started) return;
  started = true;
  if (!hookChunkLoader()) return;
  const queue = [...imports];
  const next = () => {
    const load = queue.shift();
    if (load) void fetchAhead(load).then(() => whenIdle(next));
  };
  whenIdle(next);
}
