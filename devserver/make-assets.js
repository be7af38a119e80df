#!/usr/bin/env node
// Writes the demo server's sample pictures and PDF into devserver/assets/.
// Run again after changing a picture: node devserver/make-assets.js
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const QRCode = require("qrcode");

const OUT = path.join(__dirname, "assets");

// --- a tiny RGBA canvas and PNG encoder ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial.
  // For 128, seven shifts bring c down to 1 and the eighth step gives 0xedb88320 itself.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Folds one byte at a time into the running value through the table. PNG's CRC starts from all
 * ones and is inverted at the end.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit results, and writeUInt32BE throws on a negative number,
  // so the shift by zero makes the value unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers the four-letter
 * type and the data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * PNG wants one filter byte in front of each row of pixels, so a row takes width * 4 + 1 bytes. A
 * 64 by 64 icon has rows of 257 bytes and 16448 bytes before compression.
 */
function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // The target offset runs y + 1 bytes ahead of the source, one for each filter byte written so
    // far.
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", zlib.deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Takes "#rrggbb" only and gives an opaque pixel: "#ed1c24" becomes [237, 28, 36, 255].
 */
function hex(colour) {
  const v = parseInt(colour.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 255];
}

/**
 * Without a background the buffer stays all zero, which is fully transparent; icon() relies on
 * this for its corners.
 */
function canvas(width, height, background) {
  const pixels = Buffer.alloc(width * height * 4);
  const c = { width, height, pixels };
  if (background) rect(c, 0, 0, width, height, background);
  return c;
}

/**
 * Points outside the canvas are dropped. Without the check, an x past the right edge would land at
 * the start of the next row.
 */
function set(c, x, y, rgba) {
  if (x < 0 || y < 0 || x >= c.width || y >= c.height) return;
  c.pixels.set(rgba, (y * c.width + x) * 4);
}

/**
 * The right and bottom edges are exclusive, and the loops are clipped to the canvas beforehand.
 */
function rect(c, x, y, w, h, colour) {
  const rgba = hex(colour);
  for (let j = Math.max(0, y); j < Math.min(c.height, y + h); j += 1)
    for (let i = Math.max(0, x); i < Math.min(c.width, x + w); i += 1) set(c, i, j, rgba);
}

/**
 * The rim is included, so radius 9 draws a disc 19 pixels across. Parts off the canvas are left to
 * set() to drop.
 */
function circle(c, cx, cy, r, colour) {
  const rgba = hex(colour);
  for (let j = cy - r; j <= cy + r; j += 1)
    for (let i = cx - r; i <= cx + r; i += 1)
      if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) set(c, i, j, rgba);
}

// --- the pictures ---

function slide(bg, accent) {
  const c = canvas(360, 640, bg);
  circle(c, 180, 230, 110, accent);
  // Painted over the first disc in the background colour, this leaves a ring, so the order of the
  // two matters.
  circle(c, 180, 230, 60, bg);
  rect(c, 60, 400, 240, 16, accent);
  rect(c, 100, 430, 160, 12, accent);
  return c;
}

function avatar(bg, skin, shirt) {
  const c = canvas(128, 128, bg);
  circle(c, 64, 50, 26, skin);
  // The centre lies below the 128-pixel canvas, so only the top of the disc shows, as shoulders
  // starting at y 86.
  circle(c, 64, 136, 50, shirt);
  return c;
}

function card(bg, accent, withPhoto) {
  const c = canvas(400, 250, "#ffffff");
  rect(c, 0, 0, 400, 50, bg);
  // With a photo the text bars start at x 150, clear of the picture; without one they start at the
  // left margin. They alternate between 220 and 160 wide.
  if (withPhoto) rect(c, 24, 74, 100, 130, accent);
  for (let i = 0; i < 5; i += 1)
    rect(c, withPhoto ? 150 : 24, 80 + i * 28, i % 2 ? 160 : 220, 10, "#9e9e9e");
  return c;
}

/**
 * Positions are shares of the size, so one drawing suits several shapes. Rounding keeps the pixel
 * loops on whole numbers: at 600 by 240 the disc sits at 468, 120 with radius 84.
 */
