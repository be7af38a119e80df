import type { ScreenComponent } from "./screenTypes";

// The phone's bundle holds the signed-in tree; it is evaluated only when first drawn, so a start
// at the sign-in screens does not run the drawer, the tabs and the home dashboard first.

/** The root's `getComponent` for its `Home` route. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const signedInTree = (): ScreenComponent => require("./DrawerScreen").DrawerScreen;

/** Has the tree ready before a signed-in start draws it; null when there is nothing to load. */
export function loadSignedInTree(): Promise<void> | null {
  return null;
}

/** What to fetch ahead for the tree: nothing on a phone. */
export const signedInTreeImports: readonly (() => unknown)[] = [];
