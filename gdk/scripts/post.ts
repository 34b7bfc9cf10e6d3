/**
 * Posting to the game page. Messages go only to the framing page's exact origin, and only when that
 * origin is this page's own or a configured game origin: a page framed by anyone else posts nothing,
 * so an account can never be handed to a foreign page.
 */
import { Logger } from "../../framework/core/Logger";
import { settings } from "../settings";
import { type ApiReply, CODE_PAGE_FAILURE, type CodeRecord, type FacebookRequest } from "../types";

export function allowedParentOrigins(ownOrigin: string = location.origin): Set<string> {
  return new Set([ownOrigin, ...settings.gameOrigins]);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The framing page's origin when it may receive our messages, else null. */
export function parentOrigin(): string | null {
  if (window.parent === window) return null;
  const allowed = allowedParentOrigins();
  const ancestors = location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) {
    const first = ancestors[0];
    return first !== undefined && allowed.has(first) ? first : null;
  }
  // Without ancestor origins (Firefox): the referrer names the framing page on the frame's first load;
  // after a move inside the frame it is our own origin, which is also the only safe fallback.
  const fromReferrer = document.referrer ? originOf(document.referrer) : undefined;
  if (fromReferrer && allowed.has(fromReferrer)) return fromReferrer;
  return location.origin;
}

/**
 * Whether the page was opened in a frame by a page that may hand it values (the gateway object on a
 * game page, or the entry page): the browser must name that page's origin. A page opened on its
 * own, from a link, or framed by anyone else takes nothing from its address.
 */
export function framedByTrustedPage(): boolean {
  if (typeof window === "undefined" || window.parent === window) return false;
  const allowed = allowedParentOrigins();
  const ancestors = location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) {
    const first = ancestors[0];
    return first !== undefined && allowed.has(first);
  }
  const fromReferrer = document.referrer ? originOf(document.referrer) : undefined;
  if (fromReferrer) return allowed.has(fromReferrer);
  try {
    // readable only when the framing page shares our origin
    return window.parent.location.origin === location.origin;
  } catch {
    return false;
  }
}

/** Posts a text to the game page; returns whether it was sent. */
export function postToGame(text: string, kind: string): boolean {
  const target = parentOrigin();
  if (target === null) {
    Logger.warn("gateway page: no trusted game page to post to;", kind, "not sent");
    return false;
  }
  window.parent.postMessage(text, target);
  Logger.debug("gateway page posted", kind);
  return true;
}

export function postCode(record: CodeRecord): boolean {
  return postToGame(JSON.stringify(record), `code ${record.code}`);
}

/** Reports a failure the page could only toast (see CODE_PAGE_FAILURE). */
export function postPageFailure(reply: ApiReply): boolean {
  const message: ApiReply = { code: reply.code, msg: reply.msg };
  return postCode({ code: CODE_PAGE_FAILURE, message });
}

export function postFacebookRequest(request: FacebookRequest): boolean {
  return postToGame(JSON.stringify(request), "facebook request");
}
