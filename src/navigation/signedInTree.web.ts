import { importAlone } from "@/platform/prefetch";

import { screenLoader } from "./screenLoader";
import { screenImports, screenLoaders } from "./screens";

// In a browser the signed-in tree (drawer, tab host and what only they draw) is a chunk of its
// own, which a sign-in start never needs. It uses nothing of the chunk that lazy screens share
// (scripts/chunks.js checks this), so it loads without it: a signed-in start fetches it while
// the version check runs, under the loading screen.

// A module that the tree and a lazy screen both use would go to the shared chunk, which the tree
// would then need: such modules are held in the first chunk (scripts/chunks.js names them).
const importTree = () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require("react-native-web/dist/exports/BackHandler");
  require("@expo/vector-icons/FontAwesome5");
  require("@/components/PageHeader");
  require("@/components/tabRoom");
  /* eslint-enable @typescript-eslint/no-require-imports */
  return importAlone(() => import("./DrawerScreen").then((m) => m.DrawerScreen));
};

const loader = screenLoader(importTree);

/** The root's `getComponent` for its `Home` route. */
export const signedInTree = loader;

/** Has the tree and its home dashboard ready before a signed-in start draws them; a failure is
 * left to the loaders. */
export function loadSignedInTree(): Promise<void> | null {
  const parts = [loader.load(), screenLoaders.Home?.load()].map((part) =>
    Promise.resolve(part).catch(() => undefined),
  );
  return Promise.all(parts).then(() => undefined);
}

/** Fetched first at idle on a sign-in start, so that signing in opens them at once. */
export const signedInTreeImports: readonly (() => unknown)[] = [
  importTree,
  ...(screenImports.Home ? [screenImports.Home] : []),
];
