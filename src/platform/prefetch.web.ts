// After start-up the browser fetches the other chunks at idle, so that a screen opened later
// still loads when the server has gone. A chunk's script only defines its modules: while a
// chunk is fetched ahead, the import that asked for it is stopped before its module runs.

// The modules that several lazy screens share come in one common chunk, which index.html names
// instead of loading at start (commonChunk.config.js): it is loaded before any other chunk, so no
// lazy module runs without it.

type LoadBundle = (path: string) => Promise<void>;

// Where Metro's runtime looks up its chunk loader at each import().
const HOOK = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;

const FETCHED_AHEAD = new Error("fetched ahead");

/** The common chunk's address, or null when there is none or the page loaded it at start. */
export const commonChunk: string | null =
  typeof document === "undefined"
    ? null
    : document.querySelector('meta[name="common-chunk"]')?.getAttribute("content") || null;

let fetchOnly = false;
let hooked = false;
let started = false;

/** Wraps Metro's chunk loader once; every import() and the fetching ahead go through it. */
export function hookChunkLoader(): boolean {
  if (hooked) return true;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[HOOK];
  if (typeof load !== "function") return false;
  hooked = true;
  // Metro keeps a loaded chunk and forgets a failed one, so the common chunk is asked each time.
  const loadChunk = (path: string) =>
    commonChunk === null || path === commonChunk
      ? (load as LoadBundle)(path)
      : (load as LoadBundle)(commonChunk).then(() => (load as LoadBundle)(path));
  scope[HOOK] = (path: string) => {
    const loading = loadChunk(path);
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
