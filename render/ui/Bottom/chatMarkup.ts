// Reading the worker's chat text: the few markup elements it embeds (player, item, guide and sender
// references) and the entities it encodes. Pure, so the formatter's rules can be tested in Node.

/** One piece of a message: plain text (entities decoded) or an element with its decoded attributes. */
export type MarkupPiece =
  | { kind: "text"; text: string }
  | { kind: "element"; name: string; attrs: Record<string, string>; raw: string; selfClosing: boolean }
  | { kind: "close"; name: string; raw: string };

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", apos: "'", quot: '"' };
const ENTITY = /&(amp|lt|gt|apos|quot);/g;
const NAME = /^[A-Za-z_][\w.-]*/;
/** A reference other than the five named ones is still well formed; it is shown as written. */
const WELL_FORMED_AMP = /&(?:amp|lt|gt|apos|quot|#\d+|#x[0-9a-fA-F]+);/y;

/** Decodes the five named entities in one pass, so "&amp;lt;" becomes "&lt;" and never "<". */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (_m, name: string) => ENTITIES[name] ?? _m);
}

function ampsWellFormed(text: string): boolean {
  for (let i = text.indexOf("&"); i >= 0; i = text.indexOf("&", i + 1)) {
    WELL_FORMED_AMP.lastIndex = i;
    if (!WELL_FORMED_AMP.test(text)) return false;
  }
  return true;
}

/** Reads one tag starting at `<`; undefined when it is not a well-formed tag. */
function readTag(text: string, at: number): { piece: MarkupPiece; end: number } | undefined {
  const closing = text[at + 1] === "/";
  let i = at + (closing ? 2 : 1);
  const name = NAME.exec(text.slice(i))?.[0];
  if (!name) return undefined;
  i += name.length;
  if (closing) {
    while (/\s/.test(text[i] ?? "")) i++;
    if (text[i] !== ">") return undefined;
    return { piece: { kind: "close", name, raw: text.slice(at, i + 1) }, end: i + 1 };
  }
  const attrs: Record<string, string> = {};
  for (;;) {
    const spaced = /\s/.test(text[i] ?? "");
    while (/\s/.test(text[i] ?? "")) i++;
    const c = text[i];
    if (c === ">" || (c === "/" && text[i + 1] === ">")) {
      const selfClosing = c === "/";
      const end = i + (selfClosing ? 2 : 1);
      return { piece: { kind: "element", name, attrs, raw: text.slice(at, end), selfClosing }, end };
    }
    if (!spaced) return undefined;
    const attr = NAME.exec(text.slice(i))?.[0];
    if (!attr || Object.hasOwn(attrs, attr)) return undefined;
    i += attr.length;
    while (/\s/.test(text[i] ?? "")) i++;
    if (text[i] !== "=") return undefined;
    i++;
    while (/\s/.test(text[i] ?? "")) i++;
    const quote = text[i];
    if (quote !== '"' && quote !== "'") return undefined;
    const close = text.indexOf(quote, i + 1);
    if (close < 0) return undefined;
    const value = text.slice(i + 1, close);
    if (value.includes("<") || !ampsWellFormed(value)) return undefined;
    attrs[attr] = decodeEntities(value);
    i = close + 1;
  }
}

/**
 * The message read as markup inside one root element. Undefined when it is not well formed
 * (a stray "<" or "&", an unquoted attribute, unbalanced elements): such a text has no elements.
 */
export function readMarkup(text: string): MarkupPiece[] | undefined {
  const pieces: MarkupPiece[] = [];
  const open: string[] = [];
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    const chunk = text.slice(i, lt < 0 ? text.length : lt);
    if (chunk) {
      if (!ampsWellFormed(chunk)) return undefined;
      pieces.push({ kind: "text", text: decodeEntities(chunk) });
    }
    if (lt < 0) break;
    const tag = readTag(text, lt);
    if (!tag) return undefined;
    const piece = tag.piece;
    if (piece.kind === "close") {
      if (open.pop() !== piece.name) return undefined;
    } else if (piece.kind === "element" && !piece.selfClosing) open.push(piece.name);
    pieces.push(piece);
    i = tag.end;
  }
  return open.length === 0 ? pieces : undefined;
}
