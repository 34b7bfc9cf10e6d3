import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import type { ChatRecord, TrumpetParams } from "../../../seam/panels/Bottom";
import { i18nUtils } from "../../text/i18nUtils";
import { decodeEntities, type MarkupPiece, readMarkup } from "./chatMarkup";

export const SYSTEM_CHANNEL = "chat.system";
export const OWN_COLOR = "#4EF819";
export const PLAYER_COLOR = "#FFFFFF";
export const VIP_COLOR = "#DB50D9";
export const LINK_COLOR = "#4EF819";
export const TRUMPET_COLOR = "#66ffff";
export const TRUMPET_NAME_COLOR = "#ffffff";
/** Message colour when a record brings none that is a colour. */
export const CHANNEL_COLORS: Readonly<Record<string, string>> = { [SYSTEM_CHANNEL]: "#FFE65C" };
export const DEFAULT_COLOR = "#FFFFFF";

export const AreaKind = {
  Name: "nameclick",
  Item: "itemclick",
  Guide: "guideclick",
  Translate: "translate",
} as const;

const COLOR_VALUE = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const SAFE_ID = /^[0-9A-Za-z_-]{1,64}$/;
const AREA_NAME = /^(nameclick|itemclick|guideclick|translate)#([0-9A-Za-z_-]{1,64})$/;
const LINK_ELEMENTS = new Set(["player", "item", "guide"]);

/** An id fit to stand in an area name, as text; undefined for anything else. */
export function safeId(id: unknown): string | undefined {
  if (typeof id === "number") return Number.isFinite(id) ? String(id) : undefined;
  return typeof id === "string" && SAFE_ID.test(id) ? id : undefined;
}

/** Whether an area name is one the formatter builds (kind, "#", a checked id). */
export function isChatArea(name: unknown): name is string {
  return typeof name === "string" && AREA_NAME.test(name);
}

/** A record's colour when it is one, else the fallback. */
export function colorOr(color: unknown, fallback: string): string {
  return typeof color === "string" && COLOR_VALUE.test(color) ? color : fallback;
}

/** Player text as it may stand in a line: entities decoded once, then escaped. */
export function playerText(text: unknown): string {
  return escapeBBCode(decodeEntities(typeof text === "string" ? text : text == null ? "" : String(text)));
}

/** A display text in square brackets; escaped as a whole, so a name such as "b" forms no tag either. */
function bracketed(text: string): string {
  return escapeBBCode(`[${text}]`);
}

function isOwn(id: unknown, ownId: unknown): boolean {
  return id !== undefined && id !== null && id !== "" && ownId !== undefined && String(id) === String(ownId);
}

const isVip = (attrs: Record<string, string>) => (attrs.isVIP ?? "") !== "";

/**
 * Turns chat records into one line of markup each. Everything a player wrote is decoded once and
 * escaped, colours are accepted only as colour values and area names only carry checked ids, so no
 * player text forms a tag, an image, a size or a tappable area.
 */
export class ParseChatMessage {
  /** The record's line, ending with a newline. */
  static toString(record: ChatRecord, ownId?: string | number): string {
    const channel = typeof record.chatChannel === "string" ? record.chatChannel : "";
    const m = colorOr(record.color, CHANNEL_COLORS[channel] ?? DEFAULT_COLOR);
    if (record.event === "Trumpet") {
      const p = record.eventParam ?? {};
      return ParseChatMessage.Trumpet(p, isOwn(p.senderId, ownId));
    }
    const message = i18nUtils.translateProto(record.chatContext);
    const pieces = readMarkup(message);
    const body = pieces ? ParseChatMessage.renderPieces(pieces, m, ownId) : playerText(message);
    return `[color=${m}]${ParseChatMessage.prefix(record, channel, m, ownId)}${body}[/color]\n`;
  }

  /** The line of a world-speaker message. */
  static Trumpet(params: TrumpetParams, own: boolean): string {
    const t2 = colorOr(params.translatecolor, TRUMPET_COLOR);
    const name = decodeEntities(typeof params.senderName === "string" ? params.senderName : "");
    const message = playerText(params.message);
    const horn = "[img=chat_horn][/img]";
    if (own) return `${horn}[color=${OWN_COLOR}]${escapeBBCode(`${name}:`)}[/color][color=${t2}]${message}[/color]\n`;
    const label = ` ${bracketed(name)}: `;
    const id = safeId(params.senderId);
    const tapped = id ? `[area=${AreaKind.Name}#${id}]${label}[/area]` : label;
    return `${horn}[color=${TRUMPET_NAME_COLOR}]${tapped}[/color][color=${t2}]${message}[/color]\n`;
  }

