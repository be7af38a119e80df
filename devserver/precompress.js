// A host serves the hashed files of a web build compressed once, at brotli's best, not on each
// request: the build writes them beside the files, and the demo server serves them while no
// newer file replaces them.
const fs = require("fs");
const path = require("path");
const util = require("util");
const zlib = require("zlib");

const HASHED = path.join("_expo", "static");
// Source maps are left to on-the-fly compression: nothing loads them at start.
const PRECOMPRESSED = new Set([".js", ".mjs", ".css", ".json"]);

function filesIn(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });
}

/** Writes `<file>.br` beside each script and style of a web build's hashed files. */
async function precompressBuild(webRoot) {
  const compress = util.promisify(zlib.brotliCompress);
  const files = filesIn(path.join(webRoot, HASHED)).filter((file) =>
    PRECOMPRESSED.has(path.extname(file).toLowerCase()),
  );
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.promises.readFile(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      };
      await fs.promises.writeFile(file + ".br", await compress(body, { params }));
    }),
  );
}

/** The build's own compressed copy of a file for the encoding, or null (none, or older). */
function precompressed(file, stat, encoding) {
  if (encoding !== "br") return null;
  try {
    const kept = fs.statSync(file + ".br");
    return kept.mtimeMs >= stat.mtimeMs ? fs.readFileSync(file + ".br") : null;
  } catch {
    return null;
  }
}

module.exports = { precompressBuild, precompressed };
