import { withDeferredCommonChunk } from "./commonChunk.config";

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
      RUNTIME,
      ENTRY,
    ]);
    expect(artifacts.filter((a) => a.type === "js")).toHaveLength(4);
    expect(artifacts.filter((a) => a.type === "css-external").map((a) => a.source)).toEqual([
      `<meta name="common-chunk" content="${address}">`,
    ]);
  },
);

test.each([
  ["a phone bundle", "android", [RUNTIME, ENTRY, COMMON, LAZY]],
  ["a web export without a common chunk", "web", [RUNTIME, ENTRY, LAZY]],
])("%s is left as it is", async (_name, platform, artifacts) => {
  expect(await serialize(artifacts, platform)).toEqual(artifacts);
});

test("a bundle of code (the dev server's) is passed through", async () => {
  const serializer = withDeferredCommonChunk(async () => "__d(function(){});");
  expect(await serializer("index.ts", [], graph("web"), {})).toBe("__d(function(){});");
});
