/*
 * Checks the wrapped serializer from the outside: a stub serializer hands it made-up artifacts,
 * and the tests look at what comes back. The first tests use scripts without a require call, so
 * they show the deferring and the hint without any splitting. The last group builds one entry
 * script with a real source map and compares the parts, line by line and position by position,
 * with the whole.
 */
import { SourceMapConsumer, SourceMapGenerator } from "source-map";

import { COMPILE_HINT, withDeferredCommonChunk } from "./commonChunk.config";

/**
 * The source is text in each case: code for "js", JSON for "map", and an HTML tag for
 * "css-external".
 */
type Artifact = {
  type: string;
  filename: string;
  metadata: Record<string, unknown>;
  source: string;
};

/**
 * This source holds no line starting with a require call, so entryScript finds no entry and these
 * scripts are never split.
 */
const js = (filename: string, isAsync: boolean): Artifact => ({
  type: "js",
  filename,
  metadata: { isAsync, requires: [] },
  source: "__d(...)",
});

const RUNTIME = js("_expo/static/js/web/__expo-metro-runtime-1.js", false);
const ENTRY = js("_expo/static/js/web/index-2.js", false);
/**
 * Not async, and named so that COMMON_FILE matches: both are needed for it to be taken as the
 * common chunk.
 */
const COMMON = js("_expo/static/js/web/__common-3.js", false);
const LAZY = js("_expo/static/js/web/Leave-4.js", true);
const hinted = (artifact: Artifact): Artifact => ({
  ...artifact,
  source: COMPILE_HINT + artifact.source,
});

/**
 * Holds just what the wrapper reads from a graph. Without a base URL the key is left out, and the
 * chunk's address then starts at the root.
 */
const graph = (platform: string, baseUrl?: string) => ({
  transformOptions: { platform, customTransformOptions: baseUrl ? { baseUrl } : {} },
});

async function serialize(
  artifacts: Artifact[],
  platform = "web",
  asText = false,
  baseUrl?: string,
) {
  // artifacts must stay the first key: the wrapper knows an export given as text by its opening
  // characters, {"artifacts":, and returns other text unchanged.
  const output = { artifacts, assets: [] };
  const serializer = withDeferredCommonChunk(async () =>
    asText ? JSON.stringify(output) : output,
  );
  const result = await serializer("index.ts", [], graph(platform, baseUrl), {});
  // Text comes back as text and an object as an object, so both are brought to the same form here.
  return (typeof result === "string" ? JSON.parse(result) : result).artifacts as Artifact[];
}

test.each([
  ["as the object", false, undefined, "/_expo/static/js/web/__common-3.js"],
  ["as JSON text", true, undefined, "/_expo/static/js/web/__common-3.js"],
  ["under a base path", false, "/app/", "/app/_expo/static/js/web/__common-3.js"],
])(
  "a web export's common chunk leaves the start-up scripts and is named in the page (%s)",
  async (_name, asText, baseUrl, address) => {
    const artifacts = await serialize([RUNTIME, ENTRY, COMMON, LAZY], "web", asText, baseUrl);
    // What index.html loads at start: the chunks that are not async.
    expect(artifacts.filter((a) => a.type === "js" && !a.metadata.isAsync)).toEqual([
      hinted(RUNTIME),
      hinted(ENTRY),
    ]);
    // The common chunk loads later: no hint.
    expect(artifacts.find((a) => a.filename === COMMON.filename)!.source).toBe(COMMON.source);
    // The common chunk is still among the scripts: it is marked async, not dropped.
    expect(artifacts.filter((a) => a.type === "js")).toHaveLength(4);
    expect(artifacts.filter((a) => a.type === "css-external").map((a) => a.source)).toEqual([
      `<meta name="common-chunk" content="${address}">`,
    ]);
  },
);

// The list includes a common chunk, so the platform alone decides that nothing is deferred or
// hinted.
test("a phone bundle is left as it is", async () => {
  const artifacts = [RUNTIME, ENTRY, COMMON, LAZY];
  expect(await serialize(artifacts, "android")).toEqual(artifacts);
});

test("the start-up scripts' maps move down by the hint's line; a lazy chunk's stay", async () => {
  const map = (of: Artifact, extra: object = {}): Artifact => ({
    type: "map",
    filename: of.filename + ".map",
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ["a.js"], mappings: "AAAA;AACA", ...extra }),
  });
  // Spread last in map(), this replaces the mappings with undefined, which JSON.stringify drops.
  // What remains is a map in sections, shifted by its line offset, not by a leading semicolon.
  const sections = { sections: [{ offset: { line: 0, column: 0 }, map: {} }], mappings: undefined };
  const artifacts = await serialize([
    ENTRY,
    map(ENTRY),
    RUNTIME,
    map(RUNTIME, sections),
    LAZY,
    map(LAZY),
  ]);
  const maps = artifacts.filter((a) => a.type === "map").map((a) => JSON.parse(a.source));
  // The semicolon adds an empty first generated line, the one the hint takes up; the mappings
  // after it keep their text.
  expect(maps[0].mappings).toBe(";AAAA;AACA");
  expect(maps[1].sections[0].offset.line).toBe(1);
  expect(maps[2].mappings).toBe("AAAA;AACA");
  expect(artifacts.filter((a) => a.type === "js").map((a) => a.source)).toEqual([
    COMPILE_HINT + ENTRY.source,
    COMPILE_HINT + RUNTIME.source,
    LAZY.source,
  ]);
});

// This text doesn't open like an export's JSON, so it is returned before any parsing.
test("a bundle of code (the dev server's) is passed through", async () => {
  const serializer = withDeferredCommonChunk(async () => "__d(function(){});");
  expect(await serializer("index.ts", [], graph("web"), {})).toBe("__d(function(){});");
});

