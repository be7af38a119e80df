import fs from "fs";
import path from "path";

import * as named from "@/platform/shims/reactNativeNamed";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require("react-native") as Record<string, unknown>;

const ROOT = path.join(__dirname, "..", "..", "..");
const SHIM = path.join(ROOT, "src", "platform", "shims", "reactNativeNamed.ts");

type Resolver = (context: object, moduleName: string, platform: string | null) => unknown;
const UNCHANGED = { type: "sourceFile", filePath: "as resolved" };
// Metro's own config does not load in Jest; the project's resolver is tried over a stand-in.
jest.mock("expo/metro-config", () => ({
  getDefaultConfig: () => ({
    transformer: { asyncRequireModulePath: "async-require" },
    serializer: {},
    resolver: { resolveRequest: () => ({ type: "sourceFile", filePath: "as resolved" }) },
  }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require(path.join(ROOT, "metro.config.js")) as {
  resolver: { resolveRequest: Resolver };
};

/** The web build's files of a library that require react-native as a whole (CommonJS). */
function wholeRequirers(library: string): { file: string; names: string[] }[] {
  const dir = path.join(ROOT, "node_modules", library);
  const main = JSON.parse(fs.readFileSync(path.join(dir, "package.json"), "utf8")).main as string;
  const found: { file: string; names: string[] }[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith(".js")) {
        const text = fs.readFileSync(file, "utf8");
        const bound = /(?:var|const|let)\s+(\w+)\s*=\s*require\(["']react-native["']\)/.exec(text);
        if (!bound) continue;
        const uses = text.matchAll(new RegExp(`\\b${bound[1]}\\.(\\w+)`, "g"));
        found.push({ file, names: [...new Set([...uses].map((m) => m[1]))] });
      }
    }
  };
  walk(path.dirname(path.join(dir, main)));
  return found;
}

describe.each(["react-native-app-intro-slider", "react-native-render-html"])(
  "%s on the web",
  (library) => {
    const files = wholeRequirers(library);

    test("is given the named module for react-native-web's index, and only that", () => {
      expect(files.length).toBeGreaterThan(0);
      for (const { file } of files) {
        const context = { originModulePath: file };
        const resolve = (name: string) => metro.resolver.resolveRequest(context, name, "web");
        expect(resolve("react-native-web/dist/index")).toEqual({
          type: "sourceFile",
          filePath: SHIM,
        });
        expect(resolve("react-native-web/dist/exports/View")).toEqual(UNCHANGED);
      }
    });

    test("finds every name it reads there, the same as in react-native", () => {
      const names = [...new Set(files.flatMap((f) => f.names))];
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        expect([name, (named as Record<string, unknown>)[name]]).toEqual([name, reactNative[name]]);
        expect([name, reactNative[name]]).not.toEqual([name, undefined]);
      }
    });
  },
);
