/**
 * Checks that nothing of a signed-in session outlives it, whether the server ends it or the user
 * signs out. The demo server is told to hold chosen answers for some milliseconds, which puts them
 * after the end of the session or leaves time to look at a screen before its data comes. The
 * journeys then inspect the screen, the keys in localStorage and the server's request log. Each
 * hold has to be set before the click that causes the request, or the answer comes at once and the
 * check proves nothing.
 */
const {
  clickButton,
  clickText,
  demoConfig,
  demoRequests,
  seeText,
  signInToHome,
  toLogin,
  topmostByTestId,
  visibleText,
} = require("../helpers");

/**
 * Sorted, so that the joined keys can be compared with a fixed string whatever order the app wrote
 * them in.
 */
const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort());

/**
 * An empty store fails too, since its keys join to an empty string: the language must survive
 * while all else is gone.
 */
async function expectOnlyLang(page, when) {
  const keys = await storedKeys(page);
  if (keys.join() !== "Lang") throw new Error(`${when} the store holds ${keys.join(", ")}`);
}

/** While the screen's own request is held, none of its earlier rows may show. */
async function noEarlierCopy(page, text, what) {
  // The pause lets the screen draw whatever it might have kept, and has to stay well below the
  // caller's hold: 800 ms against 2500 ms here. The wait after it proves that the text does come
  // with the real answer, so its absence was not just a wrong text.
  await page.waitForTimeout(800);
  if (await visibleText(page, text).isVisible()) {
    throw new Error(`${what} showed an earlier copy before its own answer`);
  }
  await seeText(page, text, { timeout: 10000 });
}

async function openSlips(page) {
  await clickText(page, "HR");
  await seeText(page, "Human Resources");
  await clickText(page, "Payment Slip");
}

exports.journeys = [
  {
    name: "a confirmation open when the session ends goes with it and sends nothing",
    permissions: ["geolocation"],
    geolocation: { latitude: 3.139, longitude: 101.6869 },
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      // The inbox's answer comes while the punch is being confirmed, after the server ended
      // the session: a "400".
      await demoConfig(baseUrl, { hold: { path: "profiles/inboxes/lists", ms: 6000 } });
      // This click starts the held request. The steps up to the open confirmation have to fit
      // within its 6 seconds, since its answer is what ends the session in the app.
      await clickButton(page, "Inbox");
      await clickButton(page, "Home");
      await clickText(page, "HR");
      await seeText(page, "Human Resources");
      await clickText(page, "Punch");
      await seeText(page, "Are your sure you want to punch card");
      await fetch(`${baseUrl}/__demo/expire`, { method: "POST" });
      await seeText(page, "Welcome", { timeout: 15000 });
      await page.waitForTimeout(500);
      if (await visibleText(page, "Are your sure you want to punch card").isVisible()) {
        throw new Error("the confirmation stayed over the signed-out start");
      }
      // A closed dialog does not prove that nothing was sent, so the request log is checked as
      // well.
      const punches = (await demoRequests(baseUrl)).filter((r) => r.path === "attendances/punch");
      if (punches.length > 0) throw new Error("a punch was sent");
    },
  },
  {
    name: "sign out from the drawer while a request runs, then sign in again to a clean start",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Inbox");
      await seeText(page, "Office closure");
      await clickButton(page, "Home");
      await openSlips(page);
      const slip = await topmostByTestId(page, "list-row");
      // The first line of the row's text is kept before the sign-out, as it is the text a leftover
      // copy of the list would show after the next sign-in.
      const subject = (await slip.innerText()).split("\n")[0].trim();
      await slip.click();
      await seeText(page, "Download");

      // The settings page's answer comes late, after the sign-out from the drawer; the next
      // start's version check waits a little, so the store can be read before it writes.
      await demoConfig(baseUrl, {
        hold: [
          { path: "pages/setting", ms: 4000 },
          { path: "versions/index", ms: 2500 },
        ],
      });
      await clickButton(page, "Setting");
      await clickButton(page, "Menu");
      await clickText(page, "Log Out");
      await seeText(page, "Confirm To Sign Out Your Current Account");
      // Marks the end of the log before the sign-out is confirmed. With 12 requests logged,
      // slice(12) leaves only later ones, so the version check of the first start cannot be taken
      // for that of the restart.
      const signedOutAt = (await demoRequests(baseUrl)).length;
      await clickText(page, "Submit");
      await seeText(page, "Check for Update");
      await expectOnlyLang(page, "right after the sign-out");
      await seeText(page, "Welcome");
      const restart = (await demoRequests(baseUrl))
        .slice(signedOutAt)
        .find((r) => r.path === "versions/index");
      if (!restart || restart.fields.islogin !== "no") {
        throw new Error("the start after the sign-out was not signed out");
      }
      // The settings request was sent before the sign-out and is held for 4 seconds, so another 4
      // seconds from here surely outlast it.
      await page.waitForTimeout(4000);
      // By now the new start has stored its intro slides, and nothing else.
      const keys = await storedKeys(page);
      if (keys.join() !== "Lang,Screens") {
        throw new Error(`after the late answer the store holds ${keys.join(", ")}`);
      }

      await toLogin(page);
      await page.getByPlaceholder("xxxxxxx").fill("demo");
      await page.getByPlaceholder("********").fill("demo1234");
      await page.getByText("Sign In", { exact: true }).last().click();
      await page.getByRole("button", { name: "Home", exact: true }).first().waitFor();
      const close = page.getByRole("button", { name: "Close", exact: true }).last();
      // The popup may not appear: the failed wait is swallowed, and Close is clicked only if it is
      // visible.
      await close.waitFor({ timeout: 5000 }).catch(() => undefined);
      if (await close.isVisible()) await close.click();

      await demoConfig(baseUrl, { hold: { path: "profiles/inboxes/lists", ms: 2500 } });
      await clickButton(page, "Inbox");
      await noEarlierCopy(page, "Office closure", "the inbox");
      await clickButton(page, "Home");
      await demoConfig(baseUrl, { hold: { path: "hr/paymentslips/lists", ms: 2500 } });
      await openSlips(page);
      await noEarlierCopy(page, subject, "the payment slips");
    },
  },
];