  static generatePlayerTag(attrs: Record<string, string>, color: string, ownId?: string | number): string {
    const own = isOwn(attrs.id, ownId);
    return ParseChatMessage.createClickArea(
      AreaKind.Name,
      isVip(attrs) ? VIP_COLOR : PLAYER_COLOR,
      attrs.id,
      attrs.name ?? "",
      color,
      undefined,
      own,
    );
  }

  static generateItemTag(attrs: Record<string, string>, color: string): string {
    return ParseChatMessage.createClickArea(AreaKind.Item, LINK_COLOR, attrs.id, keyText(attrs.name), color);
  }

  static generateGuideTag(attrs: Record<string, string>, color: string): string {
    return ParseChatMessage.createClickArea(
      AreaKind.Guide,
      LINK_COLOR,
      attrs.id,
      keyText(attrs.name),
      color,
      "home_help_icon",
    );
  }

  /**
   * A link span. `name` is raw display text (escaped here); an id that is not a safe id gives the
   * same span without a tappable area.
   */
  static createClickArea(
    kind: string,
    color: string,
    id: unknown,
    name: string,
    messageColor: string,
    image?: string,
    own = false,
  ): string {
    if (own) return `[color=${OWN_COLOR}]${escapeBBCode(name)}[/color][color=${messageColor}]`;
    const checked = safeId(id);
    const label = bracketed(name);
    const tapped = checked ? `[area=${kind}#${checked}]${label}[/area]` : label;
    const link = `[color=${color}]${tapped}[/color][color=${messageColor}]`;
    if (!image) return link;
    const img = `[img=${image}][/img]`;
    return kind === AreaKind.Guide ? `${link}${img}` : `${img}${link}`;
  }

  /** Entities decoded once: the five named ones, "&amp;" included, in a single pass. */
  static checkoutPlayerName(line: string): string {
    return decodeEntities(line);
  }

  private static prefix(record: ChatRecord, channel: string, m: string, ownId?: string | number): string {
    const c = bracketed(i18nUtils.translate(channel) || channel);
    const rawName = typeof record.speaker === "string" ? decodeEntities(record.speaker) : "";
    if (!rawName) return `${c}:`;
    if (isOwn(record.speakerID, ownId)) {
      return `${c}[color=${OWN_COLOR}]${escapeBBCode(rawName)}[/color][color=${m}]:`;
    }
    const pieces = readMarkup(i18nUtils.translateProto(record.chatContext));
    const sender = pieces?.find((p) => p.kind === "element" && p.name === "sender");
    const n = sender?.kind === "element" && isVip(sender.attrs) ? VIP_COLOR : PLAYER_COLOR;
    const id = safeId(record.speakerID);
    const label = bracketed(rawName);
    const tapped = id ? `[area=${AreaKind.Name}#${id}]${label}[/area]` : label;
    return `${c}[color=${n}]${tapped}[/color][color=${m}]:`;
  }

  private static renderPieces(pieces: MarkupPiece[], m: string, ownId?: string | number): string {
    let out = "";
    // inside a link element written with a closing tag: its content and closing tag are not shown
    let inside: string | undefined;
    let depth = 0;
    for (const piece of pieces) {
      if (inside !== undefined) {
        if (piece.kind === "element" && !piece.selfClosing && piece.name === inside) depth++;
        else if (piece.kind === "close" && piece.name === inside && depth-- === 0) inside = undefined;
        continue;
      }
      if (piece.kind === "text") {
        out += escapeBBCode(piece.text);
      } else if (piece.kind === "element" && LINK_ELEMENTS.has(piece.name)) {
        if (piece.name === "player") out += ParseChatMessage.generatePlayerTag(piece.attrs, m, ownId);
        else if (piece.name === "item") out += ParseChatMessage.generateItemTag(piece.attrs, m);
        else out += ParseChatMessage.generateGuideTag(piece.attrs, m);
        if (!piece.selfClosing) {
          inside = piece.name;
          depth = 0;
        }
      } else if (piece.name === "sender") {
        // the sender mark only decides the name's colour; it is not part of what was said
      } else {
        // any other element shows as it was written, once decoded
        out += playerText(piece.raw);
      }
    }
    return out;
  }
}

/** The text of a run-time key; the key itself when there is none. Escaped either way. */
function keyText(key: string | undefined): string {
  if (!key) return "";
  return i18nUtils.translate(key);
}
