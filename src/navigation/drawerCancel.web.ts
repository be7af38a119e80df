/** In a browser, Escape closes the drawer as back does on a phone. */
export function onDrawerCancel(handle: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === "Escape") handle();
  };
  document.body?.addEventListener("keyup", listener);
  return () => document.body?.removeEventListener("keyup", listener);
}
