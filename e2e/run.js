// Browser journeys: the exported web build in headless Chromium against the demo server.
// Writes test-results/journeys.json ({ passed, failed }) and a screenshot per journey.
const fs = require("fs");
const path = require("path");

const { chromium } = require("playwright-core");

const { startDemoServer } = require("../devserver/server");
const { root } = require("../scripts/lib");

// The web build's server address; another port needs a web build made with that address.
const PORT = Number(process.env.E2E_PORT) || 8090;
const artifacts = path.join(root, "e2e", "artifacts");
const resultsDir = path.join(root, "test-results");

/**
 * Files run in name order, journeys in the order their file lists them. Tagging each journey with
 * its file lets the filter match either one: "scan" keeps all of scan.js and any journey with
 * "scan" in its name. The match is case-sensitive.
 */
function loadJourneys(filter) {
  const dir = path.join(__dirname, "journeys");
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .sort()
    .flatMap((f) => require(path.join(dir, f)).journeys.map((j) => ({ ...j, file: f })))
    .filter((j) => !filter || j.name.includes(filter) || j.file.includes(filter));
}

async function main() {
  const filter = process.argv[2];
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set");
  fs.mkdirSync(artifacts, { recursive: true });
  fs.mkdirSync(resultsDir, { recursive: true });
  const demo = await startDemoServer({
    port: PORT,
    host: "127.0.0.1",
    webRoot: path.join(root, "dist"),
  });
  const baseUrl = `http://localhost:${PORT}`;
  let passed = 0;
  let failed = 0;
  for (const journey of loadJourneys(filter)) {
    // Chromium takes its flags at launch, so a journey with its own chromiumArgs needs its own
    // browser.
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...(journey.chromiumArgs || []),
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      permissions: journey.permissions || [],
      geolocation: journey.geolocation,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const started = Date.now();
    try {
      // The demo server outlives the journeys, so its state is reset before each one. Inside the
      // try, an unreachable server counts as this journey's failure instead of ending the run.
      await fetch(`${baseUrl}/__demo/reset`, { method: "POST" });
      await journey.run({ page, context, baseUrl });
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✕ ${journey.name}\n    ${String(error && error.message)
          .split("\n")
          .join("\n    ")}`,
      );
    }
    // "Sign in: wrong PIN" is saved as sign-in-wrong-pin.png; names that reduce to the same slug
    // overwrite each other's picture.
    const shot = journey.name.replace(/[^a-z0-9]+/gi, "-").toLowerCase();
    // Taken after a pass or a failure; a page that cannot be captured must not stop the remaining
    // journeys.
    await page.screenshot({ path: path.join(artifacts, `${shot}.png`) }).catch(() => undefined);
    await browser.close();
  }
  await demo.close();
  fs.writeFileSync(path.join(resultsDir, "journeys.json"), JSON.stringify({ passed, failed }));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  // main can throw before it makes this folder, for example without CHROMIUM_PATH. Writing a
  // failure here also replaces the figures of an earlier run.
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(
    path.join(resultsDir, "journeys.json"),
    JSON.stringify({ passed: 0, failed: 1 }),
  );
  process.exit(1);
});
