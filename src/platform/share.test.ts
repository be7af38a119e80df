import { removeAllKey } from "@/core/storage";

import { share } from "./share";

const files = () =>
  (jest.requireMock("expo-file-system") as { __files: Map<string, string> }).__files;

test("sign-out removes the PDFs that sharing left in the documents folder, and only those", async () => {
  await share.sharePdf("https://f.test/a.pdf", "1700000000AbCdEfGhIj.pdf", "A");
  await share.sharePdf("https://f.test/b.pdf", "1700000001ZyXwVuTsRq.pdf", "B");
  files().set("notes.txt", "kept");
  files().set("report.pdf", "kept");
  await removeAllKey();
  expect([...files().keys()]).toEqual(["notes.txt", "report.pdf"]);
});
