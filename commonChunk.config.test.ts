import { COMPILE_HINT, withDeferredCommonChunk } from "./commonChunk.config";

type Artifact = {
  type: string;
  filename: string;
  metadata: Record<string, unknown>;
  source: string;
};

const js = (filename: string, isAsync: boolean): Artifact => ({
  type: "js",
  filename,
  metadata: { isAsync, requires: [] },
  source: "__d(...)",
});

const RUNTIME = js("_expo/static/js/web/__expo-metro-runtime-1.js", false);
const ENTRY = js("_expo/static/js/web/index-2.js", false);
const COMMON = js("_expo/static/js/web/__common-3.js", false);
const LAZY = js("_expo/static/js/web/Leave-4.js", true);
const hinted = (artifact: Artifact): Artifact => ({
  ...artifact,
  source: COMPILE_HINT + artifact.source,
});

const graph = (platform: string, baseUrl?: string) => ({
  transformOptions: { platform, customTransformOptions: baseUrl ? { baseUrl } : {} },
});

async function serialize(
  artifacts: Artifact[],
  platform = "web",
  asText = false,
  baseUrl?: string,
) {
  const output = { artifacts, assets: [] };
  const serializer = withDeferredCommonChunk(async () =>
    asText ? JSON.stringify(output) : output,
  );
  const result = await serializer("index.ts", [], graph(platform, baseUrl), {});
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
    expect(artifacts.filter((a) => a.type === "js")).toHaveLength(4);
    expect(artifacts.filter((a) => a.type === "css-external").map((a) => a.source)).toEqual([
      `<meta name="common-chunk" content="${address}">`,
    ]);
  },
);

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
  expect(maps[0].mappings).toBe(";AAAA;AACA");
  expect(maps[1].sections[0].offset.line).toBe(1);
  expect(maps[2].mappings).toBe("AAAA;AACA");
  expect(artifacts.filter((a) => a.type === "js").map((a) => a.source)).toEqual([
    COMPILE_HINT + ENTRY.source,
    COMPILE_HINT + RUNTIME.source,
    LAZY.source,
  ]);
});

test("a bundle of code (the dev server's) is passed through", async () => {
  const serializer = withDeferredCommonChunk(async () => "__d(function(){});");
  expect(await serializer("index.ts", [], graph("web"), {})).toBe("__d(function(){});");
});
