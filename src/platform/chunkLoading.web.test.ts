/* eslint-disable @typescript-eslint/no-require-imports */
// The web chunk loading: a chunk asked before the common chunk that index.html names has come is
// fetched beside it and run after it, and an import() of a module that lives in it is sent there.

type Loader = (path: string) => Promise<void>;
type AsyncRequire = (id: number, paths: Record<string, string> | null) => unknown;

const COMMON = "/_expo/static/js/web/__common-1.js";
const scope = globalThis as unknown as Record<string, unknown>;

/** Loads the modules afresh with a page that names `common`, over a Metro loader that `fails`. */
function setUp(common: string | null, fails: (path: string) => boolean = () => false) {
  const loaded: string[] = [];
  // What the browser was asked to fetch: a Metro load, or a preload hint that runs nothing.
  const requested: string[] = [];
  const metroLoad = jest.fn<Promise<void>, [string]>(async (path) => {
    requested.push(path);
    await Promise.resolve();
    if (fails(path)) throw new Error(`${path} failed`);
    loaded.push(path);
  });
  scope.__loadBundleAsync = metroLoad;
  const links: Record<string, string>[] = [];
  scope.document = {
    querySelector: (selector: string) =>
      common !== null && selector === 'meta[name="common-chunk"]'
        ? { getAttribute: (name: string) => (name === "content" ? common : null) }
        : null,
    createElement: () => ({}),
    head: {
      appendChild: (link: Record<string, string>) => {
        links.push(link);
        if (link.rel === "preload" && link.as === "script") requested.push(link.href);
      },
    },
  };
  const expoAsyncRequire = jest.fn();
  let asyncRequire: AsyncRequire = () => undefined;
  let prefetch = {} as typeof import("./prefetch.web");
  jest.isolateModules(() => {
    jest.doMock("expo/internal/async-require-module.js", () => expoAsyncRequire);
    prefetch = require("./prefetch.web");
    asyncRequire = require("./asyncRequire.web");
  });
  const load = (path: string) => (scope.__loadBundleAsync as Loader)(path);
  return { loaded, requested, links, metroLoad, expoAsyncRequire, asyncRequire, prefetch, load };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.document;
});

test("every chunk runs after the common chunk, which a failure leaves to be asked again", async () => {
  let down = true;
  const { loaded, metroLoad, asyncRequire, load } = setUp(COMMON, (p) => down && p === COMMON);
  asyncRequire(1, { 1: "/a.js" });
  await expect(load("/a.js")).rejects.toThrow("__common-1.js failed");
  // The chunk itself was never run: none of its modules may run without the common ones.
  expect(metroLoad.mock.calls).toEqual([[COMMON]]);

  down = false;
  await load("/a.js");
  await load("/b.js");
  await load(COMMON);
  expect(loaded).toEqual([COMMON, "/a.js", COMMON, "/b.js", COMMON]);
});

test("a chunk asked before the common chunk has come is fetched beside it, once", async () => {
  const { loaded, requested, links, asyncRequire, load } = setUp(COMMON);
  asyncRequire(1, { 1: "/a.js" });
  const first = load("/a.js");
  // Both requests have gone out before either has arrived.
  expect(requested).toEqual([COMMON, "/a.js"]);
  expect(loaded).toEqual([]);
  await first;
  expect(loaded).toEqual([COMMON, "/a.js"]);

  // Once the common chunk is there, a chunk is only loaded.
  await load("/b.js");
  await load("/a.js");
  expect(links.map((link) => link.href)).toEqual(["/a.js"]);
});

test.each([
  ["a module with a chunk of its own keeps it", COMMON, 7, { 7: "/a.js" }, { 7: "/a.js" }],
  [
    "a module without one is sent to the common chunk",
    COMMON,
    7,
    { 8: "/b.js" },
    { 8: "/b.js", 7: COMMON },
  ],
  ["so is one of a module without any chunk paths", COMMON, 7, null, { 7: COMMON }],
  ["without a common chunk nothing changes", null, 7, { 8: "/b.js" }, { 8: "/b.js" }],
])("import(): %s", (_name, common, id, paths, expected) => {
  const { expoAsyncRequire, asyncRequire } = setUp(common);
  asyncRequire(id, paths);
  expect(expoAsyncRequire).toHaveBeenCalledWith(id, expected, undefined);
});

test("a chunk that needs no other is loaded without the common chunk", async () => {
  const { loaded, asyncRequire, prefetch, load } = setUp(COMMON);
  asyncRequire(1, { 1: "/a.js" });
  await prefetch.importAlone(() => load("/table.js"));
  expect(loaded).toEqual(["/table.js"]);
  // Only that import(): the next still runs after the common chunk.
  await load("/a.js");
  expect(loaded).toEqual(["/table.js", COMMON, "/a.js"]);
});

test("without a common chunk a chunk loads alone", async () => {
  const { loaded, asyncRequire, load } = setUp(null);
  asyncRequire(1, { 1: "/a.js" });
  await load("/a.js");
  expect(loaded).toEqual(["/a.js"]);
});

test("fetching ahead loads the common chunk first and runs no module", async () => {
  const { loaded, prefetch } = setUp(COMMON);
  const imported = jest.fn();
  const importA = () => (scope.__loadBundleAsync as Loader)("/a.js").then(imported);
  prefetch.prefetchAtIdle([importA]);
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(loaded).toEqual([COMMON, "/a.js"]);
  expect(imported).not.toHaveBeenCalled();
});