// The eight definitions take 40, 120, 120, 200, 200, 280, 280 and 360 characters with their line
// ends, and the require 8: 1,608 in all. A cut comes at the first definition with at least 536,
// then 1,072, characters before it. Those are the sixth (680) and the eighth (1,240), so the parts
// hold five definitions, two, and one with the require.
describe("the entry's script in parts", () => {
  const FILE = "_expo/static/js/web/index-5.js";
  const SOURCES = ["/index.ts", "/node_modules/react/index.js", "/src/a.ts", "/src/b.ts"];
  // Six module definitions of different lengths, then the entry's require; each line maps to
  // one or two sources, some with names.
  const modules = SOURCES.flatMap((_source, s) =>
    [0, 1].map(
      (k) => `__d(function(g,r){var value${s}${k}=${"1+".repeat(40 * (s + k))}1},${s * 2 + k},[]);`,
    ),
  );
  const lines = [...modules, "__r(0);"];
  // The map's address is rewritten for each part; the debug id must appear in none of them.
  const code = [...lines, `//# sourceMappingURL=/${FILE}.map`, "//# debugId=abc"].join("\n");
  const generator = new SourceMapGenerator();
  lines.forEach((line, i) => {
    // The require is line i = 8, which would give source 4; the limit keeps it at 3, the last one.
    const s = Math.min(Math.floor(i / 2), SOURCES.length - 1);
    generator.addMapping({
      generated: { line: i + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: SOURCES[s],
    });
    // A second segment from another source, with a name, makes the slices renumber both sources
    // and names.
    generator.addMapping({
      generated: { line: i + 1, column: 13 },
      original: { line: 3 + i, column: 4 },
      source: SOURCES[(s + 1) % SOURCES.length],
      name: `value${i}`,
    });
  });
  SOURCES.forEach((source) => generator.setSourceContent(source, `// ${source}`));
  // Index 1 is React's file, because the generator numbers sources in the order they are first
  // added.
  const whole = { ...JSON.parse(generator.toString()), x_google_ignoreList: [1] };
  const entry: Artifact = {
    type: "js",
    filename: FILE,
    metadata: { isAsync: false, requires: [RUNTIME.filename] },
    source: code,
  };
  const entryMap: Artifact = {
    type: "map",
    filename: FILE + ".map",
    metadata: {},
    source: JSON.stringify(whole),
  };

  test("three scripts in order define every module once, the last runs the entry, each with its own map", async () => {
    const artifacts = await serialize([RUNTIME, entry, entryMap, LAZY]);
    // The first start-up script is the runtime, which isn't split; the rest are the entry's parts.
    const parts = artifacts.filter((a) => a.type === "js" && !a.metadata.isAsync).slice(1);
    expect(parts.map((a) => a.filename)).toEqual([
      FILE,
      "_expo/static/js/web/index-5-2.js",
      "_expo/static/js/web/index-5-3.js",
    ]);
    // The first part keeps the entry's own requirement and each later one requires the part before
    // it, which fixes the loading order.
    expect(parts.map((a) => a.metadata.requires)).toEqual([
      [RUNTIME.filename],
      [FILE],
      [parts[1].filename],
    ]);
    const bodies = parts.map((a) => a.source.split("\n"));
    for (const [i, body] of bodies.entries()) {
      expect(body[0] + "\n").toBe(COMPILE_HINT);
      expect(body.at(-1)).toBe(`//# sourceMappingURL=/${parts[i].filename}.map`);
    }
    // Joined without their hints and map addresses, the parts must give back the code lines in
    // order, with none lost or repeated.
    expect(bodies.flatMap((body) => body.slice(1, -1))).toEqual(lines);
    expect(bodies.map((body) => body.slice(1, -1).some((line) => line.startsWith("__r(")))).toEqual(
      [false, false, true],
    );

    // Every position maps where the whole map sent it, and a part names only the sources it uses.
    const reference = new SourceMapConsumer(whole);
    // The line in the whole script where the current part begins, counted from 1.
    let line = 1;
    for (const part of parts) {
      const map = JSON.parse(artifacts.find((a) => a.filename === part.filename + ".map")!.source);
      const consumer = new SourceMapConsumer(map);
      const body = part.source.split("\n").slice(1, -1);
      const used = new Set<string>();
      body.forEach((text, i) => {
        // Columns 0 and 13 start the two segments; 5 and the last column check that places in
        // between resolve alike.
        for (const column of [0, 5, 13, text.length - 1]) {
          const got = consumer.originalPositionFor({ line: i + 2, column });
          expect(got).toEqual(reference.originalPositionFor({ line: line + i, column }));
          if (got.source) used.add(got.source);
        }
      });
      expect(new Set(map.sources)).toEqual(used);
      expect(map.sourcesContent).toEqual(map.sources.map((source: string) => `// ${source}`));
      // The ignore list holds indexes, so it must follow the renumbering. Only the first part uses
      // React's file; the other two must have an empty list.
      expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(
        map.sources.includes(SOURCES[1]) ? [SOURCES[1]] : [],
      );
      line += body.length;
    }
  });

  // Splitting needs both a map with the matching filename and a require at the start of a line.
  // Each case takes one away, and the number of scripts must not change.
  test.each([
    ["without its map", [RUNTIME, entry, LAZY]],
    ["without the entry's require", [RUNTIME, { ...entry, source: modules.join("\n") }, entryMap]],
  ])("an entry script %s stays whole", async (_name, artifacts) => {
    const out = await serialize(artifacts);
    expect(out.filter((a) => a.type === "js")).toHaveLength(
      artifacts.filter((a) => a.type === "js").length,
    );
  });
});
