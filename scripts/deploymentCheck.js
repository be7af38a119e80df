// Each build carries the deployment values it was given: a web export made right after another
// one with other values (same Metro cache) holds its own, and a phone build refuses values that
// would reach a real server over plain HTTP or with the demo key. Run by npm test after the
// exports; prints one line per check and gives { passed, failed }.
const { spawn } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");

const { deploymentValues, DEMO_KEY } = require("../deployment.config");

const { root, exportWeb } = require("./lib");

const OTHER = {
  APP_SERVER_URL: "https://deploy-check.example.com",
  APP_SIGNING_KEY: "check-key-0123456789abcd",
  APP_GROUP_NAME: "Check Group",
  APP_MAPLINK: "https://maps.check.example/?q=",
  APP_CHAT_HOST: "chat.check.example",
};

const QUIET = { EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" };

/** The deployment record inlined into a web build's bundles, or null when there is none. */
function bundledValues(dir) {
  const scripts = path.join(dir, "_expo", "static", "js", "web");
  if (!fs.existsSync(scripts)) return null;
  for (const name of fs.readdirSync(scripts)) {
    const code = fs.readFileSync(path.join(scripts, name), "utf8");
    const found = /\\?"extra\\?":(\{[^}]*\})/.exec(code);
    if (found) return JSON.parse(found[1].split('\\"').join('"'));
  }
  return null;
}

function phoneBuild(env, outputDir) {
  return new Promise((resolve) => {
    const child = spawn(
      "npx",
      ["expo", "export", "--platform", "android", "--output-dir", outputDir],
      { cwd: root, env: { ...process.env, ...QUIET, ...env } },
    );
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("exit", (code) => resolve({ code, output }));
    child.on("error", () => resolve({ code: 1, output }));
  });
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** `firstDir` holds the web build made just before with `firstEnv` over the environment. */
async function checkDeployments({ firstDir, firstEnv }) {
  const results = [];
  const check = (name, ok, detail) => {
    results.push(ok);
    console.log(`  ${ok ? "✓" : "✕"} ${name}${ok ? "" : `\n    ${detail}`}`);
  };
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), "deployment-check-"));
  try {
    const first = deploymentValues({ ...process.env, ...firstEnv });
    const second = deploymentValues({ ...process.env, ...OTHER });
    const code = await exportWeb(OTHER, { outputDir: path.join(temp, "web") });
    const carriedFirst = bundledValues(firstDir);
    const carriedSecond = code === 0 ? bundledValues(path.join(temp, "web")) : null;
    check(
      "two web exports in a row with other values each carry their own",
      same(carriedFirst, first) && same(carriedSecond, second),
      `first build: ${JSON.stringify(carriedFirst?.url)}, second build: ` +
        `${JSON.stringify(carriedSecond?.url)} (export exit code ${code})`,
    );

    const refused = [
      [
        "a phone build refuses a plain-HTTP server",
        { APP_SERVER_URL: "http://hr.example.com", APP_SIGNING_KEY: OTHER.APP_SIGNING_KEY },
        'APP_SERVER_URL must be an https:// address for a phone build (localhost and 127.0.0.1 aside), not "http://hr.example.com".',
      ],
      [
        "a phone build refuses the demo key for a real server",
        { APP_SERVER_URL: "https://hr.example.com", APP_SIGNING_KEY: DEMO_KEY },
        "APP_SIGNING_KEY is the demo server's key",
      ],
    ];
    for (const [name, env, line] of refused) {
      const { code: exit, output } = await phoneBuild(env, path.join(temp, "native"));
      check(
        name,
        exit !== 0 && output.includes(line) && !output.includes(DEMO_KEY),
        `exit code ${exit}; output:\n${output.slice(-600)}`,
      );
    }
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
  const passed = results.filter(Boolean).length;
  return { passed, failed: results.length - passed };
}

module.exports = { checkDeployments, bundledValues };
