/* eslint-disable @typescript-eslint/no-require-imports */
// In a browser the signed-in tree comes in a chunk of its own: a signed-in start has it loaded
// before the root draws it, so the root draws the tree itself, not the loading overlay.

// The tree's import() runs after the module has loaded, so each test starts a fresh registry.
function treeModule(drawer: () => unknown) {
  jest.resetModules();
  jest.doMock("./DrawerScreen", drawer);
  // The dashboard comes in a chunk of its own as well.
  jest.doMock("@/screens/home/homeScreen", () => ({
    homeScreen: () => Promise.resolve(HomeDashboard),
  }));
  return require("./signedInTree.web") as typeof import("./signedInTree.web");
}

function DrawerScreen() {
  return null;
}

function HomeDashboard() {
  return null;
}

afterEach(() => {
  jest.dontMock("./DrawerScreen");
  jest.dontMock("@/screens/home/homeScreen");
});

test("once loaded, the root's Home route gets the tree itself, and the Home tab the dashboard", async () => {
  const tree = treeModule(() => ({ DrawerScreen }));
  await tree.loadSignedInTree();
  expect(tree.signedInTree()).toBe(DrawerScreen);
  const { screenLoaders } = require("./screens") as typeof import("./screens");
  expect(screenLoaders.Home()).toBe(HomeDashboard);
});

test("a tree that cannot load lets start-up go on, and the route shows the loader", async () => {
  const tree = treeModule(() => {
    throw new Error("chunk failed");
  });
  await expect(tree.loadSignedInTree()).resolves.toBeUndefined();
  const Shown = tree.signedInTree();
  expect(Shown).not.toBe(DrawerScreen);
  expect(typeof Shown).toBe("function");
});
