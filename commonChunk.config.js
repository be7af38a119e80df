// Metro puts every module that two lazy chunks share into one common chunk, and the web export's
// index.html loads it at start, before the first screen, although only lazy screens need it.
// This takes its <script> tag out of index.html and names the chunk in a <meta> instead:
// src/platform/prefetch.web.ts loads it before the first lazy chunk.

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

/** Wraps Expo's serializer: web exports come out with the common chunk deferred. */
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
    const result = { ...parsed, artifacts: deferCommonChunk(parsed.artifacts, baseUrl) };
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

module.exports = { COMMON_META, deferCommonChunk, withDeferredCommonChunk };
