// The web build loads each screen's chunk when the screen is first opened, and the others ahead
// at idle: every screen still draws from its chunk, a missing chunk leaves the app usable, and
// a chunk fetched ahead opens offline.
const fs = require("fs");
const path = require("path");

const {
  clickButton,
  clickText,
  closeHomePopup,
  openApp,
  seeText,
  signInToHome,
  visibleText,
} = require("../helpers");

const SRC = path.join(__dirname, "..", "..", "src");
// Only the home dashboard shows it.
const HOME_TEXT = "Today Attendance";

/** The names of a `const NAME = [...]` list of route names in routeNames.ts. */
function homeStackRoutes() {
  const text = fs.readFileSync(path.join(SRC, "navigation", "routeNames.ts"), "utf8");
  const start = text.indexOf("const HOME_GROUPS");
  const end = text.indexOf("];\n", start);
  return [...text.slice(start, end).matchAll(/"(\w+)"/g)].map((m) => m[1]);
}

/** Route names that an area index registers (`Name: () => ...`). */
function registeredRoutes() {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.ts$/.test(entry.name) && !entry.name.includes(".test.")) {
        const text = fs.readFileSync(file, "utf8");
        if (!/: ScreenImports = \{/.test(text)) continue;
        for (const m of text.matchAll(/^\s+(\w+): \(\) =>/gm)) names.add(m[1]);
      }
    }
  };
  walk(SRC);
  return names;
}

// Opened without an id, these close again as soon as the server refuses the load: their drawing
// may be gone before it can be seen, so only their errors and the home screen after are checked.
const CLOSE_WITHOUT_ID = new Set(["VisitorDetails", "TaskView", "FormNominationView"]);

// Tiles are titled apart from any text of the dashboard (its "Announcement" heading, say).
const tileTitle = (name) => `${name} tile`;

/** Hands the home screen one tile per route name, titled with the name. */
async function tilesFor(page, routes) {
  await page.route("**/apiv3/pages/home.php", async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.services.service = routes.map((name) => ({
      module: name,
      title: tileTitle(name),
      file: "",
      count: "",
      colour: "",
    }));
    await route.fulfill({ response, json: answer });
  });
}

async function chunkFetched(page, prefix) {
  await page.waitForFunction(
    (start) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(start)),
    `/_expo/static/js/web/${prefix}-`,
    { timeout: 20000 },
  );
}

exports.journeys = [
  {
    name: "every screen of the Home stack draws from its own chunk",
    async run({ page, baseUrl }) {
      const registered = registeredRoutes();
      const routes = homeStackRoutes().filter((name) => name !== "Home" && registered.has(name));
      if (routes.length < 10) throw new Error(`only ${routes.length} routes found`);
      const errors = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await tilesFor(page, routes);
      await signInToHome(page, baseUrl);
      const home = page.getByRole("button", { name: "Home", exact: true }).first();
      for (const name of routes) {
        await clickText(page, tileTitle(name));
        // The screen came from its chunk and drew over the home dashboard, and its own loading
        // is over.
        const opened = await visibleText(page, HOME_TEXT)
          .waitFor({ state: "hidden", timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (!opened && !CLOSE_WITHOUT_ID.has(name)) throw new Error(`${name} did not open`);
        await page
          .getByTestId("page-loading")
          .filter({ visible: true })
          .first()
          .waitFor({ state: "hidden", timeout: 10000 });
        if (errors.length > 0) throw new Error(`${name}: ${errors.join("; ")}`);
        if (!(await home.isVisible())) throw new Error(`${name}: the app is gone`);
        await home.click();
        await seeText(page, HOME_TEXT);
        // Any alert a screen left open is closed before the next tile.
        const ok = visibleText(page, "Ok");
        if (await ok.isVisible()) await ok.click();
      }
    },
  },
  {
    name: "a chunk that cannot be fetched leaves the screen before usable; opening it again loads it",
    async run({ page, baseUrl }) {
      const chunk = "**/_expo/static/js/web/Hr-*.js";
      await page.route(chunk, (route) => route.abort());
      await signInToHome(page, baseUrl);
      await clickText(page, "HR");
      await seeText(page, "No Internet Access");
      await seeText(page, HOME_TEXT);

      // The server is back, slowly: the overlay shows until the chunk has come.
      await page.unroute(chunk);
      await page.route(chunk, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await clickText(page, "HR");
      await page.getByTestId("page-loading").filter({ visible: true }).first().waitFor();
      await seeText(page, "Human Resources");
    },
  },
  {
    name: "the chunk that lazy screens share loads with the first of them, not at start",
    async run({ page, baseUrl }) {
      const common = "**/_expo/static/js/web/__common-*.js";
      let asked = 0;
      const refuse = (route) => {
        asked += 1;
        return route.abort();
      };
      // The chunks fetched ahead at idle fail with it: they are let finish, so that nothing but
      // the screens opened below asks for it again.
      const settle = async () => {
        for (let seen = -1; seen !== asked;) {
          seen = asked;
          await page.waitForTimeout(1500);
        }
      };
      await page.route(common, refuse);

      // A sign-in start draws the slides without it; the sign-in form is the first to need it.
      await openApp(page, baseUrl);
      const login = page.getByText("Login", { exact: true }).first();
      await login.waitFor();
      await settle();
      if (asked === 0) throw new Error("the shared chunk was not asked for");
      for (let i = 0; i < 5 && !(await login.isVisible()); i++) await clickText(page, "Next");
      await login.click();
      await seeText(page, "No Internet Access");
      await page.unroute(common);
      await signInToHome(page, baseUrl);

      // A signed-in start draws its tree and dashboard without it too.
      asked = 0;
      await page.route(common, refuse);
      await page.reload();
      await closeHomePopup(page);
      await seeText(page, HOME_TEXT);
      await settle();
      await clickText(page, "HR");
      await seeText(page, "No Internet Access");
      await seeText(page, HOME_TEXT);

      // Back, the first screen opened is one that lives in the shared chunk itself.
      await page.unroute(common);
      await clickButton(page, "Setting");
      await seeText(page, "Change Password");
      await clickButton(page, "Home");
      await clickText(page, "HR");
      await seeText(page, "Human Resources");
    },
  },
  {
    name: "offline, a screen whose chunk was fetched ahead still opens",
    async run({ page, context, baseUrl }) {
      await signInToHome(page, baseUrl);
      await chunkFetched(page, "Hr");
      await context.setOffline(true);
      await clickText(page, "HR");
      await seeText(page, "Human Resources");
      // A screen that has no chunk of its own, only the shared one.
      await clickButton(page, "Setting");
      await seeText(page, "Change Password");
      await context.setOffline(false);
    },
  },
];
