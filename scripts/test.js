// npm test: type check, lint, Jest, the web export and its chunk check, the Android/iOS exports
// and the phone's start-path check, then the browser journeys.
// Ends with one line "N passed, N failed" totalling the Jest tests and the journeys.
const fs = require("fs");
const path = require("path");

const { checkDeployments } = require("./deploymentCheck");
const {
  root,
  run,
  findChromium,
  ensureInstalled,
  exportWeb,
  exportNative,
  hermesc,
} = require("./lib");
const { androidBundle } = require("./startPath");

const resultsDir = path.join(root, "test-results");

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

async function main() {
  const skipE2e = process.argv.includes("--no-e2e");
  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  const failedSteps = [];
  const step = async (name, fn) => {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const code = await fn();
    console.log(
      `=== ${name}: ${code === 0 ? "ok" : "FAILED"} (${Math.round((Date.now() - started) / 1000)} s)`,
    );
    if (code !== 0) failedSteps.push(name);
    return code;
  };

  if ((await step("install", ensureInstalled)) !== 0) {
    console.log("\n0 passed, 1 failed");
    process.exit(1);
  }
  await step("type check", () => run("npx", ["tsc", "--noEmit", "-p", "."]));
  await step("lint", () => run("npx", ["eslint", ".", "--max-warnings", "0"]));
  await step("format", () => run("npx", ["prettier", "--check", ".", "--log-level", "warn"]));

  const jestFile = path.join(resultsDir, "jest.json");
  await step("jest", () =>
    run("npx", ["jest", "--ci", "--json", `--outputFile=${jestFile}`], {
      env: { NODE_OPTIONS: "--max-old-space-size=4096" },
    }),
  );
  const jest = readJson(jestFile);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it.
    failed += jest.testResults.filter(
      (r) => r.status === "failed" && r.assertionResults.length === 0,
    ).length;
  } else {
    failed += 1;
  }

  const e2ePort = process.env.E2E_PORT;
  const webEnv = e2ePort ? { APP_SERVER_URL: `http://localhost:${e2ePort}` } : {};
  const webCode = await step("export web", () => exportWeb(webEnv));
  if (webCode === 0) {
    await step("chunks", () => run("node", ["scripts/chunks.js", "dist"]));
    const chunks = readJson(path.join(resultsDir, "chunks.json"));
    passed += chunks ? chunks.passed : 0;
    failed += chunks ? chunks.failed : 1;
  }
  // JavaScript with its source map, for the start-path check; the Android bundle is then compiled
  // to bytecode as a release build compiles it.
  const nativeCode = await step("export android and ios", () => exportNative());
  if (nativeCode === 0) {
    const dist = path.join(root, "dist-native");
    await step("android bytecode", () =>
      hermesc(androidBundle(dist), path.join(dist, "release-android.hbc")),
    );
    await step("start path", () => run("node", ["scripts/startPath.js", dist]));
    const startPath = readJson(path.join(resultsDir, "start-path.json"));
    passed += startPath ? startPath.passed : 0;
    failed += startPath ? startPath.failed : 1;
  }

  if (webCode === 0) {
    let checks = { passed: 0, failed: 1 };
    await step("deployment values", async () => {
      checks = await checkDeployments({ firstDir: path.join(root, "dist"), firstEnv: webEnv });
      return checks.failed === 0 ? 0 : 1;
    });
    passed += checks.passed;
    failed += checks.failed;
  }

  if (!skipE2e) {
    const chromium = findChromium();
    if (webCode !== 0) {
      console.log("The journeys need the web build, which failed.");
      failed += 1;
    } else if (!chromium) {
      console.log(
        "Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
      );
      failedSteps.push("journeys");
      failed += 1;
    } else {
      await step("journeys", () =>
        run("node", ["e2e/run.js"], { env: { CHROMIUM_PATH: chromium } }),
      );
      const journeys = readJson(path.join(resultsDir, "journeys.json"));
      if (journeys) {
        passed += journeys.passed;
        failed += journeys.failed;
      } else {
        failed += 1;
      }
    }
  }

  // Steps without tests of their own (type check, lint, exports) count as one failure each.
  for (const name of failedSteps) {
    if (!["jest", "journeys", "deployment values", "chunks", "start path"].includes(name)) {
      failed += 1;
    }
  }
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
  fs.writeFileSync(path.join(resultsDir, "summary.json"), JSON.stringify({ passed, failed }));
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && failedSteps.length === 0 ? 0 : 1);
}

main();
