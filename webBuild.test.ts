/*
 * Each test gets its own small project in a temporary folder, with its dist stamped from the
 * inputs as they stood. A case then alters one thing, and canReuse must judge dist against a stamp
 * computed afresh.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import { dirname, join } from "path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { canReuse, inputsStamp, stampBuild } = require("./scripts/webBuild");

// npm start serves its last web build again only while nothing it was made from has changed.

let root: string;
/**
 * Parent folders are made on the way, so a case can add src/images/new.png although setup never
 * creates src/images.
 */
const put = (file: string, text: string) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
const ENV = { APP_SERVER_URL: "http://localhost:8090" };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "web-build-"));
  put("src/App.tsx", "app");
  put("package-lock.json", "lock 1");
  put("dist/index.html", "<html>");
  put("dist/_expo/static/js/web/entry-1.js", "code");
  // Stamping comes last, so that the stamp covers the files written above.
  stampBuild(join(root, "dist"), inputsStamp(root, ENV));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

// The last column reaches only the second stamp: port 9000 against the stamped 8090 must refuse
// reuse with no file touched.
test.each([
  ["nothing changed", true, () => undefined, ENV],
  ["only a test changed", true, () => put("src/App.test.tsx", "test"), ENV],
  ["a source changed", false, () => put("src/App.tsx", "app 2"), ENV],
  ["a source was added", false, () => put("src/images/new.png", "png"), ENV],
  ["the lock file changed", false, () => put("package-lock.json", "lock 2"), ENV],
  ["another server address", false, () => undefined, { APP_SERVER_URL: "http://localhost:9000" }],
  ["another signing key", false, () => undefined, { ...ENV, APP_SIGNING_KEY: "k" }],
  ["another build went into the folder", false, () => put("dist/index.html", "<html>2"), ENV],
  ["the stamp is gone", false, () => rmSync(join(root, "dist/.start-build.json")), ENV],
])("%s: reused %s", (_case, reused, change, env) => {
  // Must run before inputsStamp, or a changed source would go unseen.
  change();
  expect(canReuse(join(root, "dist"), inputsStamp(root, env))).toBe(reused);
});

test("an empty folder is never reused", () => {
  // The stamp file goes with the folder, while the inputs still match.
  rmSync(join(root, "dist"), { recursive: true });
  expect(canReuse(join(root, "dist"), inputsStamp(root, ENV))).toBe(false);
});
