import { messagePage } from "@/components/WebPages";

// The page's font comes from where the platform keeps it: a file of the app's assets, data read
// by the web build, or (no source) the font's name alone.
test.each([
  ["file:///android_asset/fonts/Quicksand-Regular.ttf"],
  ["data:font/ttf;base64,AAEAAA=="],
])("a page whose font has a source (%s) declares it", (source) => {
  const html = messagePage("", "<p>Hi</p>", source);
  expect(html).toContain(`@font-face{font-family:"Quicksand-Regular";src:url("${source}")}`);
  expect(html).toContain('font-family:"Quicksand-Regular","Quicksand",sans-serif');
});

test("without a source the page names the font and declares none", () => {
  const html = messagePage("", "<p>Hi</p>", null);
  expect(html).not.toContain("@font-face");
  expect(html).toContain('font-family:"Quicksand-Regular","Quicksand",sans-serif');
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1" />');
});
