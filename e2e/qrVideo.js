// Writes a Y4M video that shows one QR code, for Chromium's fake camera.
const fs = require("fs");
const os = require("os");
const path = require("path");

const QRCode = require("qrcode");

const WIDTH = 640;
const HEIGHT = 480;

function qrVideo(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const size = modules.size;
  const quiet = 4;
  // Whole pixels per module, counting a four-module white border on each side. A 21-module code
  // gives floor(480 / 29) = 16, so it spans 464 pixels and starts at left 88, top 8.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + quiet * 2));
  const codeSide = (size + quiet * 2) * scale;
  const left = Math.floor((WIDTH - codeSide) / 2);
  const top = Math.floor((HEIGHT - codeSide) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++) {
        // The luma plane is one flat row-major buffer, so each pixel row of a dark module is a
        // single fill.
        const row = (top + (y + quiet) * scale + dy) * WIDTH;
        luma.fill(0, row + left + (x + quiet) * scale, row + left + (x + quiet + 1) * scale);
      }
    }
  }
  // 4:2:0 chroma has a quarter of the luma samples; 128 is neutral, which keeps the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(
    os.tmpdir(),
    `qr-${Date.now()}-${Math.random().toString(36).slice(2)}.y4m`,
  );
  // Ten equal frames at 10 fps: one second of video.
  fs.writeFileSync(file, Buffer.concat([header, ...Array(10).fill(frame)]));
  return file;
}

module.exports = { qrVideo };
