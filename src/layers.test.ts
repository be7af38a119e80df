import { readFileSync } from "fs";
import { dirname, join, relative, resolve } from "path";

import { ESLint } from "eslint";

import { filesUnder } from "@testing/files";

// The house's floors: src/platform and src/core sit below the components, screens and
// navigation, and never reach up to them, whether by import, require or import().

const root = resolve(__dirname, "..");
const UPPER = ["src/components", "src/screens", "src/navigation"];

function sources(dir: string): string[] {
  return filesUnder(dir, /\.(ts|tsx|js)$/).filter((file) => !/\.test\./.test(file));
}

const SPECIFIER =
  /(?:\bfrom\s*|\brequire\s*\(\s*|\bimport\s*\(\s*|^\s*import\s+)["']([^"']+)["']/gm;

/** The folder-relative target of each of a file's imports inside src, as "src/…". */
function importsOf(file: string, text = readFileSync(file, "utf8")): string[] {
  return [...text.matchAll(SPECIFIER)].flatMap(([, spec]) => {
    if (spec.startsWith("@/")) return ["src/" + spec.slice(2)];
    if (spec.startsWith(".")) return [relative(root, resolve(dirname(file), spec))];
    return [];
  });
}

test.each(["src/platform", "src/core"])("no module of %s imports an upper layer", (layer) => {
  const upward = sources(join(root, layer)).flatMap((file) =>
    importsOf(file)
      .filter((target) => UPPER.some((upper) => target === upper || target.startsWith(upper + "/")))
      .map((target) => `${relative(root, file)} -> ${target}`),
  );
  expect(upward).toEqual([]);
});

test("the scan sees every form of import", () => {
  const file = join(root, "src/core/example.ts");
  const text = [
    'import { a } from "@/components/A";',
    'export { b } from "../screens/B";',
    'const c = require("@/navigation/C");',
    'void import("@/components/D");',
    'import "@/core/setting";',
  ].join("\n");
  expect(importsOf(file, text)).toEqual([
    "src/components/A",
    "src/screens/B",
    "src/navigation/C",
    "src/components/D",
    "src/core/setting",
  ]);
});

test.each([
  ["src/core/example.ts", 'import { AppText } from "@/components/AppText";\n'],
  ["src/platform/example.ts", 'import { Home } from "../screens/home/Home";\n'],
  ["src/platform/example.ts", 'export { linkTo } from "@/navigation/navigationRef";\n'],
])("the lint rule refuses %s importing upward", async (filePath, code) => {
  // The project's own configuration, handed over as it is: Jest cannot load it the way ESLint
  // does (by a dynamic import).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require("../eslint.config.js");
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code + "export const x = 1;\n", { filePath });
  expect(result.messages.map((m) => m.ruleId)).toContain("no-restricted-imports");
});
