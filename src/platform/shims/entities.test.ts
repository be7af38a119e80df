/*
 * Holds the shim's encodeXML to the output of the library copy it replaces, first on single texts,
 * then through the serializer that calls it. Expected values come from running that copy, so it
 * must be installed under dom-serializer.
 */
import { encodeXML } from "@/platform/shims/entities";

// The copy the shim stands in for, beside the serializer that calls it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const replaced = require("dom-serializer/node_modules/entities") as { encodeXML: typeof encodeXML };

describe("the entities shim encodes as the library it replaces", () => {
  test.each([
    ["plain text", "Leave approved"],
    ["an empty text", ""],
    ["the five XML characters", `Tom & "Jerry" <b>'s</b>`],
    ["an attribute value with a query", "https://hr.example.com/a?x=1&y=2#top"],
    ["an already encoded entity", "&amp; &lt; &#39;"],
    ["accented letters and a no-break space", "Café\u00a0crème"],
    ["Chinese and Malay text", "欢迎回来! Selamat Balik!"],
    ["an emoji (a surrogate pair)", "ok 👍 done"],
    ["characters at the edges of the ranges", "\u007f\u0080\ud7ff\ue000\uffff"],
    ["a lone high surrogate", "a\ud83dz"],
    ["a lone low surrogate after a letter", "a\udc4dz"],
    ["a lone low surrogate at the start", "\udc4dz"],
    ["control characters", "line\nbreak\ttab\u0000"],
  ])("%s", (_name, input) => {
    // A difference in either direction fails, even where the library's own result looks odd, as
    // with lone surrogates.
    expect(encodeXML(input)).toBe(replaced.encodeXML(input));
  });

  test("the renderer's serializer gives the same markup through the shim", () => {
    const render = (encode: typeof encodeXML) => {
      let out = "";
      // A fresh module registry makes the serializer load again and bind to the encoder mocked
      // here; a cached one would keep the earlier encoder. doMock is not hoisted, so it can use
      // the encode argument.
      jest.isolateModules(() => {
        jest.doMock("dom-serializer/node_modules/entities", () => ({
          ...replaced,
          encodeXML: encode,
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { parseDocument } = require("htmlparser2") as typeof import("htmlparser2");
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const serialize = require("dom-serializer").default as (
          node: unknown,
          o?: object,
        ) => string;
        const html = `<p title="Tom &amp; &quot;J&quot;">Café <a href="/x?a=1&amp;b=2">欢迎 👍</a></p>`;
        out = serialize(parseDocument(html), { xmlMode: true });
      });
      jest.dontMock("dom-serializer/node_modules/entities");
      return out;
    };
    const withShim = render(encodeXML);
    expect(withShim).toBe(render(replaced.encodeXML));
    // Equal outputs alone would also pass if neither encoded anything; this shows that the é went
    // through an encoder.
    expect(withShim).toContain("Caf&#xE9;");
  });
});
