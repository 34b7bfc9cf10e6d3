/** What the wrap measures a piece of text with (a canvas context in the game). */
export interface TextMeasure {
  measureText(text: string): { width: number };
}

/** How a text object wraps: its line breaks and the extra width after each character. */
export interface WrapSettings {
  splitRegExp: RegExp;
  letterSpacing: number;
}

/**
 * The engine's wrap that breaks words wider than a line, line for line the same. The engine finds where
 * such a word breaks by dropping its last character and measuring again, so a word of n characters costs
 * about n measures of up to n characters on every line it fills: seconds for a long name without a break.
 * Here the break is searched by doubling and halving over the word's start, as widths grow with length.
 */
export function advancedWrap(
  text: string,
  context: TextMeasure,
  wordWrapWidth: number,
  settings: WrapSettings,
): string {
  const spacing = settings.letterSpacing;
  const widthOf = (t: string) => context.measureText(t).width + t.length * spacing;
  let output = "";
  const lines = text.replace(/ +/gi, " ").split(settings.splitRegExp);
  for (let i = 0; i < lines.length; i++) {
    const line = (lines[i] ?? "").replace(/^ *|\s*$/gi, "");
    if (widthOf(line) < wordWrapWidth) {
      output += `${line}\n`;
      continue;
    }
    let currentLineWidth = wordWrapWidth;
    const words = line.split(" ");
    let out = "";
    for (let j = 0; j < words.length; j++) {
      const word = words[j] ?? "";
      const wordWidth = widthOf(`${word} `);
      if (wordWidth <= currentLineWidth) {
        out += `${word} `;
        currentLineWidth -= wordWidth;
        continue;
      }
      if (j === 0) {
        const n = longestFit(word, currentLineWidth, widthOf);
        if (n === 0) throw new Error("wordWrapWidth < a single character");
        words[j] = word.substr(n);
        out += word.slice(0, n);
      }
      const offset = words[j]?.length ? j : j + 1;
      lines.splice(
        i + 1,
        0,
        words
          .slice(offset)
          .join(" ")
          .replace(/[ \n]*$/gi, ""),
      );
      break;
    }
    output += `${out.replace(/[ \n]*$/gi, "")}\n`;
  }
  return output.replace(/[\s|\n]*$/gi, "");
}

/** The most characters from the start of `word` that fit in `width` (0 when not even one does). */
function longestFit(word: string, width: number, widthOf: (t: string) => number): number {
  const fits = (n: number) => widthOf(word.slice(0, n)) <= width;
  if (fits(word.length)) return word.length;
  // `low` fits (or is 0), `high` does not
  let low = 0;
  let high = word.length;
  for (let n = 1; n < high && fits(n); n *= 2) low = n;
  high = Math.min(high, Math.max(1, low * 2));
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low;
}
