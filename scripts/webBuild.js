// Whether the web build in a folder can be served again as it is: it can when it was made from
// the same sources, lock file and deployment values, and nothing has rebuilt the folder since.
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const { deploymentValues } = require("../deployment.config");

const STAMP = ".start-build.json";

// What goes into the web build. Tests do not; node_modules is known by the lock file.
const INPUT_FOLDERS = ["src", "assets", "public"];
const INPUT_FILES = [
  "index.ts",
  "app.config.ts",
  "babel.config.js",
  "metro.config.js",
  "commonChunk.config.js",
  "deployment.config.js",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  "scripts/lib.js",
  "scripts/webBuild.js",
];

function filesUnder(root, folder) {
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(root, relative);
    if (/\.test\.[jt]sx?$/.test(entry.name) || entry.name === ".DS_Store") return [];
    return [relative];
  });
}

function hashFiles(root, files) {
  const hash = crypto.createHash("sha256");
  for (const file of [...files].sort()) {
    const full = path.join(root, file);
    hash.update(file + "\0");
    hash.update(fs.existsSync(full) ? fs.readFileSync(full) : "(none)");
    hash.update("\0");
  }
  return hash.digest("hex");
}

/** The fingerprint of everything a web build is made from, for the given environment. */
function inputsStamp(root, env = process.env) {
  const files = [...INPUT_FOLDERS.flatMap((folder) => filesUnder(root, folder)), ...INPUT_FILES];
  return {
    sources: hashFiles(root, files),
    deployment: crypto
      .createHash("sha256")
      .update(JSON.stringify(deploymentValues(env)))
      .digest("hex"),
  };
}

/** The fingerprint of a build folder as it stands (the stamp itself left out). */
function outputStamp(dir) {
  return hashFiles(
    dir,
    filesUnder(dir, ".").filter((file) => path.basename(file) !== STAMP),
  );
}

/** True when the folder holds a build of exactly these inputs, untouched since. */
function canReuse(dir, inputs) {
  try {
    const kept = JSON.parse(fs.readFileSync(path.join(dir, STAMP), "utf8"));
    return (
      kept.sources === inputs.sources &&
      kept.deployment === inputs.deployment &&
      kept.output === outputStamp(dir)
    );
  } catch {
    return false;
  }
}

/** Records, after a build, what it was made from and what it holds. */
function stampBuild(dir, inputs) {
  const stamp = { ...inputs, output: outputStamp(dir) };
  fs.writeFileSync(path.join(dir, STAMP), JSON.stringify(stamp, null, 2) + "\n");
}

module.exports = { inputsStamp, canReuse, stampBuild };
