// A label in a box of fixed width (a tile, a status pill) wraps between its words and is drawn
// smaller where its longest word or its lines would not fit: no word is ever broken inside.
// Text is not measured before it is drawn, so the widths are estimates on the safe side for the
// app's font (a little wider than it draws): Chinese and other wide signs are a full em.

const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;
const TOKENS =
  /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+/g;
const SPACE_EM = 0.3;

function signEm(sign: string): number {
  if (WIDE.test(sign)) return 1;
  if (/[mwMW]/.test(sign)) return 0.95;
  if (/[A-Z]/.test(sign)) return 0.72;
  if (/[fijlrt.,:;'!|()-]/.test(sign)) return 0.36;
  return 0.58;
}

function wordEm(word: string): number {
  let em = 0;
  for (const sign of word) em += signEm(sign);
  return em;
}

/** The lines the words take at this size, greedy; Infinity when one word is wider than the box. */
function linesAt(words: string[], width: number, size: number, boldScale: number): number {
  let lines = 1;
  let used = 0;
  let lastWide = false;
  for (const word of words) {
    const wide = WIDE.test(word);
    const needed = wordEm(word) * size * boldScale;
    if (needed > width) return Infinity;
    const gap = used === 0 || (wide && lastWide) ? 0 : SPACE_EM * size;
    if (used + gap + needed <= width) used += gap + needed;
    else {
      lines += 1;
      used = needed;
    }
    lastWide = wide;
  }
  return lines;
}

type Fit = {
  /** The room for the text, in points. */
  width: number;
  /** The most lines the box shows. */
  lines: number;
  /** The size the text is drawn at when it fits. */
  size: number;
  /** The smallest size it is ever drawn at. */
  min: number;
  bold?: boolean;
};

/** The largest font size, from `size` down to `min` by half points, at which `text` fits. */
export function fitFontSize(text: string, { width, lines, size, min, bold = false }: Fit): number {
  const words = text.match(TOKENS) ?? [];
  const boldScale = bold ? 1.05 : 1;
  // Some room is kept for the estimate's error.
  const room = width * 0.96;
  for (let at = size; at > min; at -= 0.5) {
    if (linesAt(words, room, at, boldScale) <= lines) return at;
  }
  return min;
}
