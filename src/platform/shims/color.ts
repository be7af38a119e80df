// The navigation libraries derive a few colours with the `color` package (a faded text colour, a
// darker tint, a mix of two). On the web it is in the first chunk with its converter for every
// colour model; metro.config.js gives them this instead: the same parser and writer
// (color-string), the models a colour string can name (rgb, hsl, hwb) with the converter's own
// formulas, and the methods they call.

type Model = "rgb" | "hsl" | "hwb";
type Channels = [number, number, number];

/**
 * The reader answers null for a text it cannot parse; otherwise value holds the three channels,
 * with the alpha fourth.
 */
type ColorString = {
  get(text: string): { model: Model; value: number[] } | null;
  to: Record<Model | "hex", (channels: number[]) => string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorString = require("color-string") as ColorString;

/**
 * Holds a number between 0 and max: clamp(255) turns 300 into 255 and -5 into 0.
 */
const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * A hue is an angle, so it wraps instead of stopping at an end. The second modulo is needed
 * because % keeps the sign: -30 stays -30, then becomes 330; 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
/**
 * One limiter per channel, in channel order. The keys also tell Color which models it accepts.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

/**
 * The largest channel picks the third of the colour circle, the other two the place in it. [255,
 * 0, 255] has red largest: h is -1, then -60, then 300, giving [300, 100, 50].
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and delta is 0 for them: this case must come before the divisions.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  // Greys come first here too: black and white would otherwise divide 0 by 0.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Works out the highest (t2) and lowest (t1) channel, then places each channel between them by its
 * distance round the hue circle. [120, 100, 25] gives t2 0.5 and t1 0, hence [0, 127.5, 0],
 * unrounded.
 */
function hslToRgb([hueDegrees, saturation, lightness]: Channels): Channels {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red looks a third of a circle ahead of the hue, green at it, blue a third behind; the next
    // two lines bring the place back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    // Along the circle a channel climbs for a sixth, stays at t2 until a half, falls until two
    // thirds, then rests at t1.
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hueDegrees, whiteness, blackness]: Channels): Channels {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // White and black that exceed 100 together are scaled to fill it exactly: 75 and 75 become 0.5
  // each, a mid grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sectors the middle channel falls instead of rising. [60, 20, 20] is sector 1 with f 0,
  // turned to 1, so n equals v: about [204, 204, 51].
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sides[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB: Record<Model, (c: Channels) => Channels> = {
  rgb: (c) => [...c],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
/**
 * No hwb here: the methods below convert only to rgb or hsl.
 */
const FROM_RGB: Record<"rgb" | "hsl", (c: Channels) => Channels> = {
  rgb: (c) => [...c],
  hsl: rgbToHsl,
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

export type Shade = {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): Shade;
  rgb(): Shade;
  hsl(): Shade;
  round(places?: number): Shade;
  string(places?: number): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Shade;
  fade(ratio: number): Shade;
  mix(other: Shade, weight?: number): Shade;
};

/** A new colour, its channels held within their model's ranges. */
function make(model: Model, channels: readonly number[], alpha: number): Shade {
  // Channels left out count as 0, and those past the third are dropped.
  const color = LIMITS[model].map((limit, i) => limit(channels[i] ?? 0)) as Channels;
  const valpha = Math.max(0, Math.min(1, alpha));
  // Conversions go by way of rgb, so hwb reaches hsl in two steps; a colour already in the target
  // model skips the arithmetic.
  const to = (target: "rgb" | "hsl"): Shade =>
    target === model
      ? make(model, color, valpha)
      : make(target, FROM_RGB[target](TO_RGB[model](color)), valpha);
  const self: Shade = {
    model,
    color,
    valpha,
    alpha: ((value?: number) =>
      value === undefined ? valpha : make(model, color, clamp(1)(value))) as Shade["alpha"],
    rgb: () => to("rgb"),
    hsl: () => to("hsl"),
    // A negative count becomes 0 because toFixed throws on it. The alpha is not rounded.
    round: (places = 0) => make(model, color.map(roundTo(Math.max(places, 0))), valpha),
    // Written in the colour's own model, to one decimal unless told otherwise; the alpha is passed
    // on only when it is not 1.
    string(places) {
      const rounded = self.round(typeof places === "number" ? places : 1);
      return colorString.to[model](valpha === 1 ? rounded.color : [...rounded.color, valpha]);
    },
    hex: () => colorString.to.hex(self.rgb().round().color),
    // Weighted brightness on the 0 to 255 scale: pure red gives about 54 and is dark, pure green
    // about 182 and is light.
    isDark() {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // The ratio is a share of the present lightness: 50 darkened by 0.2 is 40. The result stays in
    // hsl.
    darken(ratio) {
      const [h, s, l] = self.hsl().color;
      return make("hsl", [h, s, l - l * ratio], valpha);
    },
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    // The weight is the other colour's share: 1 gives the other, 0 this one, and left out it is
    // half.
    mix(other, weight) {
      if (!other || typeof other.rgb !== "function") {
        throw new Error(
          'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
        );
      }
      const one = other.rgb();
      const two = self.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = one.alpha() - two.alpha();
      // The more opaque colour counts for more: at weight 0.5, an opaque other over a
      // half-transparent self gets 0.75. When w * a is -1 the divisor would be 0, so w is used
      // alone.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        "rgb",
        [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]),
        one.alpha() * p + two.alpha() * (1 - p),
      );
    },
  };
  return Object.freeze(self);
}

/** A colour from a CSS colour text, another colour, an RGB number or list, or nothing (black). */
export default function Color(input?: string | number | readonly number[] | Shade | null): Shade {
  if (input === undefined || input === null) return make("rgb", [0, 0, 0], 1);
  // Read as 0xRRGGBB: 0xff8000 gives 255, 128, 0. Higher bits are ignored.
  if (typeof input === "number") {
    return make("rgb", [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  }
  if (Array.isArray(input)) return make("rgb", input.slice(0, 3), input[3] ?? 1);
  // Recognised by its shape, not by a class, and built anew through make.
  if (typeof input === "object" && "model" in input && input.model in LIMITS) {
    return make(input.model, input.color, input.valpha);
  }
  if (typeof input !== "string") {
    throw new Error("Unable to parse color from object: " + JSON.stringify(input));
  }
  const parsed = colorString.get(input);
  if (parsed === null) throw new Error("Unable to parse color from string: " + input);
  return make(parsed.model, parsed.value.slice(0, 3), parsed.value[3] ?? 1);
}
