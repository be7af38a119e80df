import { cacheFiles } from "./cacheFiles";
import { share } from "./share";

const files = () => (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files;

test("the session's end removes the PDFs that sharing left, and nothing else of the folder", async () => {
  await share.sharePdf("https://f.test/a.pdf", "1700000000AbCdEfGhIj.pdf", "A");
  files().add("file:///docs/notes.txt");
  files().add("file:///docs/report.pdf");
  expect(files().has("file:///docs/1700000000AbCdEfGhIj.pdf")).toBe(true);
  cacheFiles.clearSessionFiles();
  expect([...files()]).toEqual(["file:///docs/notes.txt", "file:///docs/report.pdf"]);
});
