/**
 * The account the pages share: reading the page's own address, the account handed over in it,
 * the display name, and handing the account to the game (or to the brand desktop launcher).
 */
import { Logger } from "../../framework/core/Logger";
import { BRAND_GAME, settings } from "../settings";
import { type AccountMessage, asStoredAccount, CODE_LAUNCHER_DONE, type StoredAccount } from "../types";
import { framedByTrustedPage, postCode, postPageFailure, postToGame } from "./post";
import { pageStore, storedText } from "./store";

/**
 * The value of `key` in the query, percent-decoded; the first occurrence wins and a value may
 * itself contain "=". Null when absent, without "=", or not decodable.
 */
export function getQueryVariable(key: string, search: string = location.search): string | null {
  const at = search.indexOf("?");
  const query = at >= 0 ? search.slice(at + 1) : search;
  for (const piece of query.split("&")) {
    const eq = piece.indexOf("=");
    if (eq < 0 || piece.slice(0, eq) !== key) continue;
    try {
      return decodeURIComponent(piece.slice(eq + 1));
    } catch {
      Logger.warn("page address: undecodable value for", key);
      return null;
    }
  }
  return null;
}

export function readStoredAccount(): StoredAccount | undefined {
  return asStoredAccount(pageStore.get("user"));
}

export function storeAccount(user: StoredAccount): void {
  pageStore.set("user", user);
}

/**
 * The account handed over in the address (stored, replacing any other), else the stored one. Only
 * the game page's own frame may hand one over: from a crafted link the stored account stays, so no
 * one can sign another person into an account of their choosing.
 */
export function userInit(
  search: string = location.search,
  trusted: boolean = framedByTrustedPage(),
): StoredAccount | null {
  const q = (k: string) => getQueryVariable(k, search);
  const token = q("accessToken");
  if (token !== null && !trusted)
    Logger.warn("page address carries an account but the page was not opened by the game; ignored");
  if (token !== null && trusted) {
    const user: StoredAccount = {
      token,
      role: Number.parseInt(q("role") ?? "", 10),
      refreshToken: q("refreshToken") ?? "",
      expire: q("expire") ?? "",
      fingerprint: q("fingerprint") ?? "",
      _id: q("id") ?? "",
      displayname: q("displayname") ?? "",
    };
    const host = q("host");
    if (host !== null) user.gateway = { host, port: q("port") ?? "" };
    const email = q("email");
    if (email !== null) user.email = email;
    const facebook = q("facebook");
    if (facebook !== null) user.facebook = facebook;
    storeAccount(user);
    return user;
  }
  return readStoredAccount() ?? null;
}

/** Display name: the chosen name, else the e-mail, else the nickname (brand Facebook nicknames lose their suffix). */
export function displayNameHandle(
  user: StoredAccount | null | undefined,
  game: string | undefined = storedText("game"),
): string | null {
  if (!user) return null;
  if (user.displayname) return user.displayname;
  if (user.email) return user.email;
  const nickname = user.nickname ?? null;
  if (nickname !== null && user.facebook && game === BRAND_GAME) return nickname.slice(0, -5);
  return nickname;
}

export function buildAccountMessage(
  user: StoredAccount,
  displayname: string | null,
  remainOpen: boolean,
): AccountMessage {
  const msg: AccountMessage = {
    accessToken: user.token,
    refreshToken: user.refreshToken,
    expire: user.expire,
    fingerprint: user.fingerprint,
    ...(user.gateway ? { gateway: user.gateway } : {}),
    id: user._id,
    role: user.role,
    ...(displayname !== null ? { displayname } : {}),
    ...(remainOpen ? { remain_open: true as const } : {}),
    ...(user.email ? { email: user.email } : {}),
    ...(user.facebook ? { facebook: user.facebook } : {}),
  };
  return msg;
}

/** The query of the launcher request; the record travels fully percent-encoded so no mark in a name can cut it. */
export function launcherAddress(user: StoredAccount, displayname: string | null, now: number): string {
  const record = JSON.stringify({
    uid: user._id,
    time: now,
    token: user.token,
    sid: 1,
    adult: 1,
    displayname: displayname ?? undefined,
  });
  return `${settings.launcherUrl}?code=200&msg=${encodeURIComponent(record)}`;
}

function sendLauncherRequest(address: string, done: () => void): void {
  const xhr = new XMLHttpRequest();
  xhr.open("GET", address, true);
  xhr.responseType = "json";
  xhr.setRequestHeader("Content-Type", "application/json");
  xhr.setRequestHeader("Accept", "application/json");
  xhr.onloadend = () => {
    Logger.debug("desktop launcher request completed");
    done();
  };
  xhr.send();
  Logger.debug("desktop launcher request sent");
}

/** Hands the stored account over: to the game page, or for the brand game to its desktop launcher. */
export function authtokenCallback(): void {
  const game = storedText("game");
  const user = readStoredAccount();
  if (!user) {
    // a sign-in whose reply carried no account: nothing fit to hand over
    Logger.warn("gateway page: no stored account to hand over");
    postPageFailure({ code: -1, msg: "No user found" });
    return;
  }
  const name = displayNameHandle(user, game);
  if (game === BRAND_GAME) {
    sendLauncherRequest(launcherAddress(user, name, Date.now()), () => {
      postCode({ code: CODE_LAUNCHER_DONE });
    });
    return;
  }
  const message = buildAccountMessage(user, name, pageStore.get("remain_open") === true);
  postToGame(JSON.stringify(message), "account");
  pageStore.remove("remain_open");
}
