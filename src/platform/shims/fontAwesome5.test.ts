import fs from "fs";
import path from "path";

import { filesUnder } from "@testing/files";

import glyphs from "./fontAwesome5Glyphs.json";
import meta from "./fontAwesome5Meta.json";

// The builds draw the icon font from tables of the glyph names the app's sources use
// (metro.config.js); Jest draws from the library's full tables, so this keeps the two in step.
const TABLES = path.join(
  __dirname,
  "..",
  "..",
  "..",
  "node_modules",
  "@expo",
  "vector-icons",
  "build",
  "vendor",
  "react-native-vector-icons",
  "glyphmaps",
);
const full = JSON.parse(fs.readFileSync(path.join(TABLES, "FontAwesome5Free.json"), "utf8"));
const fullMeta: Record<string, string[]> = JSON.parse(
  fs.readFileSync(path.join(TABLES, "FontAwesome5Free_meta.json"), "utf8"),
);
const isGlyph = (name: string) => Object.prototype.hasOwnProperty.call(full, name);

/** Every quoted text of the app's sources that names a glyph: a name may reach an icon through
 *  props, so any such text counts. */
function namesInSources(): string[] {
  const src = path.join(__dirname, "..", "..");
  const names = new Set<string>();
  for (const file of filesUnder(src, /\.tsx?$/)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const match of fs.readFileSync(file, "utf8").matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
      if (isGlyph(match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}

test("every glyph name the sources use is in the tables, with the font's own code point", () => {
  const used = namesInSources();
  expect(used).toEqual(expect.arrayContaining(["home", "sign-out-alt", "dot-circle"]));
  const table = glyphs as Record<string, number>;
  for (const name of used) expect([name, table[name]]).toEqual([name, full[name]]);
});

test("each glyph keeps the faces the library gives it", () => {
  expect(Object.keys(meta).sort()).toEqual(Object.keys(fullMeta).sort());
  const names = new Set(Object.keys(glyphs));
  for (const [face, list] of Object.entries(meta as Record<string, string[]>)) {
    expect([face, [...list].sort()]).toEqual([
      face,
      fullMeta[face].filter((name) => names.has(name)).sort(),
    ]);
  }
});
