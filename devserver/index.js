#!/usr/bin/env node
// node devserver/index.js [--port 8090] [--web dist]
const path = require("path");

const { DEMO_ACCOUNT, DEFAULT_PORT } = require("./config");
const { startDemoServer } = require("./server");

/**
 * The word after the flag is its value; a flag that comes last, with nothing behind it, counts as
 * not given.
 */
function option(args, name) {
  const i = args.indexOf(name);
  return i !== -1 && i + 1 < args.length ? args[i + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  // The flag wins over the PORT variable, which wins over the default.
  const portText = option(args, "--port") ?? process.env.PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${portText}`);
    process.exit(2);
  }
  const web = option(args, "--web");
  const webRoot = web ? path.resolve(process.cwd(), web) : undefined;
  // Port 0 passes the check above, so the address printed is the one the started server reports,
  // not one built from the option.
  const { url, close } = await startDemoServer({ port, host: "127.0.0.1", webRoot });
  console.log(`Demo server on ${url}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
  // The process exits only once close() has finished.
  const stop = () => close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((err) => {
  console.error(`Demo server failed to start: ${err.message}`);
  process.exit(1);
});
