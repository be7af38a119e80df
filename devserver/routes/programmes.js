// Trainings and association events: lists by filter, details, applying and rating. Both areas
// answer from one shape of records; only the field names differ.
const { ok, refuse, text, page, dateTime } = require("../lib");
const { newId } = require("../world");

/**
 * Each key is also the world's property and the path segment of the area's routes. The prefix
 * builds field names, so trainings answer with training_type and associations with
 * association_type; the noun goes into messages.
 */
const AREAS = {
  trainings: { mode: "training", prefix: "training", noun: "training" },
  associations: { mode: "association", prefix: "association", noun: "event" },
};

/**
 * The newest application for an offering, or undefined when there is none. An offering can have
 * several, since a cancelled or rejected one may be followed by another. The filter makes a new
 * array, so sorting leaves the store's order alone.
 */
const mine = (store, id) =>
  store.applications
    .filter((a) => a.id === id)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))[0];

// An application that still stands keeps the staff member from applying again.
const standing = (a) => a && a.status !== "cancelled" && a.status !== "rejected";

/**
 * Without an application, view_id and the status are empty strings, which is how a row shows that
 * nothing was applied for.
 */
function row(area, offering, app) {
  const { prefix } = AREAS[area];
  return {
    id: offering.id,
    view_id: app ? app.view_id : "",
    file: offering.file,
    title: offering.title,
    [`${prefix}_type`]: offering.type,
    date_start: offering.date_start,
    date_end: offering.date_end,
    created_at: offering.created_at,
    [`${prefix}_status`]: app ? app.status : "",
  };
}

function lists(area) {
  return ({ world, fields }) => {
    const store = world[area];
    const category = text(fields.category_id);
    // Only associations are narrowed by category, and an empty category id lets every offering
    // through.
    const inCategory = (o) =>
      area !== "associations" || category === "" || o.category_id === category;
    const filter = text(fields.searchfilter);
    let rows;
    if (filter === "previous") {
      // Here a row stands for an application, not an offering, so an offering applied for twice
      // appears twice. The list is copied before sorting to keep the stored order. Each row's date
      // is the application's, cut to its first ten characters: 2026-05-03 10:12:00 becomes
      // 2026-05-03.
      rows = [...store.applications]
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map((app) => [store.offerings.find((o) => o.id === app.id), app])
        .filter(([o]) => o && inCategory(o))
        .map(([o, app]) => ({ ...row(area, o, app), created_at: app.created_at.slice(0, 10) }));
    } else {
      // Any filter other than previous or expired lists the open offerings. The strict comparison
      // below needs expired to be a real boolean on each offering.
      const expired = filter === "expired";
      rows = store.offerings
        .filter((o) => o.expired === expired && inCategory(o))
        .map((o) => row(area, o, mine(store, o.id)));
    }
    return ok("", { list: page(rows, fields, "title") });
  };
}

function details(area) {
  const { prefix } = AREAS[area];
  return ({ world, fields }) => {
    const store = world[area];
    const offering = store.offerings.find((o) => o.id === text(fields.id));
    if (!offering) return refuse("Record not found");
    // The is_ field says whether applying is possible now: no for an expired offering or while the
    // latest application stands, yes again once that one is cancelled or rejected.
    const record = {
      title: offering.title,
      content: offering.content,
      file: offering.file,
      [`${prefix}_type`]: offering.type,
      date_start: offering.date_start,
      date_end: offering.date_end,
      [`is_${prefix}`]: offering.expired || standing(mine(store, offering.id)) ? "no" : "yes",
    };
    if (text(fields.mode) !== "view") return ok("", { list: record });
    const app = store.applications.find((a) => a.view_id === text(fields.view_id));
    // The application must belong to the offering asked for, or the answer would mix two records.
    // The code below is handed out only while the status is approved.
    if (!app || app.id !== offering.id) return refuse("Application not found");
    return ok("", {
      list: {
        ...record,
        sonumber: app.sonumber,
        qrcode: app.status === "approved" ? (app.qrcode ?? "") : "",
        [`${prefix}_status`]: app.status,
        [`${prefix}_remark`]: app.remark,
        [`${prefix}_rated`]: app.rated,
        [`${prefix}_comment`]: app.comment,
      },
    });
  };
}

function confirm(area) {
  const { noun } = AREAS[area];
  return ({ world, fields, now }) => {
    const store = world[area];
    const offering = store.offerings.find((o) => o.id === text(fields.id));
    if (!offering) return refuse(`This ${noun} is no longer offered`);
    if (offering.expired) return refuse(`This ${noun} has ended`);
    // The same rule that sets the is_ field in the details, tested again here because a request
    // can arrive without the details having been read.
    if (standing(mine(store, offering.id)))
      return refuse(`You have already applied for this ${noun}`);
    // One id serves both as the key of the application and in its order number: id 57 gives SO-57.
    const view_id = newId(world);
    store.applications.push({
      view_id,
      id: offering.id,
      status: "pending",
      sonumber: `SO-${view_id}`,
      remark: "",
      rated: 0,
      comment: "",
      created_at: dateTime(now),
    });
    return ok(`Your application for ${offering.title} has been submitted`);
  };
}

function rating(area) {
  const { prefix, noun } = AREAS[area];
  return ({ world, fields }) => {
    const app = world[area].applications.find(
      (a) => a.view_id === text(fields.view_id) && a.id === text(fields.id),
    );
    if (!app) return refuse("Application not found");
    // Only a confirmed application can be rated. Rating moves it to rated, so a second try stops
    // here, and since rated still counts as standing, the member cannot apply again.
    if (app.status !== "confirmed") return refuse(`This ${noun} cannot be rated now`);
    // An empty field converts to 0 and fails the range test; 4.5 fails the integer test.
    const stars = Number(text(fields[`${prefix}_rated`]));
    if (!Number.isInteger(stars) || stars < 1 || stars > 5)
      return refuse("Please rate with one to five stars");
    app.rated = stars;
    app.comment = text(fields[`${prefix}_comment`]);
    app.status = "rated";
    return ok("Thank you for your rating");
  };
}

const routes = {
  "services/associations/categories": {
    handle({ world, fields }) {
      return ok("", { list: page(world.associations.categories, fields, "title") });
    },
  },
};
// Each builder is called once per area and returns a handler bound to it, which gives paths such
// as services/trainings/lists.
for (const area of Object.keys(AREAS)) {
  routes[`services/${area}/lists`] = { handle: lists(area) };
  routes[`services/${area}/details`] = { handle: details(area) };
  routes[`services/${area}/confirm`] = { handle: confirm(area) };
  routes[`services/${area}/rating`] = { handle: rating(area) };
}

module.exports = routes;
