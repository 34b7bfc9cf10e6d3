/*
 * Signs a player in by e-mail address and password and hands the account to the game page. Input
 * that fails the rules stops before the request. A good reply is adopted first and handed over
 * second; a refused one ends in a toast and leaves the page as it is.
 */
import { authtokenCallback, userInit } from "../scripts/account";
import {
  adoptAccount,
  alertHandle,
  byId,
  facebookHandle,
  replyMsg,
  rules,
  setupDiagnostics,
  startPage,
  trilateralInit,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";

startPage(() => {
  trilateralInit();
  const user = userInit();
  const email = byId<HTMLInputElement>("email");
  const password = byId<HTMLInputElement>("password");
  // The address is filled in just when the stored account has one, so a guest's field stays as it
  // was.
  if (user?.email) email.value = user.email;
  setupDiagnostics(byId("gdk-diagnostics"));
  byId("login-btn").addEventListener("click", () => {
    const account = email.value;
    const pass = password.value;
    if (!validate([rules.email(account), rules.password(pass)])) return;
    xhrCommon(
      "post",
      ApiPath.signin,
      false,
      JSON.stringify({ account, password: pass }),
      (data) => {
        adoptAccount(data);
        authtokenCallback();
        alertHandle("success", "Login Success");
      },
      (reply) => alertHandle("error", `Login Error:${replyMsg(reply)}`),
    );
  });
  byId("fb-row").addEventListener("click", () => facebookHandle("login"));
});
