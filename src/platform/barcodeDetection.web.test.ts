import { createHash } from "crypto";
import { readFileSync } from "fs";
import { join } from "path";

import { ZXING_WASM_SHA256 } from "barcode-detector/ponyfill";

// The web build serves the QR decoder itself; the file must be the one the installed polyfill
// was built against, or decoding fails after a package upgrade.
test("the served zxing wasm is the polyfill's own build", () => {
  const wasm = readFileSync(join(__dirname, "../../public/zxing/zxing_reader.wasm"));
  expect(createHash("sha256").update(wasm).digest("hex")).toBe(ZXING_WASM_SHA256);
});
