// The photo galleries: uploads of several pictures (kept and shown as "pending" in the staff
// member's own album), the albums page by page and the group album's categories.
const { ok, refuse, text, page, ymd, hm, keepPhotos } = require("../lib");

const AREAS = ["trainings", "associations", "requests"];

const row = ({ file, title, date, time, status }) =>
  status === undefined ? { file, title, date, time } : { file, title, date, time, status };

function upload(area) {
  return ({ world, fields, now }) => {
    const title = text(fields.title).trim();
    if (title === "") return refuse("Please enter a title");
    const files = keepPhotos(world, fields.photos);
    if (files.length === 0) return refuse("Please add at least one photo");
    const date = ymd(now);
    const time = hm(now);
    const mine = world.galleries[area].mine;
    mine.unshift(...files.map((file) => ({ file, title, date, time, status: "pending" })));
    return ok(
      files.length === 1 ? "Your photo has been uploaded" : "Your photos have been uploaded",
    );
  };
}

function list(area) {
  return ({ world, fields }) => {
    const gallery = world.galleries[area];
    let rows;
    if (text(fields.filter) === "group" && gallery.categories) {
      const category = gallery.categories.find((c) => c.category_id === text(fields.category_id));
      rows = category ? category.pictures : [];
    } else {
      rows = gallery.mine;
    }
    return ok("", { list: page(rows, { current: fields.current }, "title").map(row) });
  };
}

function categories(area) {
  return ({ world }) =>
    ok("", {
      list: world.galleries[area].categories.map(({ category_id, title }) => ({
        category_id,
        title,
      })),
    });
}

const routes = {};
for (const area of AREAS) {
  routes[`services/${area}/gallery-upload`] = { handle: upload(area) };
  routes[`services/${area}/gallery-list`] = { handle: list(area) };
  if (area !== "requests")
    routes[`services/${area}/gallery-category`] = { handle: categories(area) };
}

module.exports = routes;
