/**
 * Breaks text into lines no wider than `width`, between any two characters (Chinese has no spaces
 * to break at). A space that a break falls on is dropped.
 */
export function wrapByCharacter(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const ch of paragraph) {
      if (line !== "" && measure(line + ch) > width) {
        lines.push(line.trimEnd());
        line = ch === " " ? "" : ch;
      } else line += ch;
    }
    lines.push(line);
  }
  return lines;
}
