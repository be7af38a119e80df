/*
 * Scans the installed sources of two libraries for the names they read from react-native, and
 * checks that the named module exports each one. A library update that reads a further name fails
 * here.
 */
import fs from "fs";
import path from "path";

import { PageList } from "@/platform/shims/pageList";
import * as named from "@/platform/shims/reactNativeNamed";
import { filesUnder } from "@testing/files";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require("react-native") as Record<string, unknown>;

const ROOT = path.join(__dirname, "..", "..", "..");

/** The web build's files of a library that require react-native as a whole (CommonJS). */
function wholeRequirers(library: string): { file: string; names: string[] }[] {
  const dir = path.join(ROOT, "node_modules", library);
  const main = JSON.parse(fs.readFileSync(path.join(dir, "package.json"), "utf8")).main as string;
  const found: { file: string; names: string[] }[] = [];
  for (const file of filesUnder(path.dirname(path.join(dir, main)), /\.js$/)) {
    const text = fs.readFileSync(file, "utf8");
    // Finds the variable that holds the whole module, whatever it is called; files without such a
    // require are skipped.
    const bound = /(?:var|const|let)\s+(\w+)\s*=\s*require\(["']react-native["']\)/.exec(text);
    if (!bound) continue;
    const uses = text.matchAll(new RegExp(`\\b${bound[1]}\\.(\\w+)`, "g"));
    found.push({ file, names: [...new Set([...uses].map((m) => m[1]))] });
  }
  return found;
}

test.each(["react-native-app-intro-slider", "react-native-render-html"])(
  "%s finds every name it reads from react-native in the named module, as react-native has it",
  (library) => {
    const files = wholeRequirers(library);
    // A scan that finds nothing would let the loop below pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    const names = [...new Set(files.flatMap((f) => f.names))];
    for (const name of names) {
      const own = name === "FlatList" ? PageList : reactNative[name];
      // The name travels with the value so that a failure tells which export is wrong.
      expect([name, (named as Record<string, unknown>)[name]]).toEqual([name, own]);
      // Guards against a name undefined on both sides, which would compare as equal.
      expect([name, reactNative[name]]).not.toEqual([name, undefined]);
    }
  },
);
