import type { ComponentType } from "react";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * How an area index (`src/screens/<area>/index.ts`) registers a screen, one line each:
 *
 *     Leave: () => import("./Leave").then((m) => m.Leave),
 *
 * The web build then puts the screen, and whatever only it imports, in a chunk of its own that
 * is fetched when the route is first opened; the phone evaluates the module at that moment.
 * Only the start-up path (sign-in, the home dashboard) uses `() => require("./Login").Login`,
 * which keeps the screen in the first chunk and still defers its evaluation.
 */
export type ScreenImport = () => ScreenComponent | Promise<ScreenComponent>;

export type ScreenImports = Readonly<Record<string, ScreenImport>>;

/** What a navigator's `getComponent` takes (the same component on every call), and a way to
 * have the module loaded ahead. */
export type ScreenLoader = (() => ScreenComponent) & { load(): Promise<ScreenComponent> };

export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;
