/* eslint-disable @typescript-eslint/no-require-imports */
import fs from "fs";
import path from "path";

// The web build's resolver redirects. Metro's own config does not load in Jest: the project's
// resolver is tried over a stand-in that resolves as Node does.
jest.mock("expo/metro-config", () => ({
  // Holds the fields that metro.config.js needs to load and resolve. There is no
  // getTransformOptions: the config merely wraps it, and these tests never call the wrapper.
  getDefaultConfig: () => ({
    transformer: { asyncRequireModulePath: "async-require" },
    serializer: {},
    resolver: {
      // Looks the name up from the requesting file's folder, so relative names work too. path is
      // required inside because Jest hoists the mock above the imports.
      resolveRequest: (context: { originModulePath: string }, name: string) => ({
        type: "sourceFile",
        filePath: require.resolve(name, {
          paths: [require("path").dirname(context.originModulePath)],
        }),
      }),
    },
  }),
}));

type Resolution = { type: string; filePath: string };
const { resolver } = require("./metro.config") as {
  resolver: { resolveRequest: (c: object, name: string, platform: string) => Resolution };
};

const from = (file: string, name: string, platform = "web") =>
  resolver.resolveRequest({ originModulePath: file }, name, platform).filePath;
/**
 * Resolves from this test's folder, while from() starts at the requester's, so the expectations
 * hold as long as both find the same installed copy.
 */
const asResolved = (name: string) => require.resolve(name);
/**
 * The library's main file plays the requester; its node_modules path is what the redirect's
 * pattern tests.
 */
const inLibrary = (library: string) => require.resolve(library);

describe("a CommonJS library's whole react-native", () => {
  const NAMED = path.join(__dirname, "src", "platform", "shims", "reactNativeNamed.ts");

  test.each(["react-native-app-intro-slider", "react-native-render-html"])(
    "is the named module for %s, whose other requests stay as they are",
    (library) => {
      const file = inLibrary(library);
      expect(from(file, "react-native-web/dist/index")).toBe(NAMED);
      // A deep import of one export is left alone, since the redirect needs the exact name of the
      // index.
      expect(from(file, "react-native-web/dist/exports/View")).toBe(
        asResolved("react-native-web/dist/exports/View"),
      );
    },
  );

  test("stays react-native-web's index for any other module", () => {
    const file = inLibrary("@react-navigation/native");
    expect(from(file, "react-native-web/dist/index")).toBe(
      asResolved("react-native-web/dist/index"),
    );
  });
});

describe("the bottom tabs asked by the tab room", () => {
  const TAB_ROOM = path.join(__dirname, "src", "components", "tabRoom.ts");
  const INDEX = asResolved("@react-navigation/bottom-tabs");

  test("are the height context's own module on the web, the very context the tabs provide", () => {
    const file = from(TAB_ROOM, "@react-navigation/bottom-tabs");
    expect(file).not.toBe(INDEX);
    const context = require(file) as Record<string, unknown>;
    const tabs = require("@react-navigation/bottom-tabs") as Record<string, unknown>;
    // The names come from tabRoom.ts itself, so an import added there is checked without touching
    // this test. `import { a, b }` gives ["a", "b"]; an "as" alias would stay in the name and fail
    // below.
    const imported = /import\s*\{([^}]*)\}\s*from\s*"@react-navigation\/bottom-tabs"/.exec(
      fs.readFileSync(TAB_ROOM, "utf8"),
    );
    const names = imported![1]
      .split(",")
      .map((n) => n.trim())
      .filter(Boolean);
    // With an empty list the loop would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The name sits in each pair so that a failure says which export differs. Two missing
      // exports would compare equal, hence the second check.
      expect([name, context[name]]).toEqual([name, tabs[name]]);
      expect(tabs[name]).toBeDefined();
    }
  });

  // Each case breaks one condition of the redirect: first the platform, then the requesting file.
  test.each([
    ["the phone", TAB_ROOM, "android"],
    ["another module", path.join(__dirname, "src", "navigation", "TabStackScreen.tsx"), "web"],
  ])("are the library's index for %s", (_what, file, platform) => {
    expect(from(file, "@react-navigation/bottom-tabs", platform)).toBe(INDEX);
  });
});

test.each([
  ["the stand-in on the web", "web", path.join(__dirname, "src", "platform", "shims", "color.ts")],
  ["the library on the phone", "android", asResolved("color")],
])("the navigation libraries' colour package is %s", (_what, platform, file) => {
  expect(from(inLibrary("@react-navigation/elements"), "color", platform)).toBe(file);
});

describe("react-native-web's animated lists", () => {
  const SHIMS = path.join(__dirname, "src", "platform", "shims");
  // The installed file's real path, so the config's pattern is tried on what Metro would pass as
  // the requester.
  const ANIMATED = asResolved("react-native-web/dist/vendor/react-native/Animated/Animated");
  const LIST = "./components/AnimatedFlatList";

  test.each([
    [
      "a stand-in in Animated on the web",
      ANIMATED,
      LIST,
      "web",
      path.join(SHIMS, "animatedFlatList.tsx"),
    ],
    [
      "left out of Animated for the section list",
      ANIMATED,
      "./components/AnimatedSectionList",
      "web",
      path.join(SHIMS, "animatedListsLeftOut.ts"),
    ],
    [
      "kept in Animated on the phone",
      ANIMATED,
      LIST,
      "android",
      path.join(path.dirname(ANIMATED), "components", "AnimatedFlatList.js"),
    ],
  ])("are %s", (_what, origin, name, platform, file) => {
    expect(from(origin, name, platform)).toBe(file);
  });
});

// This redirect has no platform condition, unlike the ones above that apply on the web alone.
test.each(["web", "android", "ios"])(
  "the icon font's glyph tables are the app's own on %s",
  (platform) => {
    // The entry file lies in the package's root; the module that asks for the tables is in build
    // below it.
    const fontAwesome = path.join(
      path.dirname(require.resolve("@expo/vector-icons/FontAwesome5")),
      "build",
      "FontAwesome5.js",
    );
    const tables = "./vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free";
    const shims = path.join(__dirname, "src", "platform", "shims");
    expect(from(fontAwesome, `${tables}.json`, platform)).toBe(
      path.join(shims, "fontAwesome5Glyphs.json"),
    );
    expect(from(fontAwesome, `${tables}_meta.json`, platform)).toBe(
      path.join(shims, "fontAwesome5Meta.json"),
    );
  },
);
