// After start-up the browser fetches the other chunks at idle, so that a screen opened later
// still loads when the server has gone. A chunk's script only defines its modules: while a
// chunk is fetched ahead, the import that asked for it is stopped before its module runs.

// The modules that several lazy screens share come in one common chunk, which index.html names
// instead of loading at start (commonChunk.config.js): a chunk asked before it has come is
// fetched at the same time but run after it, so no lazy module runs without it.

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
let alone = false;
let hooked = false;
let started = false;

/** Wraps Metro's chunk loader once; every import() and the fetching ahead go through it. */
export function hookChunkLoader(): boolean {
  if (hooked) return true;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[HOOK];
  if (typeof load !== "function") return false;
  hooked = true;
  let commonLoaded = false;
  // Metro keeps a loaded chunk and forgets a failed one, so the common chunk is asked each time.
  // Until it has come, the asked chunk is fetched beside it and run only after it.
  const loadChunk = (path: string) => {
    if (commonChunk === null || path === commonChunk) return (load as LoadBundle)(path);
    const loading = (load as LoadBundle)(commonChunk).then(() => {
      commonLoaded = true;
      return (load as LoadBundle)(path);
    });
    if (!commonLoaded) preload(path);
    return loading;
  };
  scope[HOOK] = (path: string) => {
    const loading = alone ? (load as LoadBundle)(path) : loadChunk(path);
    return fetchOnly
      ? loading.then(() => {
          throw FETCHED_AHEAD;
        })
      : loading;
  };
  return true;
}

const preloaded = new Set<string>();

/** Has the browser fetch a chunk's script without running it: its <script> then finds it fetched. */
function preload(path: string): void {
  if (preloaded.has(path) || typeof document === "undefined") return;
  preloaded.add(path);
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "script";
  link.href = path;
  document.head.appendChild(link);
}

/** Runs an import() whose chunk needs no other (data only): it does not wait for the common chunk. */
export function importAlone<T>(load: () => Promise<T>): Promise<T> {
  hookChunkLoader();
  alone = true;
  try {
    return load();
  } finally {
    alone = false;
  }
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
