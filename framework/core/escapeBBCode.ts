const ZERO_WIDTH_SPACE = "\u200B";

/**
 * Neutralises markup in text a player wrote (names, chat, notes, room names) before it is wrapped in
 * BBCode: a zero-width space after every "[" and before every "]" keeps the brackets visible but
 * stops them from forming a tag, and no text can close an escape early.
 */
export function escapeBBCode(text: string | undefined | null): string {
  // a record may hold anything where a name belongs: a number shows as itself, anything else as nothing
  if (typeof text !== "string") return typeof text === "number" && Number.isFinite(text) ? String(text) : "";
  if (!text) return "";
  return text.replace(/\[/g, `[${ZERO_WIDTH_SPACE}`).replace(/\]/g, `${ZERO_WIDTH_SPACE}]`);
}
