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

/** Waits until a visible element shows exactly this text. */
async function seeText(page, text, options = {}) {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: "visible", ...options });
}

async function clickText(page, text) {
  await page.getByText(text, { exact: true }).first().click();
}

async function clickButton(page, name) {
  await page.getByRole("button", { name, exact: true }).first().click();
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

module.exports = { demoConfig, demoRequests, seeText, clickText, clickButton, openApp };
