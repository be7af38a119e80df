// Sample company information: three libraries of one shape (two main categories of two
// sub-categories each, 25 items spread over them) and the announcements.
const { asset } = require("./lib");

/**
 * Body of every item that is not a form, except the picture handbook in content(), which blanks
 * it.
 */
const HTML =
  "<p>This page is sample content from the demo server.</p>" +
  '<p>Read the full policy on <a href="https://example.com/policy">our web site</a>.</p>' +
  `<p><img src="${asset("banner.png")}" width="1200" height="480" /></p>` +
  "<p>Questions? Ask your HR officer.</p>";

/**
 * Each key becomes a key of createLibraries' result, and idField names the property that holds an
 * item's id. Order matters: category ids come from positions, and "Conduct" must stay the first
 * sub-category of handbooks for items[0] to belong to it.
 */
const LIBRARIES = {
  catalogs: {
    idField: "catalog_id",
    mains: [
      ["Products", ["Office Supplies", "Uniforms"]],
      ["Services", ["Travel", "Printing"]],
    ],
  },
  handbooks: {
    idField: "handbook_id",
    mains: [
      ["Employee Handbook", ["Conduct", "Working Hours"]],
      ["Safety", ["Fire Safety", "First Aid"]],
    ],
  },
  forms: {
    idField: "form_id",
    mains: [
      ["HR Forms", ["Claims", "Leave Forms"]],
      ["Admin Forms", ["IT Requests", "Facilities"]],
    ],
  },
};

/**
 * Not a multiple of the four sub-categories, so the first gets seven items and the others six.
 */
const ITEMS = 25;

// How each item is drawn, by its place in its library.
function content(library, i) {
  const message = { view_format: "message", file: asset("announce2.png"), file_type: "png" };
  const pdf = { view_format: "pdf", file: asset("sample.pdf"), file_type: "pdf" };
  const video = { view_format: "video", video_url: asset("video.html") };
  if (library === "forms") {
    const types = [
      ["pdf", asset("sample.pdf")],
      ["docx", "https://example.com/forms/claim.docx"],
      ["xlsx", "https://example.com/forms/expenses.xlsx"],
      ["jpg", asset("banner.png")],
    ];
    // Forms return early with a file and its type alone: no view_format, content or video_url.
    const [file_type, file] = types[i % types.length];
    return { file, file_type };
  }
  // Picked by i % 4, in step with the four sub-categories of buildLibrary, so one sub-category
  // keeps one kind: in catalogs, Uniforms holds pdf items and Travel videos. A fifth kind would
  // mix them. The last kind is a message without a file.
  const kinds = [message, pdf, video, { ...message, file: "", file_type: "" }];
  // One handbook says "pdf" but carries a picture: it draws no body.
  if (library === "handbooks" && i === 4)
    return {
      view_format: "pdf",
      file: asset("slip.png"),
      file_type: "png",
      content: "",
      video_url: "",
    };
  return { file: "", file_type: "", video_url: "", content: HTML, ...kinds[i % kinds.length] };
}

function buildLibrary(name, { idField, mains }) {
  const main = [];
  const sub = [];
  mains.forEach(([title, subs], m) => {
    const id = `${m + 1}`;
    main.push({ category_id: id, title });
    // Ids join positions counted from one: the second sub-category of the first main is "12", with
    // parent_id "1".
    subs.forEach((subTitle, s) =>
      sub.push({ category_id: `${id}${s + 1}`, parent_id: id, title: subTitle }),
    );
  });
  const items = [];
  for (let i = 0; i < ITEMS; i += 1) {
    const parent = sub[i % sub.length];
    // For i = 5 the sub-category is 5 % 4 = 1 and n is floor(5 / 4) + 1 = 2, giving "Uniforms 2"
    // in catalogs.
    const n = Math.floor(i / sub.length) + 1;
    const item = {
      [idField]: String(i + 1),
      category_id: parent.category_id,
      title: `${parent.title} ${n}`,
      ...content(name, i),
    };
    if (name === "handbooks") Object.assign(item, { is_showagree: "no", is_agreed: "no" });
    items.push(item);
  }
  if (name === "handbooks") {
    // The first handbook of "Conduct" asks to be read and agreed to.
    Object.assign(items[0], { title: "Code of Conduct", is_showagree: "yes", is_agreed: "no" });
  }
  return { idField, main, sub, items };
}

function announcements() {
  const links =
    '<p>See <a href="https://example.com/announcements">the notice board</a> for more, ' +
    'or the <a href="http://example.com/plain">plain page</a>.</p>';
  const row = (id, title, file, body, extra = {}) => ({
    announcement_id: id,
    title,
    file,
    content: `<h2>${title}</h2><p>${body}</p>${links}`,
    source: asset("sample.pdf"),
    is_showagree: "no",
    is_agreed: "no",
    ...extra,
  });
  return [
    row("1", "Family Day", asset("announce1.png"), "Bring your family to the park this Saturday."),
    row("2", "New canteen menu", asset("announce2.png"), "Healthier meals from next week."),
    row("3", "Safety week", asset("banner.png"), "Please read and confirm the safety rules.", {
      is_showagree: "yes",
    }),
    row("4", "Townhall", asset("announce1.png"), "Join the quarterly townhall on Friday.", {
      source: "",
    }),
  ];
}

/**
 * Builds new objects on each call, so changes to one result do not reach the next. The libraries
 * are objects with idField, main, sub and items, while announcements is a bare array.
 */
function createLibraries() {
  return {
    ...Object.fromEntries(Object.entries(LIBRARIES).map(([n, l]) => [n, buildLibrary(n, l)])),
    announcements: announcements(),
  };
}

module.exports = { createLibraries };
