import {
  HOME_STACK_ROUTES,
  INBOX_STACK_ROUTES,
  QRCODE_STACK_ROUTES,
  SETTING_STACK_ROUTES,
  SIGN_IN_ROOT_ROUTES,
  TASK_STACK_ROUTES,
} from "./routeNames";
import { screenLoaders } from "./screens";

// A route whose screen does not exist yet stays listed in routeNames.ts but is not registered.

/** The routes of `list` that have a screen, in the order of `list`. */
export function registeredRoutes(
  list: readonly string[],
  loaders: Readonly<Record<string, unknown>> = screenLoaders,
): string[] {
  return list.filter(
    (name) =>
      Object.prototype.hasOwnProperty.call(loaders, name) && typeof loaders[name] === "function",
  );
}

/**
 * What a tab's stack registers: its routes that have a screen, but nothing while its first route
 * (the tab's own first screen) has none, so the tab never opens on one of its inner screens.
 */
export function tabStackRoutes(
  list: readonly string[],
  loaders: Readonly<Record<string, unknown>> = screenLoaders,
): string[] {
  const registered = registeredRoutes(list, loaders);
  return registered[0] === list[0] ? registered : [];
}

export const TAB_STACK_ROUTES = {
  Home: HOME_STACK_ROUTES,
  Task: TASK_STACK_ROUTES,
  Qrcode: QRCODE_STACK_ROUTES,
  Inbox: INBOX_STACK_ROUTES,
  Setting: SETTING_STACK_ROUTES,
} as const;

/** The sign-in root's own screens (its `Home` is the signed-in tree). */
export const SIGN_IN_SCREENS: readonly string[] = SIGN_IN_ROOT_ROUTES.filter(
  (name) => name !== "Home",
);

/** Every screen registered in any tab's stack or the sign-in root, once each. */
export function allRegisteredScreens(
  loaders: Readonly<Record<string, unknown>> = screenLoaders,
): string[] {
  const lists = [...Object.values(TAB_STACK_ROUTES), SIGN_IN_SCREENS];
  return [...new Set(lists.flatMap((list) => registeredRoutes(list, loaders)))];
}
