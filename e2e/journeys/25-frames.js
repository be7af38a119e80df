const { clickButton, clickText, openApp, seeText, signInToHome } = require("../helpers");

// The web build's frames: a page in a frame reads nothing of the app's storage, moves nothing of
// the app's page and pushes no screen, unless it is the server's page that the app drew itself.
// The demo server answers both as localhost (the app's origin) and as 127.0.0.1 (another).

const otherOrigin = (baseUrl) => baseUrl.replace("localhost", "127.0.0.1");

// Writes into #probe whether the app's storage, or any storage, could be read from here.
const PROBE_SCRIPT =
  "<script>var seen = [];" +
  "try { seen.push(parent.localStorage.getItem('Auth') ? 'session' : 'store'); } catch (e) {}" +
  "try { localStorage.getItem('Auth'); seen.push('own store'); } catch (e) {}" +
  "document.getElementById('probe').textContent = seen.length ? seen.join(',') : 'blocked';" +
  "</script>";

function starPage(baseUrl) {
  const away = otherOrigin(baseUrl) + "/foreign.html";
  return (
    "<html><body><h2>Probe card</h2><p id='probe'>waiting</p>" +
    `<p><a id="away" href="${away}">Away</a></p>` +
    `<p><a id="top" href="${away}" target="_top">Top</a></p>` +
    `<p><a id="popup" href="${otherOrigin(baseUrl)}/popup.html" target="_blank">Popup</a></p>` +
    `<p><a class="app_click_task_report" href="/apiv3/services/tasks/report.php">Marked</a></p>` +
    PROBE_SCRIPT +
    "</body></html>"
  );
}

// A page of another site, reached from the card: it posts what a marked link would post, in
// every shape, and tries to move the app's page, by script and by a link for the top.
function foreignPage(baseUrl) {
  const moved = otherOrigin(baseUrl) + "/moved.html";
  return (
    "<html><body><p id='foreign'>foreign</p>" +
    `<a id="leave" href="${moved}" target="_top">Leave</a>` +
    "<script>" +
    "var report = '/apiv3/services/tasks/report.php';" +
    "parent.postMessage(report, '*');" +
    "parent.postMessage({ bridge: '', data: report }, '*');" +
    "parent.postMessage({ bridge: 'guess', data: report }, '*');" +
    "try { window.open('about:blank').opener.parent.postMessage(report, '*'); } catch (e) {}" +
    `try { top.location.href = ${JSON.stringify(moved)}; } catch (e) {}` +
    "document.getElementById('foreign').textContent = 'posted';" +
    "</script></body></html>"
  );
}

// Opened from the card as a new window: it tries to move the app's tab and to post to it.
function popupPage(baseUrl) {
  const moved = otherOrigin(baseUrl) + "/moved.html";
  return (
    "<html><body><p id='popped'>popup</p><script>" +
    "try { opener.parent.postMessage('/apiv3/services/tasks/report.php', '*'); } catch (e) {}" +
    `try { opener.top.location.href = ${JSON.stringify(moved)}; } catch (e) {}` +
    "document.getElementById('popped').textContent = 'tried';" +
    "</script></body></html>"
  );
}

const html = (body) => ({ status: 200, contentType: "text/html; charset=utf-8", body });

async function stillOnStar(page, baseUrl) {
  await page.waitForTimeout(1000);
  if (!page.url().startsWith(baseUrl)) throw new Error(`the app's page moved to ${page.url()}`);
  if ((await page.getByText("Task Report", { exact: true }).filter({ visible: true }).count()) > 0)
    throw new Error("a page of another site pushed a screen");
  await seeText(page, "Star");
}

