import type { ComponentType } from "react";

// A screen module is evaluated only when its route is first shown.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLoader = () => ComponentType<any>;

export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;
