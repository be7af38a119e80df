// The demo server's decoder serves the Jest fake server too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeForm: decode } = require("../devserver/form") as {
  decodeForm: (body: string) => Record<string, unknown>;
};

export function decodeForm(body: string): Record<string, unknown> {
  return decode(body);
}
