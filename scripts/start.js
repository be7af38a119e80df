// npm start: build the web app and serve it with the demo server on localhost. The last build
// is served again when the sources, the lock file and the deployment values are unchanged;
// `npm start -- --rebuild` builds anew all the same.
const path = require("path");

const { root, ensureInstalled, exportWeb } = require("./lib");
const { canReuse, inputsStamp, stampBuild } = require("./webBuild");

async function main() {
  if ((await ensureInstalled()) !== 0) process.exit(1);
  const port = Number(process.env.PORT || 8090);
  // The web build talks to the address it was built with: this demo server unless told otherwise.
  const env = process.env.APP_SERVER_URL ? {} : { APP_SERVER_URL: `http://localhost:${port}` };
  const dist = path.join(root, "dist");
  const inputs = inputsStamp(root, { ...process.env, ...env });
  if (!process.argv.includes("--rebuild") && canReuse(dist, inputs)) {
    console.log("The web app is unchanged since its last build: serving that build.");
  } else {
    console.log("Building the web app ...");
    if ((await exportWeb(env)) !== 0) process.exit(1);
    stampBuild(dist, inputs);
  }
  const { startDemoServer } = require("../devserver/server");
  const { DEMO_ACCOUNT } = require("../devserver/config");
  const demo = await startDemoServer({ port, host: "127.0.0.1", webRoot: dist });
  console.log(`\nThe app runs at ${demo.url.replace("127.0.0.1", "localhost")}`);
  console.log(
    `Demo account: user name "${DEMO_ACCOUNT.username}", password "${DEMO_ACCOUNT.password}"`,
  );
  console.log("Press Ctrl+C to stop.");
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
