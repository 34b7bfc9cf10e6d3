import type { MeasuredLabel } from "./textStyles";

/** No field is this many characters wide: a longer text is measured from its start only. */
const MEASURED_MAX = 300;

/**
 * A text cut to a width: a text of at most `wholeUpTo` characters shows whole; a longer one shows
 * whole when it fits, else the longest prefix (of at least `minLength` characters) that fits
 * together with the "..." that follows it. The label is left showing the result.
 */
export function fitTextToWidth(
  label: MeasuredLabel,
  text: string,
  wholeUpTo: number,
  minLength: number,
  maxWidth: number,
): string {
  const fits = (t: string) => {
    label.setText(t);
    return label.width <= maxWidth;
  };
  const head = text.length > MEASURED_MAX ? text.slice(0, MEASURED_MAX) : text;
  let shown = text;
  if (text.length > wholeUpTo && (head !== text || !fits(text))) {
    let n = Math.min(Math.max(1, minLength), text.length);
    while (n + 1 < head.length && fits(`${head.slice(0, n + 1)}...`)) n++;
    shown = `${text.slice(0, n)}...`;
  }
  label.setText(shown);
  return shown;
}