function banner(w, h, bg, accent) {
  const c = canvas(w, h, bg);
  circle(c, Math.round(w * 0.78), Math.round(h * 0.5), Math.round(h * 0.35), accent);
  rect(
    c,
    Math.round(w * 0.08),
    Math.round(h * 0.35),
    Math.round(w * 0.45),
    Math.round(h * 0.1),
    "#ffffff",
  );
  rect(
    c,
    Math.round(w * 0.08),
    Math.round(h * 0.55),
    Math.round(w * 0.3),
    Math.round(h * 0.07),
    "#ffffff",
  );
  return c;
}

/**
 * The glyph callback paints after the disc, so its shapes lie on top.
 */
function icon(colour, glyph) {
  const c = canvas(64, 64);
  circle(c, 32, 32, 30, colour);
  glyph(c);
  return c;
}

// A square reward picture: a coloured tile holding a simple shape.
function reward(bg, accent, shape) {
  const c = canvas(300, 300, bg);
  if (shape === "mug") {
    rect(c, 95, 90, 90, 120, accent);
    // Three thin bars make the handle: top, side and bottom.
    rect(c, 185, 115, 30, 12, accent);
    rect(c, 203, 115, 12, 60, accent);
    rect(c, 185, 163, 30, 12, accent);
  } else if (shape === "shirt") {
    rect(c, 110, 80, 80, 140, accent);
    rect(c, 70, 80, 40, 50, accent);
    rect(c, 190, 80, 40, 50, accent);
  } else if (shape === "ticket") {
    rect(c, 60, 105, 180, 90, accent);
    // Two discs in the tile's colour bite a notch out of each short side.
    circle(c, 60, 150, 18, bg);
    circle(c, 240, 150, 18, bg);
  } else {
    // Any other shape name, "voucher" among them, ends up here.
    rect(c, 70, 90, 160, 120, accent);
    rect(c, 70, 130, 160, 14, bg);
    circle(c, 150, 170, 14, bg);
  }
  return c;
}

function paper(accent) {
  const c = canvas(400, 560, "#ffffff");
  rect(c, 0, 0, 400, 70, accent);
  // Every third bar, from the first on, is short: 200 wide against 340.
  for (let i = 0; i < 12; i += 1) rect(c, 30, 110 + i * 34, i % 3 ? 340 : 200, 10, "#bdbdbd");
  return c;
}

const W = "#ffffff";
/**
 * Each key becomes the name of a file in the assets folder. The pictures are drawn in memory here
 * and written at the end of the script.
 */
const pictures = {
  "slide1.png": slide("#ed1c24", "#ffffff"),
  "slide2.png": slide("#464646", "#de5a5f"),
  "avatar-aina.png": avatar("#fde0e0", "#e0b090", "#ed1c24"),
  "avatar-minh.png": avatar("#dfe8f7", "#d8a878", "#3b5998"),
  "avatar-daniel.png": avatar("#e3f4e1", "#e8c098", "#4db948"),
  "popup.png": banner(300, 400, "#de5a5f", "#ffd9ba"),
  "banner.png": banner(600, 240, "#ed1c24", "#fad73e"),
  "announce1.png": banner(600, 300, "#687CC1", "#ffffff"),
  "announce2.png": banner(600, 300, "#4db948", "#fff4e3"),
  "inbox.png": banner(600, 300, "#464646", "#ed1c24"),
  "namecard.png": card("#ed1c24", "#fde0e0", true),
  "idcard-front.png": card("#3b5998", "#dfe8f7", true),
  "idcard-back.png": card("#3b5998", "#dfe8f7", false),
  "passport.png": card("#7b1f2b", "#f3d6d6", true),
  "permit.png": card("#2e7d32", "#e3f4e1", true),
  "slip.png": paper("#ed1c24"),
  "reward-mug.png": reward("#fde0e0", "#ed1c24", "mug"),
  "reward-shirt.png": reward("#dfe8f7", "#3b5998", "shirt"),
  "reward-ticket.png": reward("#fff4e3", "#FBB533", "ticket"),
  "reward-voucher.png": reward("#e3f4e1", "#4db948", "voucher"),
  "mc.png": paper("#4db948"),
  "icon-hr.png": icon("#ed1c24", (c) => (circle(c, 32, 24, 9, W), rect(c, 18, 36, 28, 12, W))),
  "icon-book.png": icon("#687CC1", (c) => (rect(c, 18, 16, 12, 32, W), rect(c, 34, 16, 12, 32, W))),
  "icon-inbox.png": icon("#FBB533", (c) => rect(c, 16, 22, 32, 22, W)),
  "icon-news.png": icon(
    "#4db948",
    (c) => (rect(c, 16, 18, 32, 6, W), rect(c, 16, 30, 32, 6, W), rect(c, 16, 42, 20, 6, W)),
  ),
  "icon-star.png": icon("#fad73e", (c) => circle(c, 32, 32, 12, W)),
  "icon-clock.png": icon(
    "#de5a5f",
    (c) => (
      circle(c, 32, 32, 16, W),
      rect(c, 31, 20, 3, 13, "#de5a5f"),
      rect(c, 31, 31, 10, 3, "#de5a5f")
    ),
  ),
  "icon-calendar.png": icon(
    "#3b5998",
    (c) => (rect(c, 16, 18, 32, 28, W), rect(c, 16, 18, 32, 7, "#9fb3e0")),
  ),
  "icon-money.png": icon(
    "#2e7d32",
    (c) => (rect(c, 14, 22, 36, 20, W), circle(c, 32, 32, 6, "#2e7d32")),
  ),
  "icon-health.png": icon("#c51a1a", (c) => (rect(c, 28, 16, 8, 32, W), rect(c, 16, 28, 32, 8, W))),
  "icon-id.png": icon(
    "#464646",
    (c) => (rect(c, 14, 20, 36, 24, W), circle(c, 24, 32, 5, "#464646")),
  ),
};

