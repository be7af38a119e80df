// The demo server: answers the app's signed API requests from an in-memory sample world and
// serves the exported web build. Nothing of a request is ever logged.
const crypto = require("crypto");
const fs = require("fs");
const http = require("http");
const path = require("path");
const { pipeline } = require("stream");
const zlib = require("zlib");

const { DEMO_SIGNING_KEY, DEFAULT_PORT } = require("./config");
const { decodeForm } = require("./form");
const { BASE, text } = require("./lib");
const { precompressed } = require("./precompress");
const { loadRoutes } = require("./routes");
const { createWorld } = require("./world");

const ASSETS = path.join(__dirname, "assets");
const MAX_BODY = 64 * 1024 * 1024; // a gallery upload of many pictures as data URIs
const KEEP_REQUESTS = 200;
const MAX_HOLD_MS = 10000;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

const SESSION_EXPIRED = {
  status: "400",
  message: "Session expired, please sign in again",
  data: {},
};
const BAD_SIGNATURE = { status: "300", message: "Invalid signature", data: {} };

// The signed text: path, then the common fields in their order, then the key.
function expectedSign(apiPath, fields, key) {
  const parts = ["platform", "lang", "branch_id", "staff_id", "token", "time"].map((n) =>
    text(fields[n]),
  );
  return crypto
    .createHash("sha256")
    .update(apiPath + parts.join("") + key, "utf8")
    .digest("hex");
}

function signOk(apiPath, fields, key) {
  const given = Buffer.from(text(fields.sign), "utf8");
  const wanted = Buffer.from(expectedSign(apiPath, fields, key), "utf8");
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1)(:\d+)?$/i;

// The address the client reached us at, used for the URLs inside answers.
function baseOf(req) {
  const host = String(req.headers.host ?? "");
  const safe = /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : `127.0.0.1:${req.socket.localPort}`;
  return `http://${safe}`;
}

function send(res, code, type, body, extra = {}) {
  res.writeHead(code, { "Content-Type": type, "Cache-Control": "no-store", ...extra });
  res.end(body);
}

function sendJson(res, code, value, base) {
  let body = JSON.stringify(value);
  if (base) body = body.split(BASE).join(base);
  send(res, code, "application/json; charset=utf-8", body);
}

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

function htmlPage(title, body) {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    "<style>body{font-family:sans-serif;margin:24px;color:#333}input,button{display:block;width:100%;" +
    "box-sizing:border-box;margin:8px 0 16px;padding:10px;font-size:16px}button{background:#ed1c24;" +
    "color:#fff;border:0;border-radius:6px}</style></head>" +
    `<body>${body}</body></html>`
  );
}

const VISITOR_FORM = htmlPage(
  "Visitor registration",
  "<h2>Visitor registration</h2>" +
    '<form method="post" action="/visitation/index.php">' +
    '<label for="name">Name</label><input id="name" name="name" required>' +
    '<label for="phone">Phone</label><input id="phone" name="phone" type="tel" required>' +
    '<button type="submit">Register</button></form>',
);

const VISITOR_THANKS = htmlPage(
  "Visitor registration",
  "<h2>Thank you</h2><p>Your visit has been registered. Please show this page at the reception.</p>",
);

// Past the limit the rest is read and dropped, so the client still gets its 413 answer.
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > MAX_BODY) reject(Object.assign(new Error("Body too large"), { code: 413 }));
      else resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", reject);
  });
}

// The file is opened before anything is answered, so one that cannot be read (or has vanished
// while the web build is rewritten) gets a 404 or 500 instead of taking the server down.
function sendFile(req, res, file, extraHeaders = {}) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  const stream = fs.createReadStream(file);
  const fail = (err) => {
    stream.destroy();
    if (res.headersSent) {
      res.destroy();
      return;
    }
    const missing = !err || ["ENOENT", "ENOTDIR", "EISDIR"].includes(err.code);
    send(
      res,
      missing ? 404 : 500,
      "text/plain; charset=utf-8",
      missing ? "Not found" : "The file cannot be read",
    );
  };
  stream.on("error", fail);
  stream.once("open", (fd) => {
    fs.fstat(fd, (err, stat) => {
      if (err || !stat.isFile()) return fail(err);
      res.writeHead(200, { "Content-Type": type, "Content-Length": stat.size, ...extraHeaders });
      if (req.method === "HEAD") {
        stream.destroy();
        res.end();
        return;
      }
      pipeline(stream, res, () => undefined);
    });
  });
}

