// npm run bench: the app against the blank Expo template (bench/blank), built the same way on
// the same machine in one run: cold starts in headless Chromium (paired runs, medians), also on a
// slow phone network, the web chunks, the Android and iOS bytecode as a release compiles it, the
// phone's start paths (scripts/startPath.js), the Android assets; then the timings in Jest.
// Not a test: it prints one table and says which figures are over the start-up budget.
// BENCH_PORT (default 8090) is the address the web app is built for and served on.
// BENCH_ONLY=native,web,slow,jest runs only the named parts (native: bytecode, assets and the
// phone's start path; web: sizes and cold starts; slow: cold starts on a slow phone network).
const crypto = require("crypto");
const fs = require("fs");
const os = require("os");
const path = require("path");

const { chromium } = require("playwright-core");

const { readChunks } = require("./chunks");
const {
  root,
  run,
  findChromium,
  ensureInstalled,
  exportWeb,
  exportNative,
  projectEnv,
  hermesc,
} = require("./lib");
const { androidBundle, startPaths } = require("./startPath");

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT) || 8090;
const BLANK = path.join(root, "bench", "blank");
const BLANK_TEXT = "Open up App.js to start working on your app!";
/**
 * Names are trimmed, so "web, jest" picks two parts; a name that matches no part has no effect.
 */
const PARTS = new Set(
  (process.env.BENCH_ONLY || "native,web,slow,jest").split(",").map((p) => p.trim()),
);

// The start-up budget: ratios to the blank app, and the Android assets in bytes.
const BUDGET = {
  firstScreen: 2.2,
  slowFirstScreen: 2.0,
  firstChunk: 2.8,
  android: 3.1,
  signInPath: 2.6,
  homePath: 3.0,
  assets: 1.5 * 1024 * 1024,
};

// A slow phone network and a phone's CPU, through Chromium's emulation.
const SLOW = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  },
  cpuRate: 4,
};

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 gives 3.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** Release bytecode per platform and the bytes of the Android assets, from an export. */
async function nativeSizes(dir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, "metadata.json"), "utf8"));
  const size = (file) => fs.statSync(path.join(dir, file)).size;
  const android = metadata.fileMetadata.android;
  // Compiles the exported bundle with hermesc into a file beside it and measures that file. A
  // non-zero exit must stop the bench, since the .hbc could then be absent or left from an earlier
  // run.
  const release = async (platform) => {
    const bundle = path.join(dir, metadata.fileMetadata[platform].bundle);
    const out = path.join(dir, `release-${platform}.hbc`);
    if ((await hermesc(bundle, out)) !== 0) throw new Error(`hermesc failed on ${bundle}`);
    return fs.statSync(out).size;
  };
  return {
    android: await release("android"),
    ios: await release("ios"),
    assets: android.assets.reduce((sum, asset) => sum + size(asset.path), 0),
  };
}

/**
 * Sums gzip sizes twice: over the chunks that readChunks flags as first, and over the whole
 * export, so the first figure is part of the second.
 */
function webSizes(dist) {
  const chunks = readChunks(dist);
  const sum = (list) => list.reduce((total, chunk) => total + chunk.gzip, 0);
  return { first: sum(chunks.filter((c) => c.first)), all: sum(chunks), count: chunks.length };
}

/**
 * Signs in over plain HTTP, without a browser, and returns the session data that coldStarts stores
 * for the signed-in home start.
 */