// The QR codes of the approved sample applications, as the check-in scanner reads them.
function qr(content) {
  // The result is a square grid of modules, which are the code's dark and light cells.
  const { modules } = QRCode.create(content, { errorCorrectionLevel: "M" });
  const scale = 8;
  const quiet = 4;
  // The light margin of four modules on each side is the quiet zone that the QR standard asks for.
  // A grid of 21 modules gives (21 + 8) * 8 = 232 pixels a side.
  const side = (modules.size + quiet * 2) * scale;
  const c = canvas(side, side, "#ffffff");
  for (let y = 0; y < modules.size; y += 1)
    for (let x = 0; x < modules.size; x += 1)
      if (modules.get(x, y))
        rect(c, (x + quiet) * scale, (y + quiet) * scale, scale, scale, "#000000");
  return c;
}

pictures["qr-training.png"] = qr("TN|51|SO-51");
pictures["qr-association.png"] = qr("AS|61|SO-61");

// --- a one-page PDF, offsets counted as it is written ---

function makePdf() {
  // Each entry is text, font size and height above the bottom of the page, so later lines have
  // smaller numbers. The text goes into a PDF string in parentheses unescaped: balanced pairs such
  // as "(demo)" are fine, but a lone parenthesis or a backslash would need escaping.
  const lines = [
    ["Salary Slip (demo)", 24, 760],
    ["Staff: Aina (S1001)", 12, 720],
    ["Basic salary      RM 3,000.00", 12, 690],
    ["Allowance         RM   250.00", 12, 670],
    ["Net pay           RM 3,250.00", 12, 640],
    ["This document is sample data from the demo server.", 10, 600],
  ];
  const stream = lines
    .map(([t, size, y]) => `BT /F1 ${size} Tf 60 ${y} Td (${t}) Tj ET`)
    .join("\n");
  // An object's number is its place here plus one, and references such as "4 0 R" use that number.
  // Reordering the entries means changing the references too.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The table counts the free entry 0 as well, so five objects give a size of 6. Each entry must
  // be exactly 20 bytes, which is why a space stands before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted in UTF-8 bytes and the file is written with one byte per character. The
  // two agree as long as the text stays ASCII.
  return Buffer.from(out, "latin1");
}

fs.mkdirSync(OUT, { recursive: true });
// Needs the finished map, so the QR pictures have to be added before this loop.
for (const [name, c] of Object.entries(pictures))
  fs.writeFileSync(path.join(OUT, name), encodePng(c));
fs.writeFileSync(path.join(OUT, "sample.pdf"), makePdf());
