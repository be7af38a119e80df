// The web export's chunks: which ones index.html loads at start, their sizes and their modules
// (read from the source maps the export writes beside them). Run after the web export:
// `node scripts/chunks.js [dist]` checks that the start-up chunks hold no heavy library, that the
// start-up screens are in them and that the modules only lazy screens share (Metro's common chunk)
// are not; it writes test-results/chunks.json ({ passed, failed }).
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const { COMMON_META } = require("../commonChunk.config");
const { reportChecks, root } = require("./lib");

// Libraries that only the screens drawing them may bring: calendars, HTML rendering, PDF, web
// view, camera and QR decoding, zoom gallery and its animation library, date and picture
// pickers, top tabs and pager, SVG, reorderable lists, QR drawing, every icon font but one, and
// the virtualized list (no first screen draws a list).
const HEAVY = [
  "react-native-calendars",
  "recyclerlistview",
  "xdate",
  "react-native-render-html",
  "@native-html/*",
  "htmlparser2",
  "ramda",
  "urijs",
  "react-native-pdf",
  "react-native-blob-util",
  "react-native-webview",
  "expo-camera",
  "barcode-detector",
  "zxing-wasm",
  "react-native-zoom-toolkit",
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-gesture-handler",
  "@react-native-community/datetimepicker",
  "expo-image-picker",
  "expo-image-manipulator",
  "expo-document-picker",
  "react-native-dropdown-picker",
  "@react-navigation/material-top-tabs",
  "react-native-tab-view",
  "react-native-pager-view",
  "react-native-reanimated-carousel",
  "react-native-svg",
  "react-native-circular-progress",
  "react-native-draggable-flatlist",
  "react-native-reorderable-list",
  "react-native-qrcode-svg",
  "@expo/vector-icons/build/IconsLazy.js",
  "@expo/vector-icons/build/Icons.js",
  "react-native-web/dist/vendor/react-native/VirtualizedList",
];

// On the web Animated's lists are stand-ins (metro.config.js): only the top tabs' bar draws one,
// and the real list comes in its chunk.
const ANIMATED_LIST = /\bAnimated\.(FlatList|SectionList)\b/;
const NATIVE_ANIMATED =
  /\bAnimated\b[^;]*\bfrom\s*["']react-native["']|require\(["']react-native["']\)/;
const drawsAnimatedList = (code) => {
  const bare = code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  return NATIVE_ANIMATED.test(bare) && ANIMATED_LIST.test(bare);
};
const TAB_BAR = "/node_modules/react-native-tab-view/lib/module/TabBar.js";
const LIST_PROVIDER = "/src/platform/animatedList.web.ts";
// The bar, and the stand-in and its provider, which name the list themselves.
const ANIMATED_LIST_USERS = [TAB_BAR, LIST_PROVIDER, "/src/platform/shims/animatedFlatList.tsx"];

// What the first screen draws, which must not wait for a chunk of its own. The sign-in forms come
// after the intro slides, in chunks of their own (src/screens/auth/signInScreens.web.ts).
const START_UP = [
  "src/navigation/App.tsx",
  "src/screens/auth/Loading.tsx",
  "src/screens/auth/PreLaunch.tsx",
];

// What a signed-in start draws first: chunks of their own (the signed-in tree, the home
// dashboard), fetched while the version check runs, without the shared chunk
// (src/navigation/signedInTree.web.ts).
const SIGNED_IN_START = [
  ["src/navigation/DrawerScreen.tsx", "src/navigation/TabStackScreen.tsx"],
  ["src/screens/home/Home.tsx"],
];

function heavyLibraryOf(source) {
  const at = source.lastIndexOf("/node_modules/");
  if (at === -1) return null;
  const inside = source.slice(at + "/node_modules/".length);
  return (
    HEAVY.find((name) =>
      name.endsWith("/*")
        ? inside.startsWith(name.slice(0, -1))
        : inside === name || inside.startsWith(name + "/"),
    ) ?? null
  );
}

// Metro's chunk of the modules that two or more lazy chunks share.
const isCommonChunk = (file) => file.startsWith("__common-");

/** The file the page names as its common chunk, loaded with the first lazy chunk. */
function namedCommonChunk(html) {
  const meta = [...html.matchAll(/<meta\s[^>]*>/g)]
    .map((m) => m[0])
    .find((tag) => tag.includes(`name="${COMMON_META}"`));
  const content = meta && /\scontent="([^"]+)"/.exec(meta);
  return content ? path.basename(content[1]) : null;
}

/** Each module's id and the ids it names, from a chunk's `__d(factory, id, dependencies)` lines. */
function moduleDependencies(code) {
  const modules = new Map();
  for (const line of code.split("\n")) {
    if (!line.startsWith("__d(")) continue;
    const end = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/.exec(line);
    if (!end) continue;
    const named = JSON.parse(end[2]);
    const ids = Array.isArray(named)
      ? named
      : Object.entries(named)
          .filter(([key]) => key !== "paths")
          .map(([, id]) => id);
    modules.set(Number(end[1]), ids);
  }
  return modules;
}

