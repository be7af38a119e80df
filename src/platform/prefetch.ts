// A phone's bundle holds every module already: nothing to fetch ahead.
export function prefetchAtIdle(_imports: readonly (() => unknown)[]): void {}

/** Runs an import() that needs no other chunk; a phone has nothing to fetch. */
export function importAlone<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
