// Small helpers shared by the route handlers.

// Stands for the server's own address in sample values; replaced in each answer by the
// address the request came to, so pictures load from wherever the server is reached.
const BASE = "{{base}}";

const asset = (name) => `${BASE}/demo-assets/${name}`;

const ok = (message, data = {}) => ({ status: "200", message, data });
const refuse = (message, data = {}) => ({ status: "300", message, data });
const refuseWith = (text) => ({ status: "399", message: text, data: { custom_message: text } });

const PAGE_SIZE = 10;

// One page of rows, filtered by a case-insensitive substring of the row's title field.
function page(rows, fields, titleField) {
  const current = Math.max(1, parseInt(text(fields.current), 10) || 1);
  const search = text(fields.search).trim().toLowerCase();
  const hits = search
    ? rows.filter((row) =>
        String(row[titleField] ?? "")
          .toLowerCase()
          .includes(search),
      )
    : rows;
  return hits.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE);
}

// A form field as text: nested values and absent fields count as "".
function text(value) {
  return typeof value === "string" ? value : "";
}

const pad = (n, width = 2) => String(n).padStart(width, "0");

function ymd(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function hm(date) {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dateTime(date) {
  return `${ymd(date)} ${hm(date)}:${pad(date.getSeconds())}`;
}

function addDays(date, days) {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  d.setHours(date.getHours(), date.getMinutes(), date.getSeconds());
  return d;
}

// "YYYY-MM-DD" to a local date at midnight; null when it is not a real date.
function parseYmd(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return ymd(d) === value ? d : null;
}

const pick = (record, names) => Object.fromEntries(names.map((n) => [n, record[n]]));

function newId(world) {
  world.nextId += 1;
  return String(world.nextId);
}

// The pictures and documents the app sends. An upload is served back from this server's origin,
// which may be the web build's own: any other type (a page, a script) is never kept.
const PICTURE_TYPES = new Set(["image/png", "image/jpeg", "image/jpg", "image/gif", "image/webp"]);
const UPLOAD_TYPES = new Set([
  ...PICTURE_TYPES,
  "application/pdf",
  "application/msword",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "application/vnd.ms-excel",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
]);

/** A data URL of a kept type: its id, served at `uploadUrl(id)`; null for anything else. */
function keepUpload(world, dataUrl, types = UPLOAD_TYPES) {
  const m = /^data:([\w.+-]+\/[\w.+-]+);base64,(.+)$/s.exec(text(dataUrl));
  if (!m || !types.has(m[1].toLowerCase())) return null;
  const id = newId(world);
  world.uploads.set(id, { type: m[1].toLowerCase(), data: Buffer.from(m[2], "base64") });
  return id;
}

const uploadUrl = (id) => `${BASE}/demo-uploads/${id}`;

// Keeps every attached picture so that records can show them from this server: their addresses,
// in the order sent (what is no picture is left out).
function keepPhotos(world, photos) {
  const list = Array.isArray(photos) ? photos : [];
  const kept = [];
  for (const photo of list) {
    const id = keepUpload(world, photo?.file, PICTURE_TYPES);
    if (id !== null) kept.push(uploadUrl(id));
  }
  return kept;
}

module.exports = {
  BASE,
  asset,
  ok,
  refuse,
  refuseWith,
  PAGE_SIZE,
  page,
  text,
  pad,
  ymd,
  hm,
  dateTime,
  addDays,
  parseYmd,
  pick,
  newId,
  keepPhotos,
  keepUpload,
  uploadUrl,
};
