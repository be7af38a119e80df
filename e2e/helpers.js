// Small helpers shared by the browser journeys.

async function demoConfig(baseUrl, config) {
  await fetch(`${baseUrl}/__demo/config`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(config),
  });
}

async function demoRequests(baseUrl) {
  const response = await fetch(`${baseUrl}/__demo/requests`);
  return response.json();
}

// Screens beneath the one in front stay in the page, hidden: only visible matches count.
function visibleText(page, text) {
  return page
    .getByText(text, { exact: typeof text === "string" })
    .filter({ visible: true })
    .first();
}

/** Waits until a visible element shows this text (exactly, or matching a pattern). */
async function seeText(page, text, options = {}) {
  await visibleText(page, text).waitFor({ state: "visible", ...options });
}

async function clickText(page, text) {
  await visibleText(page, text).click();
}

async function clickButton(page, name) {
  await page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().click();
}

/** Opens the app with an empty store, or with the given stored keys. */
async function openApp(page, baseUrl, store) {
  if (store) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(store));
  }
  await page.goto(baseUrl + "/");
}

/**
 * The first element with this test id that a click at its centre reaches: a screen beneath the
 * one in front can still count as visible while the front one covers it.
 */
async function topmostByTestId(page, testId) {
  const found = await page.waitForFunction((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return element;
    }
    return null;
  }, testId);
  return found.asElement();
}

module.exports = {
  demoConfig,
  topmostByTestId,
  demoRequests,
  visibleText,
  seeText,
  clickText,
  clickButton,
  openApp,
};

/** From the intro slides to the sign-in screen. */
async function toLogin(page) {
  const login = page.getByText("Login", { exact: true }).first();
  for (let i = 0; i < 5 && !(await login.isVisible()); i++) {
    const next = page.getByText("Next", { exact: true }).first();
    if (await next.isVisible()) await next.click();
    await page.waitForTimeout(400);
  }
  await login.click();
  await page.getByPlaceholder("xxxxxxx").waitFor();
}

/** Signs in with the given account (the demo account by default) from a fresh start. */
async function signIn(page, baseUrl, account = { username: "demo", password: "demo1234" }) {
  await openApp(page, baseUrl);
  await toLogin(page);
  await page.getByPlaceholder("xxxxxxx").fill(account.username);
  await page.getByPlaceholder("********").fill(account.password);
  await page.getByText("Sign In", { exact: true }).last().click();
}

module.exports.toLogin = toLogin;
module.exports.signIn = signIn;

/** Signs in and closes the home screen's popup picture when the server sends one. */
async function signInToHome(page, baseUrl) {
  await signIn(page, baseUrl);
  await closeHomePopup(page);
}

/** Waits for the home screen and closes its popup picture when the server sends one. */
async function closeHomePopup(page) {
  await page.getByRole("button", { name: "Home", exact: true }).first().waitFor();
  const close = page.getByRole("button", { name: "Close", exact: true }).last();
  await close.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  await close.waitFor({ state: "hidden", timeout: 5000 }).catch(() => undefined);
}

module.exports.signInToHome = signInToHome;
module.exports.closeHomePopup = closeHomePopup;

/** Chromium flags that show the fake camera a QR code holding `text`. */
function cameraArgs(text) {
  const { qrVideo } = require("./qrVideo");
  return [
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    `--use-file-for-fake-video-capture=${qrVideo(text)}`,
  ];
}

/** The last request the demo server received on `path` (token and signature left out). */
async function lastRequest(baseUrl, path) {
  const requests = (await demoRequests(baseUrl)).filter((r) => r.path === path);
  return requests[requests.length - 1];
}

module.exports.cameraArgs = cameraArgs;
module.exports.lastRequest = lastRequest;

/** The unread count drawn on the Inbox tab, or null when none is drawn. */
async function inboxBadge(page) {
  const text = await page.getByRole("button", { name: "Inbox", exact: true }).first().innerText();
  const digits = text.match(/-?\d+/);
  return digits ? Number(digits[0]) : null;
}

/** Waits until the Inbox tab shows this count (the tab bar reads it every 5 s). */
async function waitForBadge(page, expected) {
  for (let i = 0; i < 30; i++) {
    if ((await inboxBadge(page)) === expected) return;
    await page.waitForTimeout(300);
  }
  throw new Error(`the inbox badge shows ${await inboxBadge(page)}, not ${expected}`);
}

module.exports.inboxBadge = inboxBadge;
module.exports.waitForBadge = waitForBadge;
