/*
 * Follows the PDF copy that sharePdf makes through the set of paths kept by the mocked file
 * system. The mocked share sheet decides whether and when a share ends, and with it when the copy
 * is deleted; clearSessionFiles is then checked on what an unfinished share leaves.
 */
import { shareAsync } from "expo-sharing";

import { cacheFiles } from "./cacheFiles";
import { share } from "./share";

const fileSystem = () =>
  jest.requireMock("expo-file-system") as {
    __files: Set<string>;
    File: { downloadFileAsync: jest.Mock };
  };
const files = () => fileSystem().__files;
const NAME = "1700000000AbCdEfGhIj.pdf";

test("the copy lives in the cache folder while the sheet is open and goes when it closes", async () => {
  // Replaced by the promise's resolver once the sheet opens; calling it stands for the user
  // closing the sheet.
  let close = () => undefined as void;
  (shareAsync as jest.Mock).mockImplementationOnce(
    () => new Promise<void>((resolve) => (close = resolve)),
  );
  const sharing = share.sharePdf("https://f.test/a.pdf", NAME, "A");
  // One timer turn lets the pending promises run, so the download is done and the sheet open
  // before the files are looked at.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([...files()]).toEqual(["file:///cache/" + NAME]);
  expect(shareAsync).toHaveBeenLastCalledWith("file:///cache/" + NAME, {
    mimeType: "application/pdf",
    dialogTitle: "A",
  });
  close();
  await sharing;
  expect(files().size).toBe(0);
});

test("a share that fails after the download leaves no copy", async () => {
  (shareAsync as jest.Mock).mockRejectedValueOnce(new Error("no app"));
  // sharePdf swallows the rejection, so this resolves, after its finally block has run.
  await share.sharePdf("https://f.test/a.pdf", NAME, "A");
  expect(files().size).toBe(0);
});

test.each([
  ["a file of the phone", "file:///data/user/0/app/files/secure.db"],
  ["a content address", "content://media/external/1"],
  ["a script", "javascript:alert(1)"],
  ["plain http off the phone", "http://f.test/a.pdf"],
  ["no address", ""],
])("%s is neither downloaded nor shared", async (_name, url) => {
  // Calls counted in earlier tests would fail the checks below.
  fileSystem().File.downloadFileAsync.mockClear();
  (shareAsync as jest.Mock).mockClear();
  await share.sharePdf(url, NAME, "A");
  expect(fileSystem().File.downloadFileAsync).not.toHaveBeenCalled();
  expect(shareAsync).not.toHaveBeenCalled();
  expect(files().size).toBe(0);
});

test("the session's end removes the PDFs that sharing left, and nothing else of the folders", async () => {
  // A sheet still open at sign-out, and a copy an earlier version left in the documents folder.
  (shareAsync as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
  // Not awaited: the sheet's promise never settles, so sharePdf never reaches its own deletion.
  void share.sharePdf("https://f.test/a.pdf", NAME, "A");
  await new Promise((resolve) => setTimeout(resolve, 0));
  files().add("file:///docs/1600000000KlMnOpQrSt.pdf");
  files().add("file:///docs/notes.txt");
  files().add("file:///docs/report.pdf");
  expect(files().has("file:///cache/" + NAME)).toBe(true);
  cacheFiles.clearSessionFiles();
  // report.pdf stays, so the extension alone does not mark a file for removal.
  expect([...files()]).toEqual(["file:///docs/notes.txt", "file:///docs/report.pdf"]);
});
