/**
 * Runs the body with a browser FileReader whose every read gives this data address, and puts the
 * one before back afterwards; the body gets the read's spy.
 */
export async function withFileReader(
  dataUrl: string,
  body: (readAsDataURL: jest.Mock) => Promise<void>,
): Promise<void> {
  const readAsDataURL = jest.fn(function (this: { result: string; onload: () => void }) {
    this.result = dataUrl;
    this.onload();
  });
  const reader = globalThis as { FileReader?: unknown };
  const before = reader.FileReader;
  reader.FileReader = class {
    readAsDataURL = readAsDataURL;
  };
  try {
    await body(readAsDataURL);
  } finally {
    reader.FileReader = before;
  }
}
