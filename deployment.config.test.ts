/*
 * Runs environments through deploymentValues and checks what the other two functions make of the
 * result: whether a phone build is refused and for which variable, and whether the cache version
 * follows the values. Going through deploymentValues means that a variable left out of a case
 * takes its demo default.
 */
import {
  DEMO_KEY,
  deploymentCacheVersion,
  deploymentValues,
  phoneBuildProblem,
} from "./deployment.config";

/**
 * Needs only to differ from DEMO_KEY; its form isn't checked.
 */
const REAL_KEY = "real-key-0123456789abcde";

// The host is compared whole, so a longer name that begins with a local one doesn't count as
// local. Being local isn't enough either: ftp is refused on a local host. An address without a
// scheme fails to parse and is refused as well.
test.each([
  ["the demo defaults", "none", {}],
  ["the demo server on another port", "none", { APP_SERVER_URL: "http://localhost:8411" }],
  ["the demo server at 127.0.0.1", "none", { APP_SERVER_URL: "http://127.0.0.1:9000/" }],
  [
    "a real server with its key",
    "none",
    { APP_SERVER_URL: "https://hr.example.com", APP_SIGNING_KEY: REAL_KEY },
  ],
  [
    "a real server over http",
    "APP_SERVER_URL",
    { APP_SERVER_URL: "http://hr.example.com", APP_SIGNING_KEY: REAL_KEY },
  ],
  [
    "a host merely starting with localhost",
    "APP_SERVER_URL",
    { APP_SERVER_URL: "http://localhost.evil.test", APP_SIGNING_KEY: REAL_KEY },
  ],
  [
    "an address that is no URL",
    "APP_SERVER_URL",
    { APP_SERVER_URL: "hr.example.com", APP_SIGNING_KEY: REAL_KEY },
  ],
  [
    "another scheme",
    "APP_SERVER_URL",
    { APP_SERVER_URL: "ftp://localhost", APP_SIGNING_KEY: REAL_KEY },
  ],
  [
    "a real server with the demo key",
    "APP_SIGNING_KEY",
    { APP_SERVER_URL: "https://hr.example.com" },
  ],
  [
    "a real server with the demo key given",
    "APP_SIGNING_KEY",
    { APP_SERVER_URL: "https://hr.example.com", APP_SIGNING_KEY: DEMO_KEY },
  ],
])("a phone build with %s refuses %s", (_name, wrong, env) => {
  const problem = phoneBuildProblem(deploymentValues(env));
  if (wrong === "none") {
    expect(problem).toBeNull();
  } else {
    // The message opens with the variable at fault, which tells the two refusals apart.
    expect(problem?.startsWith(wrong)).toBe(true);
    expect(problem).not.toContain("\n");
    // A refusal may quote the address, but neither key may appear in it.
    expect(problem).not.toContain(DEMO_KEY);
    expect(problem).not.toContain(REAL_KEY);
  }
});

test.each(["APP_SERVER_URL", "APP_SIGNING_KEY", "APP_GROUP_NAME", "APP_MAPLINK", "APP_CHAT_HOST"])(
  "another %s gives another cache; the same values the same one",
  (name) => {
    const base = { APP_SERVER_URL: "https://hr.example.com", APP_SIGNING_KEY: REAL_KEY };
    const version = deploymentCacheVersion(deploymentValues(base));
    // The copy is a new object, so equal content has to be enough for an equal version.
    expect(deploymentCacheVersion(deploymentValues({ ...base }))).toBe(version);
    expect(deploymentCacheVersion(deploymentValues({ ...base, [name]: "other" }))).not.toBe(
      version,
    );
  },
);