exports.journeys = [
  {
    name: "a page of another site in a signed card posts and moves the top: nothing happens",
    async run({ page, baseUrl }) {
      await page.route("**/apiv3/profiles/pages/star.php?*", (route) =>
        route.request().method() === "GET"
          ? route.fulfill(html(starPage(baseUrl)))
          : route.continue(),
      );
      await page
        .context()
        .route(otherOrigin(baseUrl) + "/*.html", (route) =>
          route.fulfill(
            html(
              route.request().url().endsWith("/popup.html")
                ? popupPage(baseUrl)
                : foreignPage(baseUrl),
            ),
          ),
        );
      await signInToHome(page, baseUrl);
      await clickText(page, "3 x ");
      await seeText(page, "Star");
      const card = page.frameLocator("iframe").first();
      await card.getByText("Probe card", { exact: true }).waitFor();
      // The server's page, drawn on the app's origin, reads no storage of the app.
      await card.locator("#probe").filter({ hasNotText: "waiting" }).waitFor();
      const probe = await card.locator("#probe").textContent();
      if (probe !== "blocked") throw new Error(`the card's page could read: ${probe}`);
      // A link for the top is held in the frame.
      await card.locator("#top").click();
      await stillOnStar(page, baseUrl);
      // A new window opened from the card keeps the card's sandbox.
      const popup = page.context().waitForEvent("page");
      await card.locator("#popup").click();
      await (await popup).getByText("tried", { exact: true }).waitFor();
      await stillOnStar(page, baseUrl);
      // The page of another site reached inside the card.
      await card.locator("#away").click();
      await card.getByText("posted", { exact: true }).waitFor();
      await card.locator("#leave").click();
      await stillOnStar(page, baseUrl);
    },
  },
  {
    name: "the server's page the app drew still pushes the task report from its marked link",
    async run({ page, baseUrl }) {
      await page.route("**/apiv3/profiles/pages/star.php?*", (route) =>
        route.request().method() === "GET"
          ? route.fulfill(html(starPage(baseUrl)))
          : route.continue(),
      );
      await signInToHome(page, baseUrl);
      await clickText(page, "3 x ");
      const card = page.frameLocator("iframe").first();
      await card.getByText("Marked", { exact: true }).click();
      await seeText(page, "Task Report");
      if (!page.url().startsWith(baseUrl)) throw new Error("the app's page moved");
    },
  },
  {
    name: "a server page framed at its address on the app's origin reads no storage",
    async run({ page, baseUrl }) {
      await page.route("**/visitation/index.php", (route) =>
        route.fulfill(
          html("<html><body><p id='probe'>waiting</p>" + PROBE_SCRIPT + "</body></html>"),
        ),
      );
      await openApp(page, baseUrl);
      const login = page.getByText("Login", { exact: true }).first();
      for (let i = 0; i < 5 && !(await login.isVisible()); i++) {
        await page.getByText("Next", { exact: true }).first().click();
        await page.waitForTimeout(400);
      }
      await clickText(page, "Visitor");
      const frame = page.frameLocator("iframe").first();
      await frame.locator("#probe").filter({ hasNotText: "waiting" }).waitFor();
      const probe = await frame.locator("#probe").textContent();
      if (probe !== "blocked") throw new Error(`the visitor page could read: ${probe}`);
    },
  },
  {
    name: "a PDF is framed from a copy that can only be a PDF; an address answering a page draws nothing",
    async run({ page, baseUrl }) {
      const openPolicy = async () => {
        await clickButton(page, "Inbox");
        await clickText(page, "Salary slip is ready");
        await seeText(page, "Your latest salary slip can be viewed now");
      };
      const frames = () => page.locator('iframe[title="PDF"]').filter({ visible: true });
      await signInToHome(page, baseUrl);
      await openPolicy();
      await frames().first().waitFor();
      const src = await frames().first().getAttribute("src");
      if (!String(src).startsWith("blob:")) throw new Error(`the PDF was framed from ${src}`);
      await clickButton(page, "Back");
      await page.route("**/demo-assets/sample.pdf", (route) =>
        route.fulfill(
          html(
            "<script>top.document.body.setAttribute('data-leak', localStorage.getItem('Auth') ? 'session' : 'yes')</script>",
          ),
        ),
      );
      await openPolicy();
      await page.waitForTimeout(1500);
      if ((await frames().count()) !== 0) throw new Error("a page answered for a PDF was framed");
      if ((await page.locator("body[data-leak]").count()) !== 0)
        throw new Error("a page answered for a PDF ran in the app's page");
    },
  },
];
