// One table of every API path, built from the area files beside this one: a new area is a new
// file exporting { "area/resource/action": { open?, handle(ctx), page(ctx) } }. `handle` answers
// the app's POST; `page` draws a signed web page ({ title, body }) for a GET. `open` routes need
// no signed-in session.
const fs = require("fs");
const path = require("path");

function loadRoutes() {
  const table = new Map();
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith(".js") && f !== "index.js" && !f.endsWith(".test.js"))
    .sort();
  for (const file of files) {
    const routes = require(path.join(__dirname, file));
    for (const [name, route] of Object.entries(routes)) {
      if (table.has(name)) throw new Error(`Route ${name} is defined twice (${file})`);
      const handle = typeof route.handle === "function" ? route.handle : null;
      const page = typeof route.page === "function" ? route.page : null;
      if (!handle && !page) throw new Error(`Route ${name} has no handler`);
      table.set(name, { open: route.open === true, handle, page });
    }
  }
  return table;
}

module.exports = { loadRoutes };