/** Every web chunk of an export, the ones index.html loads at start marked `first`. */
function readChunks(dist) {
  const dir = path.join(dist, "_expo", "static", "js", "web");
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  const first = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );

  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith(".js"))
    .sort()
    .map((file) => {
      const code = fs.readFileSync(path.join(dir, file));
      const mapFile = path.join(dir, file + ".map");
      const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, "utf8")) : null;
      return {
        file,
        first: first.has(file),
        bytes: code.length,
        gzip: zlib.gzipSync(code).length,
        modules: map?.sources ?? null,
        contents: map?.sourcesContent ?? [],
        dependencies: moduleDependencies(code.toString("utf8")),
      };
    });
}

function check(dist) {
  const chunks = readChunks(dist);
  const firstChunks = chunks.filter((chunk) => chunk.first);
  const results = [];
  const test = (name, problems) => results.push({ name, problems });

  if (firstChunks.length === 0 || firstChunks.some((chunk) => chunk.modules === null)) {
    test("the export lists the modules of its start-up chunks", [
      "no source maps beside the start-up chunks (export with --source-maps)",
    ]);
    return results;
  }
  const heavy = new Map();
  for (const chunk of firstChunks) {
    for (const source of chunk.modules) {
      const library = heavyLibraryOf(source);
      if (!library) continue;
      const key = `${library} in ${chunk.file}`;
      if (!heavy.has(key)) heavy.set(key, []);
      heavy.get(key).push(source);
    }
  }
  test(
    "the chunks loaded at start hold no heavy library",
    [...heavy].map(([key, sources]) => `${key} (${sources.length} modules, e.g. ${sources[0]})`),
  );

  const present = new Set(firstChunks.flatMap((chunk) => chunk.modules));
  test(
    "the start-up screens are in the chunks loaded at start",
    START_UP.filter((file) => !present.has("/" + file)).map((file) => `${file} is not`),
  );

  test(
    "no module but the top tabs' bar draws Animated's lists, which the web build leaves out",
    chunks.flatMap((chunk) =>
      (chunk.modules ?? [])
        .filter((source, i) => drawsAnimatedList(chunk.contents[i] ?? ""))
        .filter((source) => !ANIMATED_LIST_USERS.some((user) => source.endsWith(user)))
        .map((source) => `${source} in ${chunk.file}: have its chunk bring Animated's list`),
    ),
  );
  test(
    "the top tabs' bar comes with Animated's list",
    chunks
      .filter((chunk) => chunk.modules?.some((m) => m.endsWith(TAB_BAR)))
      .filter((chunk) => !chunk.modules.some((m) => m.endsWith(LIST_PROVIDER)))
      .map((chunk) => `${chunk.file} holds the bar without ${LIST_PROVIDER}`),
  );

  const common = chunks.filter((chunk) => isCommonChunk(chunk.file));
  test(
    "the signed-in tree and the home dashboard have chunks of their own that need none of the shared chunk",
    SIGNED_IN_START.flatMap((files) => aloneProblems(files, chunks, common)),
  );
  test(
    "the modules that only lazy screens share are not loaded at start",
    common
      .filter((chunk) => chunk.first)
      .map(
        (chunk) =>
          `index.html loads ${chunk.file} (${chunk.modules.length} modules, e.g. ` +
          `${chunk.modules.find((m) => m.startsWith("/src/")) ?? chunk.modules[0]})`,
      ),
  );
  // Any other way, the lazy screens would find none of the modules they share.
  const named = namedCommonChunk(fs.readFileSync(path.join(dist, "index.html"), "utf8"));
  test("the page names the chunk that lazy screens share, so that they can load it", [
    ...common
      .filter((chunk) => !chunk.first && chunk.file !== named)
      .map((chunk) => `${chunk.file} is not named in a <meta name="${COMMON_META}">`),
    ...(named !== null && !chunks.some((chunk) => chunk.file === named)
      ? [`index.html names ${named}, which the export does not hold`]
      : []),
  ]);
  return results;
}

/** Problems of a chunk that must hold `files` and load without the common chunk. */
function aloneProblems(files, chunks, common) {
  const holding = (file) => chunks.filter((chunk) => chunk.modules?.includes("/" + file));
  const trees = holding(files[0]);
  if (trees.length !== 1 || trees[0].first || isCommonChunk(trees[0].file)) {
    return [`${files[0]} is in ${trees.map((c) => c.file).join(", ") || "no chunk"}`];
  }
  const [tree] = trees;
  const problems = files
    .slice(1)
    .filter((file) => !tree.modules.includes("/" + file))
    .map((file) => `${file} is not in ${tree.file}`);
  for (const chunk of common) {
    // A chunk's modules come in the order of its source map's sources.
    const ids = [...chunk.dependencies.keys()];
    const needed = new Set([...tree.dependencies.values()].flat().filter((id) => ids.includes(id)));
    for (const id of needed) {
      const name = chunk.modules?.[ids.indexOf(id)]?.replace(/^\0/, "") ?? `module ${id}`;
      problems.push(`${tree.file} needs ${name} of ${chunk.file}: have the first chunk hold it`);
    }
  }
  return problems;
}

function main() {
  const dist = path.resolve(process.argv[2] || path.join(root, "dist"));
  let results;
  try {
    results = check(dist);
  } catch (error) {
    results = [{ name: "the web export can be read", problems: [String(error.message)] }];
  }
  reportChecks(results, "chunks.json");
}

if (require.main === module) main();

module.exports = { readChunks, heavyLibraryOf };
