// npm run bench: cold-start times in headless Chromium (median of several runs) and bundle sizes.
// Not a test: it prints one table. Run on an otherwise idle machine.
const crypto = require("crypto");
const fs = require("fs");
const os = require("os");
const path = require("path");
const zlib = require("zlib");

const { chromium } = require("playwright-core");

const { root, run, findChromium, ensureInstalled, exportWeb } = require("./lib");

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = 8090;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function filesIn(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function signIn(baseUrl) {
  const { DEMO_ACCOUNT, DEMO_SIGNING_KEY } = require("../devserver/config");
  const common = { platform: "android", lang: "en", branch_id: "", staff_id: "", token: "" };
  const time = String(Math.floor(Date.now() / 1000));
  const sign = crypto
    .createHash("sha256")
    .update("auths/login" + Object.values(common).join("") + time + DEMO_SIGNING_KEY)
    .digest("hex");
  const body = new URLSearchParams({
    username: DEMO_ACCOUNT.username,
    password: DEMO_ACCOUNT.password,
    notification: "",
    ...common,
    time,
    sign,
  }).toString();
  const response = await fetch(`${baseUrl}/apiv3/auths/login.php`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body,
  });
  const answer = await response.json();
  return answer.data;
}

async function coldStart(browser, baseUrl, store, waitFor) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (store) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(store));
  }
  const started = Date.now();
  await page.goto(baseUrl + "/");
  await page
    .getByText(waitFor, { exact: true })
    .first()
    .waitFor({ state: "visible", timeout: 30000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  if ((await ensureInstalled()) !== 0) process.exit(1);
  if ((await exportWeb()) !== 0) process.exit(1);
  await run(
    "npx",
    ["expo", "export", "--platform", "android", "--platform", "ios", "--output-dir", "dist-native"],
    { env: { EXPO_OFFLINE: "1", CI: "1" } },
  );
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found (PATH or CHROMIUM_PATH)");
  const { startDemoServer } = require("../devserver/server");
  const demo = await startDemoServer({
    port: PORT,
    host: "127.0.0.1",
    webRoot: path.join(root, "dist"),
  });
  const baseUrl = `http://localhost:${PORT}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
  const rows = [];
  try {
    const signInTimes = [];
    for (let i = 0; i < RUNS; i++)
      signInTimes.push(await coldStart(browser, baseUrl, null, "Login"));
    rows.push(["cold start to the sign-in screen, empty store", `${median(signInTimes)} ms`]);

    const auth = await signIn(baseUrl);
    const store = {
      Auth: JSON.stringify(auth),
      Branch: String(auth.branch_id),
      Lang: "en",
      InboxCount: "2",
    };
    const homeTimes = [];
    for (let i = 0; i < RUNS; i++) {
      homeTimes.push(await coldStart(browser, baseUrl, store, "Please Choose Service"));
    }
    rows.push(["cold start to the home dashboard, signed in", `${median(homeTimes)} ms`]);
  } finally {
    await browser.close();
    await demo.close();
  }

  for (const file of filesIn(path.join(root, "dist", "_expo", "static", "js", "web"), ".js")) {
    const raw = fs.readFileSync(file);
    rows.push(["web bundle (raw / gzip)", `${kb(raw.length)} / ${kb(zlib.gzipSync(raw).length)}`]);
  }
  for (const platform of ["android", "ios"]) {
    for (const file of filesIn(
      path.join(root, "dist-native", "_expo", "static", "js", platform),
      ".hbc",
    )) {
      rows.push([`${platform} Hermes bundle`, kb(fs.statSync(file).size)]);
    }
  }

  const appendBench = path.join(root, "bench", "append.bench.tsx");
  if (fs.existsSync(appendBench)) {
    const out = path.join(root, "test-results", "bench-append.json");
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await run(
      "npx",
      [
        "jest",
        "--rootDir",
        root,
        "--testMatch",
        "**/bench/*.bench.tsx",
        "--testPathIgnorePatterns",
        "/node_modules/",
        "--silent",
      ],
      { env: { BENCH_OUT: out } },
    );
    if (fs.existsSync(out)) {
      const result = JSON.parse(fs.readFileSync(out, "utf8"));
      rows.push(["append one page at 10,000 rows (median)", `${result.medianMs.toFixed(2)} ms`]);
    }
  }

  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(
    `\nBenchmark, ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores, median of ${RUNS}`,
  );
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
