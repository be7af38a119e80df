// Defaults of the demo server. The demo key matches the app's default build settings, so a
// build made without deployment values talks to this server out of the box.
const DEMO_SIGNING_KEY = "demo-key-0123456789ABCD!";

const DEMO_ACCOUNT = Object.freeze({ username: "demo", password: "demo1234" });

const DEFAULT_PORT = 8090;

module.exports = { DEMO_SIGNING_KEY, DEMO_ACCOUNT, DEFAULT_PORT };
