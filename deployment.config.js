// The deployment values a build carries, read from the environment at build time. app.config.ts
// puts them into the app; metro.config.js keys Metro's cache by them and refuses a phone build
// that would reach a real server over plain HTTP or with the demo key.
const crypto = require("crypto");

const DEMO_URL = "http://localhost:8090";
const DEMO_KEY = "demo-key-0123456789ABCD!";
const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1"]);

/**
 * The values in the order the app's settings record holds them; a default for each.
 * @param {Record<string, string | undefined>} env
 */
function deploymentValues(env = process.env) {
  return {
    groupname: env.APP_GROUP_NAME ?? "Tovak Group",
    url: (env.APP_SERVER_URL ?? DEMO_URL).replace(/\/+$/, ""),
    key: env.APP_SIGNING_KEY ?? DEMO_KEY,
    maplink: env.APP_MAPLINK ?? "https://maps.example.com/?q=",
    chathost: env.APP_CHAT_HOST ?? "chat.example.com",
  };
}

/** Equal values give the same cache, other values another one. */
function deploymentCacheVersion(values) {
  const digest = crypto.createHash("sha256").update(JSON.stringify(values)).digest("hex");
  return "deployment-" + digest.slice(0, 32);
}

function hostOf(url) {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Why these values cannot go into a phone build, in one line; null when they can. */
function phoneBuildProblem(values) {
  const parsed = hostOf(values.url);
  const local =
    parsed !== null &&
    (parsed.protocol === "http:" || parsed.protocol === "https:") &&
    LOCAL_HOSTS.has(parsed.hostname);
  if (!local && (parsed === null || parsed.protocol !== "https:")) {
    return (
      `APP_SERVER_URL must be an https:// address for a phone build ` +
      `(localhost and 127.0.0.1 aside), not "${values.url}".`
    );
  }
  if (!local && values.key === DEMO_KEY) {
    return (
      "APP_SIGNING_KEY is the demo server's key, which a real server must never accept: " +
      "set the deployment's own key for a phone build."
    );
  }
  return null;
}

module.exports = {
  DEMO_URL,
  DEMO_KEY,
  deploymentValues,
  deploymentCacheVersion,
  phoneBuildProblem,
};
