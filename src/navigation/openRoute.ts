import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native";

import { isRecord } from "@/core/read";

// Route names also come from the server (home tiles, inbox messages), so a name is looked up in
// the asking screen's navigator and each one above it, and opened only where it is held: an
// unknown name would otherwise end in an unhandled action.

type NavigatorState = { key?: string; type?: string; routeNames?: readonly string[] };

/** What a screen's `navigation` (or a navigator's own helpers) offers for this. */
export type RouteOpener = {
  getState(): NavigatorState | undefined;
  getParent(): RouteOpener | undefined;
  dispatch(action: NavigationAction): void;
};

type Holder = { navigation: RouteOpener; key: string | undefined };

function findHolder(
  navigation: RouteOpener | null | undefined,
  name: string,
  accepts: (state: NavigatorState) => boolean,
): Holder | undefined {
  let current = navigation ?? undefined;
  // Nesting is a handful of levels deep; the bound only guards against a malformed chain.
  for (let depth = 0; current && depth < 16; depth++) {
    const state = current.getState();
    if (state && accepts(state) && (state.routeNames ?? []).includes(name)) {
      return { navigation: current, key: state.key };
    }
    current = current.getParent();
  }
  return undefined;
}

function cleanParams(params: unknown): object | undefined {
  return isRecord(params) ? params : undefined;
}

/** Opens `name` in the nearest navigator that holds it; any other name is ignored. */
export function openRoute(
  navigation: RouteOpener | null | undefined,
  name: unknown,
  params?: unknown,
): boolean {
  if (typeof name !== "string" || name === "") return false;
  const holder = findHolder(navigation, name, () => true);
  if (!holder) return false;
  holder.navigation.dispatch({
    ...CommonActions.navigate(name, cleanParams(params)),
    target: holder.key,
  });
  return true;
}

/** Adds a new `name` screen to the nearest stack that holds it, even when one is shown. */
export function pushRoute(
  navigation: RouteOpener | null | undefined,
  name: unknown,
  params?: unknown,
): boolean {
  if (typeof name !== "string" || name === "") return false;
  const holder = findHolder(navigation, name, (state) => state.type === "stack");
  if (!holder) return false;
  holder.navigation.dispatch({
    ...StackActions.push(name, cleanParams(params)),
    target: holder.key,
  });
  return true;
}
