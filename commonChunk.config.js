// Metro puts every module that two lazy chunks share into one common chunk, and the web export's
// index.html loads it at start, before the first screen, although only lazy screens need it.
// This takes its <script> tag out of index.html and names the chunk in a <meta> instead:
// src/platform/prefetch.web.ts loads it before the first lazy chunk. The scripts that do load at
// start get a compile hint.

const COMMON_META = "common-chunk";
const COMMON_FILE = /(^|\/)__common-[^/]*\.js$/;

function escapeAttribute(text) {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/** Where the page fetches a chunk from: the address Metro gives its lazy chunks. */
function chunkAddress(baseUrl, filename) {
  return `${String(baseUrl ?? "").replace(/\/+$/, "")}/${filename.replace(/^\/+/, "")}`;
}

/** A web export's serial artifacts with the common chunk kept out of the start-up scripts. */
function deferCommonChunk(artifacts, baseUrl) {
  const common = artifacts.find(
    (artifact) =>
      artifact.type === "js" && !artifact.metadata?.isAsync && COMMON_FILE.test(artifact.filename),
  );
  if (!common) return artifacts;
  const address = escapeAttribute(chunkAddress(baseUrl, common.filename));
  return [
    ...artifacts.map((artifact) =>
      artifact === common
        ? { ...common, metadata: { ...common.metadata, isAsync: true } }
        : artifact,
    ),
    // Expo copies a "css-external" artifact's source into the page's <head> and writes no file.
    {
      type: "css-external",
      filename: common.filename + ".meta",
      originFilename: common.originFilename,
      metadata: {},
      source: `<meta name="${COMMON_META}" content="${address}">`,
    },
  ];
}

// Chromium compiles a script that starts with this comment whole, on its streaming thread while
// the script downloads, instead of function by function on the main thread as the app starts:
// the scripts that load at start are for the start. Their maps move down by the comment's line.
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

function shiftMap(text) {
  const map = JSON.parse(text);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = ";" + map.mappings;
  }
  return JSON.stringify(map);
}

/** The start-up scripts (not async) with the compile hint, and their maps to match. */
function hintStartScripts(artifacts) {
  const start = new Set(
    artifacts
      .filter((artifact) => artifact.type === "js" && !artifact.metadata?.isAsync)
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === "js" && start.has(artifact.filename)) {
      return { ...artifact, source: COMPILE_HINT + artifact.source };
    }
    if (artifact.type === "map" && start.has(artifact.filename.replace(/\.map$/, ""))) {
      return { ...artifact, source: shiftMap(artifact.source) };
    }
    return artifact;
  });
}

/** Wraps Expo's serializer: web exports come out with the common chunk deferred and the
 *  start-up scripts hinted. */
function withDeferredCommonChunk(serializer) {
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== "web") return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    // An export's assets come as JSON text or as the object; a dev bundle is code.
    const parsed =
      typeof output === "string"
        ? output.startsWith('{"artifacts":') && parseAssets(output)
        : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = hintStartScripts(deferCommonChunk(parsed.artifacts, baseUrl));
    const result = { ...parsed, artifacts };
    return typeof output === "string" ? JSON.stringify(result) : result;
  };
  // Expo marks its serializer with properties of its own: they are kept.
  return Object.assign(deferring, serializer);
}

function parseAssets(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

module.exports = { COMMON_META, COMPILE_HINT, deferCommonChunk, withDeferredCommonChunk };
