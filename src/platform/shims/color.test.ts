/* eslint-disable @typescript-eslint/no-require-imports */
import fs from "fs";
import path from "path";

import Color from "@/platform/shims/color";
import { setting } from "@/core/setting";
import { filesUnder } from "@testing/files";

/**
 * One loose shape for both implementations, so the same calls run on each whatever their own
 * typings say.
 */
type Real = (input?: unknown) => Record<string, (...args: unknown[]) => unknown>;
const real = require("color") as Real;

// Every colour form a theme or a style can hand the navigation libraries, odd ones included.
const INPUTS = [
  "rgb(0, 122, 255)",
  "rgb(28, 28, 30)",
  "rgb(242, 242, 242)",
  "rgb(255, 59, 48)",
  "#fff",
  "#FFF8",
  "#1a2b3c",
  "#1a2b3c80",
  "rgba(12, 34, 56, 0.25)",
  "rgb(50%, 20%, 100%)",
  "rgb(300, -5, 20)",
  "hsl(210, 50%, 40%)",
  "hsla(400, 120%, 55%, 0.4)",
  "hsl(0, 0%, 73%)",
  "hwb(120, 20%, 30%)",
  "hwb(300 70% 60% / 0.5)",
  "white",
  "black",
  "transparent",
  "rebeccapurple",
  setting.colour1,
  setting.colour2,
  setting.colour3,
  setting.colour4,
  setting.colour5,
  undefined,
  null,
  0x3366cc,
  [10, 20, 30, 0.5],
];

/**
 * `make` builds further colours with the implementation that made `c`, so a mix or a copy never
 * crosses the two.
 */
type Chain = (c: ReturnType<Real>, make: (input: unknown) => ReturnType<Real>) => unknown;
/**
 * The label goes into the comparison to name the failing call. Out-of-range amounts such as
 * alpha(2) and darken(1.5) are there to compare the limits too.
 */
const CALLS: [string, Chain][] = [
  ["alpha()", (c) => c.alpha()],
  ["alpha(0.5).string()", (c) => (c.alpha(0.5) as ReturnType<Real>).string()],
  ["alpha(0.68).rgb().string()", (c) => chain(c, ["alpha", 0.68], ["rgb"], ["string"])],
  ["alpha(0.12).rgb().string()", (c) => chain(c, ["alpha", 0.12], ["rgb"], ["string"])],
  ["string()", (c) => c.string()],
  ["rgb().string()", (c) => chain(c, ["rgb"], ["string"])],
  ["hex()", (c) => c.hex()],
  ["isDark()", (c) => c.isDark()],
  ["isLight()", (c) => c.isLight()],
  ["darken(0.71).string()", (c) => chain(c, ["darken", 0.71], ["string"])],
  ["darken(1.5).rgb().string()", (c) => chain(c, ["darken", 1.5], ["rgb"], ["string"])],
  ["fade(0.85).string()", (c) => chain(c, ["fade", 0.85], ["string"])],
  ["alpha(2).alpha()", (c) => chain(c, ["alpha", 2], ["alpha"])],
  [
    "mix(card, 0.5).hex()",
    (c, make) => chain(c, ["mix", make("rgb(255, 255, 255)"), 0.5], ["hex"]),
  ],
  [
    "mix(faded, 0.3).rgb().string()",
    (c, make) => chain(c, ["mix", make("rgba(0, 0, 0, 0.4)"), 0.3], ["rgb"], ["string"]),
  ],
  ["mix(other).string()", (c, make) => chain(c, ["mix", make("hsl(30, 80%, 50%)")], ["string"])],
  ["copy.string()", (c, make) => (make(c) as ReturnType<Real>).string()],
];

/**
 * Calls each step on the result of the one before: ["alpha", 0.5], ["rgb"], ["string"] runs
 * c.alpha(0.5).rgb().string(). A step that answers text or a number must therefore come last.
 */
function chain(start: ReturnType<Real>, ...steps: [string, ...unknown[]][]): unknown {
  let value: unknown = start;
  for (const [method, ...args] of steps) {
    value = (value as ReturnType<Real>)[method](...args);
  }
  return value;
}

const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { threw: (error as Error).constructor.name };
  }
};

describe("the colour stand-in answers as the library", () => {
  const ours = Color as unknown as Real;
  // Each input is wrapped in a row of its own, so the array input arrives as one argument.
  // JSON.stringify answers undefined for undefined, hence the fallback name.
  test.each(INPUTS.map((input) => [JSON.stringify(input) ?? "undefined", input]))(
    "%s",
    (_name, input) => {
      for (const [call, run] of CALLS) {
        // The colour is built inside the callback, so an error while reading the input is compared
        // as well.
        const expected = outcome(() => run(real(input), real));
        expect([call, outcome(() => run(ours(input), ours))]).toEqual([call, expected]);
      }
    },
  );

  test("on 600 generated colours of the three models", () => {
    // A fixed seed gives the same colours on each run, so a failure can be repeated.
    let seed = 7;
    const next = (max: number) => {
      // From seed 7 the first step gives 1282168116, about 0.597 of the modulus, so next(1)
      // answers 0.6.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.round((seed / 2147483648) * max * 100) / 100;
    };
    const texts = Array.from({ length: 600 }, (_, i) => {
      const a = Math.round(next(1) * 100) / 100;
      // The index picks the model in turn, 200 texts for each of rgba, hsla and hwb.
      if (i % 3 === 0)
        return `rgba(${Math.round(next(255))}, ${Math.round(next(255))}, ${Math.round(next(255))}, ${a})`;
      if (i % 3 === 1) return `hsla(${next(360)}, ${next(100)}%, ${next(100)}%, ${a})`;
      return `hwb(${next(360)}, ${next(100)}%, ${next(100)}%, ${a})`;
    });
    for (const text of texts) {
      for (const [call, run] of CALLS) {
        const expected = outcome(() => run(real(text), real));
        expect([text, call, outcome(() => run(ours(text), ours))]).toEqual([text, call, expected]);
      }
    }
  });

  test.each(["not a colour", "", "#12345", "rgb(1, 2)"])("%j cannot be read by either", (text) => {
    expect(() => real(text)).toThrow();
    expect(() => Color(text)).toThrow();
  });
});

test("has every method the navigation libraries call on a colour", () => {
  const root = path.join(__dirname, "..", "..", "..", "node_modules", "@react-navigation");
  const called = new Set<string>();
  for (const library of fs.readdirSync(root)) {
    const dir = path.join(root, library, "lib", "module");
    // Packages without a built module folder have nothing to scan.
    if (!fs.existsSync(dir)) continue;
    for (const file of filesUnder(dir, /\.js$/)) {
      const text = fs.readFileSync(file, "utf8");
      if (!/from ['"]color['"]/.test(text)) continue;
      // Finds a Color(...) call followed directly by method calls, allowing brackets inside the
      // arguments. From Color(text).alpha(0.5).rgb().string() it captures
      // ".alpha(0.5).rgb().string()", which the inner loop splits into alpha, rgb and string.
      const chains = text.matchAll(
        /Color\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\((?:[^()]|\([^()]*\))*\))*\))+)/g,
      );
      for (const [, calls] of chains) {
        for (const [, name] of calls.matchAll(/\.(\w+)\(/g)) called.add(name);
      }
    }
  }
  // Without this, a scan that found nothing would leave the loop below empty and the test passing.
  expect([...called]).toEqual(expect.arrayContaining(["alpha", "string"]));
  const color = Color("#123456") as unknown as Record<string, unknown>;
  for (const name of called) expect([name, typeof color[name]]).toEqual([name, "function"]);
});
