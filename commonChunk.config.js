// Metro puts every module that two lazy chunks share into one common chunk, and the web export's
// index.html loads it at start, before the first screen, although only lazy screens need it.
// This takes its <script> tag out of index.html and names the chunk in a <meta> instead:
// src/platform/prefetch.web.ts loads it before the first lazy chunk. The scripts that do load at
// start get a compile hint, and the entry's script comes in a few parts (see splitEntryScript).

const path = require("path");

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

// The browser compiles each hinted script on a streaming thread of its own: the entry's modules
// in three scripts compile side by side instead of one after the other. The parts only define
// modules; the last one runs the entry, and the page loads them in order (each requires the one
// before), so nothing runs before every part has come.
const ENTRY_PARTS = 3;

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = "";
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** A map's mappings as lines of segments: [column, source, line, source column, name?], whole. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    state[0] = 0;
    if (line === "") return [];
    return line
      .split(",")
      .map((segment) => decodeVlq(segment).map((delta, i) => (state[i] += delta)));
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeVlq(delta);
            })
            .join(""),
        )
        .join(",");
    })
    .join(";");
}

/** The map of generated lines [from, to) of a script, holding only the sources they use. */
function sliceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const part = lines.slice(from, to).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const fields = [column, renumber(sources, source), line, sourceColumn];
      return name === undefined ? fields : [...fields, renumber(names, name)];
    }),
  );
  const kept = [...sources.keys()];
  const sliced = { version: map.version, sources: kept.map((i) => map.sources[i]) };
  if (map.sourcesContent) sliced.sourcesContent = kept.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) {
    sliced.x_facebook_sources = kept.map((i) => map.x_facebook_sources[i] ?? null);
  }
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  sliced.names = [...names.keys()].map((i) => map.names[i]);
  sliced.mappings = encodeMappings(part);
  return sliced;
}

/** The script that runs the entry: the one start-up script that calls Metro's require. */
function entryScript(artifacts) {
  const scripts = artifacts.filter(
    (artifact) =>
      artifact.type === "js" && !artifact.metadata?.isAsync && /\n__r\(/.test(artifact.source),
  );
  return scripts.length === 1 ? scripts[0] : null;
}

/** The entry's script in `parts` scripts of about equal size, cut between module definitions. */
function splitEntryScript(artifacts, parts = ENTRY_PARTS) {
  const entry = entryScript(artifacts);
  const mapArtifact =
    entry && artifacts.find((a) => a.type === "map" && a.filename === entry.filename + ".map");
  if (!entry || !mapArtifact) return artifacts;
  const lines = entry.source.split("\n");
  // Each part names its own map; the debug id, which names the whole, is left out.
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith("//#") || lines[end - 1] === "")) end -= 1;
  const mapUrl = lines.slice(end).find((line) => line.startsWith("//# sourceMappingURL="));
  const total = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let size = 0;
  for (let i = 0; i < end && cuts.length < parts; i++) {
    if (
      i > cuts[cuts.length - 1] &&
      lines[i].startsWith("__d(") &&
      size >= (total * cuts.length) / parts
    ) {
      cuts.push(i);
    }
    size += lines[i].length + 1;
  }
  if (cuts.length < 2) return artifacts;
  cuts.push(end);

  const map = JSON.parse(mapArtifact.source);
  const mapLines = decodeMappings(map.mappings);
  const base = entry.filename.replace(/\.js$/, "");
  const replaced = new Map();
  let previous = null;
  for (let p = 0; p + 1 < cuts.length; p++) {
    const filename = p === 0 ? entry.filename : `${base}-${p + 1}.js`;
    const address =
      mapUrl && mapUrl.replace(path.basename(entry.filename), path.basename(filename));
    const source = [...lines.slice(cuts[p], cuts[p + 1]), ...(address ? [address] : [])].join("\n");
    const metadata =
      p === 0
        ? entry.metadata
        : {
            isAsync: false,
            requires: [previous],
            modulePaths: [],
            paths: {},
            expoDomComponentReferences: [],
            reactClientReferences: [],
            reactServerReferences: [],
          };
    const sliced = sliceMap(map, mapLines, cuts[p], cuts[p + 1]);
    replaced.set(filename, [
      { ...entry, filename, source, metadata },
      { ...mapArtifact, filename: filename + ".map", source: JSON.stringify(sliced) },
    ]);
    previous = filename;
  }
  const out = [];
  for (const artifact of artifacts) {
    if (artifact === entry) {
      for (const [js] of replaced.values()) out.push(js);
    } else if (artifact === mapArtifact) {
      for (const [, jsMap] of replaced.values()) out.push(jsMap);
    } else {
      out.push(artifact);
    }
  }
  return out;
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
    const artifacts = hintStartScripts(
      splitEntryScript(deferCommonChunk(parsed.artifacts, baseUrl)),
    );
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

module.exports = {
  COMMON_META,
  COMPILE_HINT,
  decodeMappings,
  deferCommonChunk,
  splitEntryScript,
  withDeferredCommonChunk,
};