async function signIn(baseUrl) {
  const { DEMO_ACCOUNT, DEMO_SIGNING_KEY } = require("../devserver/config");
  const common = { platform: "android", lang: "en", branch_id: "", staff_id: "", token: "" };
  const time = String(Math.floor(Date.now() / 1000));
  // The hash covers the endpoint, the common values in the order they are written above, the time
  // and the key. Reordering common, or sending a time other than the signed one, breaks the match;
  // the account fields are not part of it.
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

/**
 * Times one start in milliseconds, from navigation until the awaited text is visible. A new
 * context begins with no cache or storage, which makes the start cold although the browser is
 * already running. Text that does not show within 30 seconds rejects and ends the bench.
 */
async function coldStart(browser, baseUrl, store, waitFor, slow = false) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (slow) {
    // The emulation has to be on before navigation. Rates are in bytes per second: 1.6 Mbit/s down
    // is 200,000 and 750 kbit/s up is 93,750, with 150 ms of latency and the CPU slowed four
    // times.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW.network);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW.cpuRate });
  }
  if (store) {
    // Runs before the page's own scripts, so the app finds the session on its first read. The
    // function is sent to the page as text and cannot see store, so the entries travel as an
    // argument.
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(store));
  }
  const started = Date.now();
  await page.goto(baseUrl + "/");
  // first() is needed because waitFor throws when a locator matches more than one element.
  await page
    .getByText(waitFor, { exact: true })
    .first()
    .waitFor({ state: "visible", timeout: 30000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function build() {
  // The blank is built with the project's settings (tree shaking), so the ratios compare like
  // with like.
  const settings = projectEnv();
  // The steps are functions, so nothing starts until the loop calls it: the exports run one after
  // another and the first failure stops the rest. The web and slow parts share the same two
  // exports.
  const steps = [];
  if (PARTS.has("web") || PARTS.has("slow")) {
    steps.push(
      () => exportWeb({ APP_SERVER_URL: `http://localhost:${PORT}` }),
      () => exportWeb(settings, { cwd: BLANK }),
    );
  }
  if (PARTS.has("native"))
    steps.push(
      () => exportNative(root),
      () => exportNative(BLANK, settings),
    );
  for (const step of steps) {
    if ((await step()) !== 0) throw new Error("An export failed");
  }
  if (!PARTS.has("web") && !PARTS.has("slow")) return;
  // A transform cached for another server address would send the cold starts nowhere.
  const address = `http://localhost:${PORT}`;
  const built = readChunks(path.join(root, "dist")).some((chunk) =>
    fs
      .readFileSync(path.join(root, "dist", "_expo", "static", "js", "web", chunk.file), "utf8")
      .includes(address),
  );
  if (!built) {
    throw new Error(`The web build does not point at ${address}: clear Metro's cache in TMPDIR`);
  }
}

/**
 * Serves both builds, signs in once, runs the rounds and returns a median in milliseconds for each
 * kind of start. One browser is used throughout, so its launch time is in none of the figures.
 */
async function coldStarts() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found (PATH or CHROMIUM_PATH)");
  const { startDemoServer } = require("../devserver/server");
  // The port cannot be a free one here, because the web build carries this address in its code.
  const demo = await startDemoServer({
    port: PORT,
    host: "127.0.0.1",
    webRoot: path.join(root, "dist"),
  });
  // The blank app only needs its files served: any free port.
  const blank = await startDemoServer({
    port: 0,
    host: "127.0.0.1",
    webRoot: path.join(BLANK, "dist"),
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
  try {
    const auth = await signIn(baseUrl);
    // localStorage holds strings, so the session is serialised. With these entries the app opens
    // on the home dashboard instead of the login.
    const store = {
      Auth: JSON.stringify(auth),
      Branch: String(auth.branch_id),
      Lang: "en",
      InboxCount: "2",
    };
    // Paired: each round starts the blank app, then the app, so both see the same machine load.
    const times = { blank: [], signIn: [], home: [], slowBlank: [], slowSignIn: [] };
    for (let i = 0; i < RUNS; i++) {
      if (PARTS.has("web")) {
        times.blank.push(await coldStart(browser, blank.url, null, BLANK_TEXT));
        times.signIn.push(await coldStart(browser, baseUrl, null, "Login"));
        times.home.push(await coldStart(browser, baseUrl, store, "Please Choose Service"));
      }
      if (PARTS.has("slow")) {
        times.slowBlank.push(await coldStart(browser, blank.url, null, BLANK_TEXT, true));
        times.slowSignIn.push(await coldStart(browser, baseUrl, null, "Login", true));
      }
    }
    // A part that was not asked for leaves its lists empty and their medians undefined; main reads
    // only the times of parts that ran.
    return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
  } finally {
    await browser.close();
    await blank.close();
    await demo.close();
  }
}

// Each bench file runs alone and leaves its figures in its own file: the append bench its
// median, the others their labelled lines.
async function benchTimings() {
  const dir = path.join(root, "bench");
  const benches = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".bench.tsx"))
    .sort();
  const lines = [];
  for (const bench of benches) {
    const name = path.basename(bench, ".bench.tsx");
    const out = path.join(root, "test-results", `bench-${name}.json`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // Clears the figures of an earlier run. The exit code of the Jest run is not looked at, so the
    // file's presence alone decides: a bench that ends without writing one is skipped below
    // instead of being reported with old numbers.
    fs.rmSync(out, { force: true });
    await run(
      "npx",
      [
        "jest",
        "--rootDir",
        root,
        "--testMatch",
        `**/bench/${name}.bench.tsx`,
        "--testPathIgnorePatterns",
        "/node_modules/",
        "--silent",
      ],
      { env: { BENCH_OUT: out } },
    );
    if (!fs.existsSync(out)) continue;
    const result = JSON.parse(fs.readFileSync(out, "utf8"));
    // Two result shapes are read. { lines: [["open", "12.5"]] } gives the row ["open", 12.5],
    // converted because main calls toFixed on it; a numeric medianMs becomes one row with a fixed
    // label.
    if (Array.isArray(result.lines)) {
      for (const [label, ms] of result.lines) lines.push([label, Number(ms)]);
    } else if (typeof result.medianMs === "number") {
      lines.push(["append one page at 10,000 rows (median)", result.medianMs]);
    }
  }
  return lines;
}

/**
 * Each column is as wide as its longest cell, heading included. A row must carry five cells in the
 * header's order, with an empty string where a measure has no value.
 */
function printTable(rows) {
  const header = ["measure", "blank", "this app", "ratio", "budget"];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join("  ");
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

/**
 * Takes main's ratio function, so a path over its budget lands in main's list. The ratio compares
 * bytes; the module counts are only shown.
 */
async function startPathRows(ratio) {
  const app = await startPaths(androidBundle(path.join(root, "dist-native")));
  // The template is measured as a single start named blank, and both rows compare with it.
  const blank = (await startPaths(androidBundle(path.join(BLANK, "dist-native")), { blank: [] }))
    .blank;
  const describe = (found) => `${found.count} modules, ${kb(found.bytes)}`;
  return [
    [
      "phone start path, sign-in start (JS)",
      describe(blank),
      describe(app["sign-in"]),
      ratio("sign-in start path", app["sign-in"].bytes, blank.bytes, BUDGET.signInPath),
      `≤ ${BUDGET.signInPath}×`,
    ],
    [
      "phone start path, signed-in home start (JS)",
      describe(blank),
      describe(app.home),
      ratio("home start path", app.home.bytes, blank.bytes, BUDGET.homePath),
      `≤ ${BUDGET.homePath}×`,
    ],
  ];
}

/**
 * The exports must be finished before anything is measured. Each part then adds to the same rows
 * and to the same list of exceeded budgets, and the table is printed once at the end.
 */
async function main() {
  if ((await ensureInstalled()) !== 0) process.exit(1);
  await build();
  const over = [];
  // Formats a ratio and, as a side effect, notes the name when it exceeds the budget. 2,300 ms
  // against 1,000 is 2.30×, over 2.2, while exactly 2.2 passes. The unrounded value is compared,
  // so 2.204 prints as 2.20× and still counts as over. Without a budget the ratio is just shown.
  const ratio = (name, app, blank, budget) => {
    const value = app / blank;
    if (budget !== undefined && value > budget) over.push(name);
    return `${value.toFixed(2)}×`;
  };
  const rows = [];
  if (PARTS.has("web") || PARTS.has("slow")) {
    const times = await coldStarts();
    const web = webSizes(path.join(root, "dist"));
    const blankWeb = webSizes(path.join(BLANK, "dist"));
    if (PARTS.has("web")) {
      rows.push(
        [
          "web first screen (sign-in, empty store)",
          `${times.blank} ms`,
          `${times.signIn} ms`,
          ratio("web first screen", times.signIn, times.blank, BUDGET.firstScreen),
          `≤ ${BUDGET.firstScreen}×`,
        ],
        [
          "web home dashboard, signed in",
          `${times.blank} ms`,
          `${times.home} ms`,
          ratio("home dashboard", times.home, times.blank),
          "",
        ],
      );
    }
    if (PARTS.has("slow")) {
      rows.push([
        "web first screen, slow phone network and CPU",
        `${times.slowBlank} ms`,
        `${times.slowSignIn} ms`,
        ratio("slow first screen", times.slowSignIn, times.slowBlank, BUDGET.slowFirstScreen),
        `≤ ${BUDGET.slowFirstScreen}×`,
      ]);
    }
    // Printed for the slow part alone too, as it builds the same web exports.
    rows.push(
      [
        "web first chunk, gzip",
        kb(blankWeb.first),
        kb(web.first),
        ratio("web first chunk", web.first, blankWeb.first, BUDGET.firstChunk),
        `≤ ${BUDGET.firstChunk}×`,
      ],
      [
        `web JavaScript, gzip (${web.count} chunks)`,
        kb(blankWeb.all),
        kb(web.all),
        ratio("web JavaScript", web.all, blankWeb.all),
        "",
      ],
    );
  }
  if (PARTS.has("native")) {
    const native = await nativeSizes(path.join(root, "dist-native"));
    const blankNative = await nativeSizes(path.join(BLANK, "dist-native"));
    rows.push(
      [
        "Android Hermes bytecode, release",
        kb(blankNative.android),
        kb(native.android),
        ratio("Android bytecode", native.android, blankNative.android, BUDGET.android),
        `≤ ${BUDGET.android}×`,
      ],
      [
        "iOS Hermes bytecode, release",
        kb(blankNative.ios),
        kb(native.ios),
        ratio("iOS bytecode", native.ios, blankNative.ios),
        "",
      ],
      ...(await startPathRows(ratio)),
      ["Android assets", kb(blankNative.assets), kb(native.assets), "", `≤ ${kb(BUDGET.assets)}`],
    );
    // This budget is a size in bytes, not a ratio to the blank app, so ratio() cannot check it.
    if (native.assets > BUDGET.assets) over.push("Android assets");
  }
  if (PARTS.has("jest")) {
    // These timings have no counterpart in the blank app, hence the empty cells.
    for (const [label, ms] of await benchTimings()) {
      rows.push([label, "", `${ms.toFixed(2)} ms`, "", ""]);
    }
  }

  console.log(
    `\nBenchmark, ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores, ` +
      `cold starts: medians of ${RUNS} paired runs`,
  );
  printTable(rows);
  // The table is already printed by now. Exceeding a budget exits with 1, the same code as a bench
  // that broke, so only the output tells the two apart.
  if (over.length > 0) {
    console.log(`\nOver the start-up budget: ${over.join(", ")}`);
    process.exit(1);
  }
  console.log("\nWithin the start-up budget.");
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
