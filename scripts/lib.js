// Helpers shared by the project's scripts.
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const { precompressBuild } = require("../devserver/precompress");

const root = path.resolve(__dirname, "..");

function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd || root,
      stdio: "inherit",
      env: { ...process.env, ...(options.env || {}) },
    });
    child.on("exit", (code) => resolve(code === null ? 1 : code));
    child.on("error", () => resolve(1));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
    const file = found.stdout.trim();
    if (found.status === 0 && file) return file;
  }
  return null;
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
async function ensureInstalled() {
  const marker = path.join(root, "node_modules", ".package-lock.json");
  const lock = path.join(root, "package-lock.json");
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs - 1000) {
    return 0;
  }
  console.log("Installing dependencies (npm ci) ...");
  return run("npm", ["ci", "--no-audit", "--no-fund"]);
}

/** The web export, with source maps so that scripts/chunks.js can list each chunk's modules,
 *  and its hashed files compressed as a host keeps them. */
async function exportWeb(env = {}, { cwd = root, outputDir = "dist" } = {}) {
  const code = await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--source-maps"],
    { cwd, env: { EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1", ...env } },
  );
  if (code !== 0) return code;
  try {
    await precompressBuild(path.resolve(cwd, outputDir));
    return 0;
  } catch (error) {
    console.error(`Compressing the web build failed: ${error.message}`);
    return 1;
  }
}

/** The build settings of the project's .env (tree shaking), to build another app the same way. */
function projectEnv() {
  const file = path.join(root, ".env");
  if (!fs.existsSync(file)) return {};
  const env = {};
  for (const line of fs.readFileSync(file, "utf8").split("\n")) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

const HERMESC = path.join(
  root,
  "node_modules",
  "hermes-compiler",
  "hermesc",
  { darwin: "osx-bin", win32: "win64-bin" }[process.platform] ?? "linux64-bin",
  process.platform === "win32" ? "hermesc.exe" : "hermesc",
);

/** Compiles a bundle to bytecode as a release build does: optimised, debug info in a map. */
function hermesc(bundle, out) {
  return run(HERMESC, ["-O", "-emit-binary", "-output-source-map", "-w", "-out", out, bundle]);
}

// JavaScript and its source map: the start path is read from them, and the bytecode is compiled
// from them as a release build's Gradle and Xcode steps do (debug info moved to a source map).
function exportNative(cwd = root, env = {}) {
  return run(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "android",
      "--platform",
      "ios",
      "--output-dir",
      "dist-native",
      "--no-bytecode",
      "--source-maps",
    ],
    { cwd, env: { EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1", ...env } },
  );
}

/**
 * Prints a check script's results ({ name, problems }), writes their counts to
 * test-results/<file> for the test summary, and exits 1 when one failed.
 */
function reportChecks(results, file) {
  let passed = 0;
  let failed = 0;
  for (const { name, problems } of results) {
    if (problems.length === 0) {
      passed += 1;
      console.log(`  ✓ ${name}`);
    } else {
      failed += 1;
      console.log(`  ✕ ${name}`);
      // Long lists are cut: the first offenders tell where to look.
      for (const problem of problems.slice(0, 20)) console.log(`    ${problem}`);
      if (problems.length > 20) console.log(`    ... and ${problems.length - 20} more`);
    }
  }
  const resultsDir = path.join(root, "test-results");
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(path.join(resultsDir, file), JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}

module.exports = {
  root,
  run,
  findChromium,
  ensureInstalled,
  exportWeb,
  exportNative,
  projectEnv,
  hermesc,
  reportChecks,
};