// Text files go compressed where the browser asks for it, as a host serves them; each file's
// compressed bodies are kept until it changes on disk.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".txt",
  ".svg",
  ".ttf",
  ".otf",
]);
const compressedCache = new Map();
const CACHE_LIMIT = 64 * 1024 * 1024;
let cachedBytes = 0;

/** The encoding to answer with for an Accept-Encoding header: "br", "gzip" or null. */
function pickEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name) => weights.get(name) ?? (weights.has("*") ? weights.get("*") : 0);
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return null;
}

function compress(body, encoding) {
  return encoding === "br"
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: 9 });
}

function compressedBody(file, stat, encoding) {
  const ready = precompressed(file, stat, encoding);
  if (ready !== null) return ready;
  const key = `${encoding} ${file}`;
  const kept = compressedCache.get(key);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const body = compress(fs.readFileSync(file), encoding);
  if (kept) cachedBytes -= kept.body.length;
  if (cachedBytes + body.length > CACHE_LIMIT) {
    compressedCache.clear();
    cachedBytes = 0;
  }
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  cachedBytes += body.length;
  return body;
}

/** A file of the web build, compressed when asked and worth it, with the given caching. */
function sendStaticFile(req, res, file, cacheControl) {
  const headers = { "Cache-Control": cacheControl, Vary: "Accept-Encoding" };
  const encoding = COMPRESSIBLE.has(path.extname(file).toLowerCase())
    ? pickEncoding(req.headers["accept-encoding"])
    : null;
  if (encoding === null) return sendFile(req, res, file, headers);
  let body;
  let stat;
  try {
    stat = fs.statSync(file);
    body = compressedBody(file, stat, encoding);
  } catch {
    // Vanished or unreadable meanwhile: the plain path answers 404 or 500.
    return sendFile(req, res, file, headers);
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  res.writeHead(200, {
    "Content-Type": type,
    "Content-Length": body.length,
    "Content-Encoding": encoding,
    ...headers,
  });
  res.end(req.method === "HEAD" ? undefined : body);
}

// Metro names the files under _expo/static by their content: a browser may keep them for good.
const IMMUTABLE = "public, max-age=31536000, immutable";

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function createDemoServer({ webRoot, signingKey } = {}) {
  const key = signingKey ?? process.env.APP_SIGNING_KEY ?? DEMO_SIGNING_KEY;
  const root = path.resolve(webRoot ?? path.join(__dirname, "..", "dist"));
  const routes = loadRoutes();
  let world = createWorld();

  function remember(apiPath, fields) {
    const kept = { ...fields };
    delete kept.token;
    delete kept.sign;
    // Passwords never leave the server, not even to the test controls.
    delete kept.password;
    if (apiPath === "profiles/updates/password") {
      delete kept.current;
      delete kept.confirm;
    }
    world.requests.push({ path: apiPath, fields: kept });
    if (world.requests.length > KEEP_REQUESTS)
      world.requests.splice(0, world.requests.length - KEEP_REQUESTS);
  }

  // The journeys' slow requests: `hold` in the config, one {path, ms} or a list of them, delays
  // the next answer to each path, once, by at most MAX_HOLD_MS.
  async function holdIfAsked(apiPath) {
    const holds = [world.config.hold].flat();
    const hold = holds.find((h) => h && typeof h === "object" && h.path === apiPath);
    if (!hold) return;
    const rest = holds.filter((h) => h !== hold);
    world.config.hold = rest.length > 0 ? rest : null;
    const ms = Math.min(Math.max(Number(hold.ms) || 0, 0), MAX_HOLD_MS);
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  function sessionOf(fields) {
    const token = text(fields.token);
    const found = token ? world.sessions.get(token) : undefined;
    if (!found || found.staff_id !== text(fields.staff_id)) return null;
    return { token, ...found };
  }

  async function api(req, res, apiPath) {
    const fields = decodeForm(await readBody(req));
    remember(apiPath, fields);
    await holdIfAsked(apiPath);
    const base = baseOf(req);
    if (!signOk(apiPath, fields, key)) return sendJson(res, 200, BAD_SIGNATURE);
    const route = routes.get(apiPath);
    if (!route || !route.handle)
      return sendJson(res, 404, { status: "300", message: "Unknown request", data: {} });

    let session = null;
    if (!route.open) {
      session = sessionOf(fields);
      if (!session) return sendJson(res, 200, SESSION_EXPIRED);
    }
    const answer = await route.handle({ world, fields, session, now: new Date(), base });
    return sendJson(res, 200, answer, base);
  }

  function signedPage(req, res, apiPath, query) {
    const fields = decodeForm(query);
    remember(apiPath, fields);
    if (!signOk(apiPath, fields, key)) {
      return send(
        res,
        403,
        "text/html; charset=utf-8",
        htmlPage("Forbidden", "<h2>Invalid signature</h2>"),
      );
    }
    const route = routes.get(apiPath);
    if (!route || !route.page) {
      return send(
        res,
        200,
        "text/html; charset=utf-8",
        htmlPage("Signed page", `<h2>Signed page OK</h2><p>${escapeHtml(apiPath)}</p>`),
      );
    }
    const session = route.open ? null : sessionOf(fields);
    if (!route.open && !session) {
      return send(
        res,
        403,
        "text/html; charset=utf-8",
        htmlPage("Signed out", "<h2>Please sign in again</h2>"),
      );
    }
    // The page's own links carry the signed query on, so they open signed too.
    const { title, body } = route.page({ world, fields, session, now: new Date(), query });
    return send(res, 200, "text/html; charset=utf-8", htmlPage(title, body));
  }

  // The applicant's page of the web base: signed over the empty path, answered with a PDF.
  function applicantPage(req, res, query) {
    const fields = decodeForm(query);
    remember("hr-employment-pdf", fields);
    if (!signOk("", fields, key)) {
      return send(
        res,
        403,
        "text/html; charset=utf-8",
        htmlPage("Forbidden", "<h2>Invalid signature</h2>"),
      );
    }
    return sendFile(req, res, path.join(ASSETS, "sample.pdf"));
  }

  async function demoControl(req, res, name) {
    if (name === "reset" && req.method === "POST") {
      req.resume();
      world = createWorld();
      return sendJson(res, 200, { ok: true });
    }
    if (name === "config" && req.method === "POST") {
      let patch;
      try {
        patch = JSON.parse((await readBody(req)) || "{}");
      } catch {
        return sendJson(res, 400, { ok: false, error: "Body must be JSON" });
      }
      if (typeof patch !== "object" || patch === null || Array.isArray(patch)) {
        return sendJson(res, 400, { ok: false, error: "Body must be a JSON object" });
      }
      for (const [k, v] of Object.entries(patch)) {
        if (k !== "__proto__" && k !== "constructor" && k !== "prototype") world.config[k] = v;
      }
      return sendJson(res, 200, { ok: true, config: world.config });
    }
    if (name === "config" && req.method === "GET") return sendJson(res, 200, world.config);
    // Every session ends on the server's side: the next call of any of them answers 400.
    if (name === "expire" && req.method === "POST") {
      req.resume();
      world.sessions.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (name === "requests" && req.method === "GET") return sendJson(res, 200, world.requests);
    return send(res, 404, "text/plain; charset=utf-8", "Not found");
  }

  function staticFile(req, res, pathname) {
    let relative;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, "text/plain; charset=utf-8", "Bad path");
    }
    const file = path.join(root, relative);
    if (file !== root && !file.startsWith(root + path.sep)) {
      return send(res, 404, "text/plain; charset=utf-8", "Not found");
    }
    if (isFile(file)) {
      const hashed = file.startsWith(path.join(root, "_expo", "static") + path.sep);
      return sendStaticFile(req, res, file, hashed ? IMMUTABLE : "no-cache");
    }
    const index = path.join(root, "index.html");
    const last = relative.split("/").pop() ?? "";
    if (path.extname(last) === "" && isFile(index)) {
      return sendStaticFile(req, res, index, "no-cache");
    }
    if (!isFile(index)) {
      return send(
        res,
        404,
        "text/plain; charset=utf-8",
        "No web build found (run the web export first).",
      );
    }
    return send(res, 404, "text/plain; charset=utf-8", "Not found");
  }

  async function route(req, res) {
    const url = req.url ?? "/";
    const cut = url.indexOf("?");
    const pathname = cut === -1 ? url : url.slice(0, cut);
    const query = cut === -1 ? "" : url.slice(cut + 1);
    const isRead = req.method === "GET" || req.method === "HEAD";

    const apiMatch = /^\/apiv3\/(.*)\.php$/.exec(pathname);
    if (apiMatch) {
      // Only the API answers other origins: a web build served by the bundler's own server
      // calls it from there. Its requests are signed.
      res.setHeader("Access-Control-Allow-Origin", "*");
      if (req.method === "OPTIONS") {
        res.writeHead(204, {
          "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
          "Access-Control-Allow-Headers": "Content-Type",
          "Access-Control-Max-Age": "600",
        });
        return res.end();
      }
      if (req.method === "POST") return api(req, res, apiMatch[1]);
      if (isRead) return signedPage(req, res, apiMatch[1], query);
      return send(res, 405, "text/plain; charset=utf-8", "Method not allowed");
    }

    const control = /^\/__demo\/([a-z]+)$/.exec(pathname);
    if (control) {
      // The test controls read the requests and rewrite the world: never for another site's
      // page, which a browser sends with its own Origin (a plain POST needs no permission).
      // The Host must be a loopback name too: a page of another site whose name was made to
      // point here sends its own name, which then matches its Origin (or, for a same-origin
      // read, goes without one).
      const origin = req.headers.origin;
      if (
        !LOOPBACK_HOST.test(req.headers.host ?? "") ||
        (origin !== undefined && origin !== baseOf(req))
      ) {
        req.resume();
        return send(res, 403, "text/plain; charset=utf-8", "Forbidden");
      }
      return demoControl(req, res, control[1]);
    }

    if (pathname === "/hr-employment-pdf.php" && isRead) return applicantPage(req, res, query);

    if (pathname === "/visitation/index.php") {
      if (req.method === "POST") {
        req.resume(); // nothing of a visitor is kept
        return send(res, 200, "text/html; charset=utf-8", VISITOR_THANKS);
      }
      return send(res, 200, "text/html; charset=utf-8", VISITOR_FORM);
    }

    if (!isRead) {
      req.resume();
      return send(res, 404, "text/plain; charset=utf-8", "Not found");
    }

    const assetMatch = /^\/demo-assets\/([A-Za-z0-9_-][A-Za-z0-9._-]*)$/.exec(pathname);
    if (assetMatch) return sendFile(req, res, path.join(ASSETS, assetMatch[1]));

    const uploadMatch = /^\/demo-uploads\/(\d+)$/.exec(pathname);
    if (uploadMatch) {
      const upload = world.uploads.get(uploadMatch[1]);
      if (!upload) return send(res, 404, "text/plain; charset=utf-8", "Not found");
      // A file to save, never a page: browsers still show pictures in <img> and frames.
      return send(res, 200, upload.type, req.method === "HEAD" ? undefined : upload.data, {
        "X-Content-Type-Options": "nosniff",
        "Content-Disposition": "attachment",
      });
    }

    return staticFile(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((err) => {
      if (res.headersSent) {
        res.destroy();
      } else if (err && err.code === 413) {
        // The app reads every answer as JSON: a refusal it can show.
        sendJson(res, 413, {
          status: "300",
          message: "The request is too large to send",
          data: {},
        });
      } else {
        sendJson(res, 500, { status: "500", message: "Server error", data: {} });
      }
    });
  });

  // For tests: the live world and a reset, same as POST /__demo/reset.
  server.demo = {
    get world() {
      return world;
    },
    reset() {
      world = createWorld();
    },
  };
  return server;
}

function startDemoServer({ port, host = "127.0.0.1", webRoot, signingKey } = {}) {
  const server = createDemoServer({ webRoot, signingKey });
  const wanted = port ?? (Number(process.env.PORT) || DEFAULT_PORT);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(wanted, host, () => {
      server.off("error", reject);
      const { port: actual } = server.address();
      const shownHost = host.includes(":") ? `[${host}]` : host;
      resolve({
        server,
        url: `http://${shownHost}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { createDemoServer, startDemoServer, expectedSign };
