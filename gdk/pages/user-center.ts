/*
 * Settles which account the player enters with, then hands it over. A stored or handed-over
 * account goes through tokenRule, which uses the token as it is, has it checked by the API, or
 * renews it; without an account, guest signs in quickly or, for the brand game, sends the player
 * to the login page. The paths that succeed end in authtokenCallback, which reads the account from
 * the store, so it must be stored first.
 */
import { authtokenCallback, displayNameHandle, storeAccount, userInit } from "../scripts/account";
import { adoptAccount, alertHandle, byId, replyMsg, startPage } from "../scripts/helpers";
import { postCode, postPageFailure } from "../scripts/post";
import { ApiPath, xhrCommon } from "../scripts/request";
import { storedText } from "../scripts/store";
import { isTokenFresh } from "../scripts/tokenRule";
import { BRAND_GAME } from "../settings";
import { type ApiReply, CODE_TOKEN_EXPIRED, type StoredAccount } from "../types";

function showUser(user: StoredAccount): void {
  byId("display-name").textContent = displayNameHandle(user) ?? "";
  byId("bind-tip").hidden = Number(user.role) !== 2;
}

/** After a failed renewal the player signs in again; Chinese games sign in by phone. */
function signInAgain(): void {
  const lang = storedText("locale_lang");
  location.assign(lang === "zh" || lang === "zh-CN" ? "./phone-login.html" : "./login.html");
}

function renew(user: StoredAccount): void {
  // Shared by a refused request and a reply without a usable token: the game page is told first,
  // because signInAgain then leaves this page.
  const failed = (reply: ApiReply) => {
    postCode({ code: CODE_TOKEN_EXPIRED, message: { code: reply.code, msg: reply.msg } });
    signInAgain();
  };
  xhrCommon(
    "post",
    ApiPath.refreshToken,
    user.token,
    JSON.stringify({ token: user.token, refreshToken: user.refreshToken }),
    (reply) => {
      const newToken = (reply as ApiReply).newToken;
      // A reply can arrive as a success and still lack a token; an empty or non-text one counts as
      // a failed renewal.
      if (typeof newToken !== "string" || !newToken) {
        failed(reply as ApiReply);
        return;
      }
      user.token = newToken;
      // a refresh token works once: keep its successor when the API hands one out
      const newRefresh = (reply as ApiReply).newRefreshToken;
      if (typeof newRefresh === "string" && newRefresh) user.refreshToken = newRefresh;
      storeAccount(user);
      authtokenCallback();
    },
    failed,
    { bare: true },
  );
}

function tokenRule(user: StoredAccount): void {
  showUser(user);
  // A fresh token is handed over without any request.
  if (isTokenFresh(user.expire)) {
    authtokenCallback();
    return;
  }
  xhrCommon(
    "get",
    ApiPath.tokenCheck,
    user.token,
    false,
    () => authtokenCallback(),
    (reply) => {
      // Only this code leads to a renewal; any other failure is shown and reported, and the stored
      // account stays as it is.
      if (reply.code === CODE_TOKEN_EXPIRED) {
        renew(user);
        return;
      }
      alertHandle("error", `check token error:${replyMsg(reply)}`);
      postPageFailure(reply);
    },
  );
}

function guest(): void {
  if (storedText("game") === BRAND_GAME) {
    postCode({ code: CODE_TOKEN_EXPIRED });
    location.assign("./login.html");
    return;
  }
  xhrCommon(
    "post",
    ApiPath.quickSignin,
    false,
    false,
    (data) => {
      if (adoptAccount(data)) {
        const user = userInit();
        if (user) showUser(user);
      }
      // Runs even when the reply held no account; the store is then empty and authtokenCallback
      // reports "No user found".
      authtokenCallback();
    },
    (reply) => {
      alertHandle("error", `quick login error:${replyMsg(reply)}`);
      postPageFailure(reply);
    },
  );
}

startPage(() => {
  const user = userInit();
  if (user) tokenRule(user);
  else guest();
});
