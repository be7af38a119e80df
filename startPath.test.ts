/** @jest-environment node */
// The phone's start path (scripts/startPath.js), on a small bundle written as Metro writes one.
import fs from "fs";
import os from "os";
import path from "path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const startPath = require("./scripts/startPath") as {
  /**
   * Takes the folder that holds metadata.json, not the bundle file. Starts that pass are returned
   * too, with an empty problems list.
   */
  check(dist: string): Promise<{ name: string; problems: string[] }[]>;
  readBundle(file: string): unknown;
  startPath(
    bundle: unknown,
    screens: string[],
  ): Promise<{ modules: { id: number }[]; missing: string[] }>;
};

// Metro's runtime in a few lines: __d defines, __r runs a factory once.
const RUNTIME =
  "(function(g){var m={};g.__d=function(f,id,deps){m[id]={f:f,deps:deps}};" +
  "g.__r=function r(id){var x=m[id];if(!x.mod){x.mod={exports:{}};" +
  "x.f(g,r,r,r,x.mod,x.mod.exports,x.deps)}return x.mod.exports}})(globalThis);";

// [source, factory body, id, dependencies]
const MODULES: [string, string, number, number[]][] = [
  // The entry: a top-level require, one inside a function, and an import() of module 3.
  [
    "index.js",
    "r(d[0]);e.later=function(){return r(d[1])};r(d[2])(d[3],d.paths);",
    0,
    [1, 2, 5, 3],
  ],
  ["src/core/a.js", "e.a=1;function helper(){r(d[0])}helper();", 1, [10]],
  ["src/core/later.js", "e.later=1;", 2, []],
  ["src/screens/Lazy.js", "e.lazy=1;", 3, []],
  ["src/asyncRequire.js", "m.exports=function(){return Promise.resolve()};", 5, []],
  // A screen whose factory stops on a native stub before its second require.
  ["src/screens/Login.js", "r(d[0]);nativeThing.call();r(d[1]);", 8, [9, 11]],
  ["src/core/b.js", "e.b=1;", 9, []],
  ["src/core/helped.js", "e.helped=1;", 10, []],
  ["node_modules/react-native-svg/lib/index.js", "e.svg=1;", 11, []],
];

/**
 * The order of lines matters: the runtime is the first line, each module takes exactly one, and
 * the start call is last. The mappings have an empty group at either end to match, so a line break
 * inside a factory body would tie the modules after it to the wrong sources.
 */
function writeBundle(dir: string, modules = MODULES) {
  const lines = [
    RUNTIME,
    ...modules.map(
      ([, body, id, deps]) =>
        `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`,
    ),
    "__r(0);",
  ];
  // One mapping per module line, each to the next source (base64 VLQ: A is 0, C is +1).
  const mappings = ["", ...modules.map((_, i) => (i === 0 ? "AAAA" : "ACAA")), ""].join(";");
  const bundle = path.join(dir, "_expo", "static", "js", "android", "index-1.js");
  fs.mkdirSync(path.dirname(bundle), { recursive: true });
  fs.writeFileSync(bundle, lines.join("\n"));
  // Sources must stay in the order of the module lines, because each mapping steps one source on.
  // A module's id plays no part: Login.js has id 8 but is source 5, counted from 0.
  fs.writeFileSync(
    `${bundle}.map`,
    JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings }),
  );
  fs.writeFileSync(
    path.join(dir, "metadata.json"),
    JSON.stringify({ fileMetadata: { android: { bundle: "_expo/static/js/android/index-1.js" } } }),
  );
  return bundle;
}

let dir: string;
// A fresh folder for each test keeps one test's bundle and metadata from being read by the next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "start-path-"));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

// The entry runs 1, which runs 10 through its helper, and then 5. Module 2 waits in a function
// nobody calls and 3 is only handed to the import, so neither is expected. Login.js adds 8, 9 and
// 11; 11 counts although the factory stops before requiring it.
test.each([
  ["the bundle's own start", [], [0, 1, 5, 10], []],
  ["a start that draws a screen", ["src/screens/Login.js"], [0, 1, 5, 8, 9, 10, 11], []],
  ["a screen the bundle lacks", ["src/screens/Gone.js"], [0, 1, 5, 10], ["src/screens/Gone.js"]],
])("%s runs only what its factories require as they run", async (_name, screens, ids, missing) => {
  const bundle = startPath.readBundle(writeBundle(dir));
  const found = await startPath.startPath(bundle, screens);
  // The order of running is not compared. The numeric sort is needed because the default one
  // compares as text and would put 10 before 5.
  expect(found.modules.map((m) => m.id).sort((x, y) => x - y)).toEqual(ids);
  expect(found.missing).toEqual(missing);
});

test("the check names a library that only later screens draw, on the start that runs it", async () => {
  // Only the paths of two modules change; ids and dependencies stay, so the sign-in screen still
  // requires 9 and 11. One new path begins with a slash, and the report is expected without it.
  writeBundle(
    dir,
    MODULES.map(([source, ...rest]) => [
      {
        "src/screens/Login.js": "src/screens/auth/Login.tsx",
        "src/core/b.js": "/src/components/ReorderableList.tsx",
      }[source] ?? source,
      ...rest,
    ]),
  );
  const results = await startPath.check(dir);
  // Passing starts are dropped here, so the comparison below also proves that no other start
  // reports a problem.
  const failed = results.filter((r) => r.problems.length > 0);
  expect(failed.map((r) => [r.name, r.problems])).toEqual([
    [
      "the sign-in start evaluates no library that only later screens draw",
      ["src/components/ReorderableList.tsx (1 modules)", "react-native-svg (1 modules)"],
    ],
    [
      "the home start evaluates no library that only later screens draw",
      [
        "src/navigation/DrawerScreen.tsx is not in the bundle",
        "src/screens/home/Home.tsx is not in the bundle",
      ],
    ],
  ]);
});
