import { fitFontSize } from "@/components/fitText";
import { badgeLabelSize } from "@/components/StatusBadge";
import { tileTitleSize } from "@/screens/home/ServiceGrid";

// Widths the web build draws in the app's font at 12 px (read from the browser's canvas).
const DRAWN_AT_12: readonly [string, number][] = [
  ["Announcement", 84.4],
  ["Pengumuman", 77.9],
  ["Perkhidmatan", 77.9],
  ["Awaiting", 47.6],
  ["Arrival", 35.9],
  ["abcdefghijklmnopqrstuvwxyz", 162.9],
  ["ABCDEFGHIJKLMNOPQRSTUVWXYZ", 203],
  ["0123456789", 63.3],
  ["mmmm", 43.8],
];

const drawn = (word: string, size: number) =>
  ((DRAWN_AT_12.find(([w]) => w === word)?.[1] ?? NaN) * size) / 12;

// A box just as wide as the word is drawn: the word must come out smaller, never broken.
test.each(DRAWN_AT_12)("%s is never guessed narrower than it draws", (word, width) => {
  const size = fitFontSize(word, { width, lines: 2, size: 12, min: 4 });
  expect(size).toBeLessThan(12);
  expect(drawn(word, size)).toBeLessThanOrEqual(width);
});

test.each([
  // the home grid at 390 wide: a quarter of 350, less the tile's padding
  ["Announcement", 350, (size: number) => size < 12 && drawn("Announcement", size) <= 83.5],
  ["HR", 350, (size: number) => size === 12],
  ["Staff Services", 350, (size: number) => size === 12],
])("the tile title %s in a grid %d wide is drawn at a size that fits", (title, grid, fits) => {
  expect(fits(tileTitleSize(title, grid))).toBe(true);
});

test.each([
  ["Awaiting Arrival", 14],
  ["Pending", 14],
  ["待审批", 14],
])("the pill shows %s on its lines at %d", (label, size) => {
  expect(badgeLabelSize(label)).toBe(size);
});

test("a label too long for the pill at any size comes out at the smallest", () => {
  expect(badgeLabelSize("Supercalifragilisticexpialidocious")).toBe(9);
  // Three words that need three lines at the full size are drawn smaller on two.
  const size = badgeLabelSize("Sedang Dalam Proses");
  expect(size).toBeLessThan(14);
  expect(size).toBeGreaterThan(9);
});

test("wide signs break between themselves, and each takes a full em", () => {
  const width = 14 * 6;
  expect(
    fitFontSize("一二三四五六七八九十十一", { width: width / 0.96, lines: 2, size: 14, min: 8 }),
  ).toBe(14);
  expect(
    fitFontSize("一二三四五六七八九十十一十二", {
      width: width / 0.96,
      lines: 2,
      size: 14,
      min: 8,
    }),
  ).toBeLessThan(14);
});
