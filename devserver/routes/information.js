const { ok, refuse, text, page, pick } = require("../lib");

const CONTENT_FIELDS = ["title", "view_format", "file", "file_type", "content", "video_url"];
const DETAILS_FIELDS = {
  catalogs: CONTENT_FIELDS,
  handbooks: [...CONTENT_FIELDS, "is_showagree", "is_agreed"],
  forms: ["title", "file", "file_type"],
};

// The levels are filtered by the category the app sends; without one, everything.
const byCategory = (rows, field, fields) => {
  const id = text(fields.category_id);
  return id === "" ? rows : rows.filter((row) => row[field] === id);
};

function libraryRoutes(name) {
  const lib = (world) => world.information[name];
  return {
    [`services/${name}/main-category`]: {
      handle({ world, fields }) {
        return ok("", { list: page(lib(world).main, fields, "title") });
      },
    },
    [`services/${name}/sub-category`]: {
      handle({ world, fields }) {
        const rows = byCategory(lib(world).sub, "parent_id", fields);
        return ok("", {
          list: page(rows, fields, "title").map((r) => pick(r, ["category_id", "title"])),
        });
      },
    },
    [`services/${name}/lists`]: {
      handle({ world, fields }) {
        const { idField, items } = lib(world);
        const rows = byCategory(items, "category_id", fields);
        return ok("", {
          list: page(rows, fields, "title").map((r) => pick(r, [idField, "title"])),
        });
      },
    },
    [`services/${name}/details`]: {
      handle({ world, fields }) {
        const { idField, items } = lib(world);
        const item = items.find((r) => r[idField] === text(fields.id));
        return item
          ? ok("", { list: pick(item, DETAILS_FIELDS[name]) })
          : refuse("Record not found");
      },
    },
  };
}

// The declaration counts only when ticked; the server, not the app, insists on it.
function agree(record, fields) {
  if (!record) return refuse("Record not found");
  if (text(fields.is_tick) !== "yes")
    return refuse("Please tick the declaration before confirming");
  record.is_agreed = "yes";
  return ok("Thank you for your acknowledgement");
}

module.exports = {
  ...libraryRoutes("catalogs"),
  ...libraryRoutes("handbooks"),
  ...libraryRoutes("forms"),

  "services/handbooks/checked": {
    handle({ world, fields }) {
      const record = world.information.handbooks.items.find(
        (r) => r.handbook_id === text(fields.id),
      );
      return agree(record, fields);
    },
  },

  "services/announcements/lists": {
    handle({ world, fields }) {
      const rows = page(world.information.announcements, fields, "title");
      return ok("", { list: rows.map((r) => pick(r, ["announcement_id", "title", "file"])) });
    },
  },

  "services/announcements/details": {
    handle({ world, fields }) {
      const record = world.information.announcements.find(
        (r) => r.announcement_id === text(fields.id),
      );
      if (!record) return refuse("Announcement not found");
      return ok("", {
        list: pick(record, ["title", "content", "file", "source", "is_showagree", "is_agreed"]),
      });
    },
  },

  "services/announcements/checked": {
    handle({ world, fields }) {
      const record = world.information.announcements.find(
        (r) => r.announcement_id === text(fields.id),
      );
      return agree(record, fields);
    },
  },
};
