/*
 * Registers an account by e-mail, code and password. The submit handler shows the first field that
 * fails its rule, or posts all three; on success, login signs in with the same e-mail and
 * password, and that second reply supplies the account to store and hand over.
 */
import { userInit } from "../scripts/account";
import {
  alertHandle,
  byId,
  login,
  replyMsg,
  rules,
  setupDiagnostics,
  setupEmailCodeForm,
  startPage,
  trilateralInit,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";
import { storedText } from "../scripts/store";
import { BRAND_GAME, settings } from "../settings";

startPage(() => {
  trilateralInit();
  const privacy = byId("privacy");
  privacy.hidden = storedText("game") !== BRAND_GAME;
  privacy.addEventListener("click", () => window.open(settings.brandPrivacyUrl, "_blank", "noopener"));
  // Called for its effect: an account in the address of a trusted frame is stored.
  userInit();
  setupDiagnostics(byId("gdk-diagnostics"));
  setupEmailCodeForm("register-btn", ({ email: e, code: c, password: p }) => {
    if (!validate([rules.email(e), rules.code(c), rules.password(p)])) return;
    xhrCommon(
      "post",
      ApiPath.signup,
      false,
      JSON.stringify({ email: e, code: c, password: p }),
      () => {
        login(e, p);
        alertHandle("success", "Register Success");
      },
      (reply) => alertHandle("error", `register Error: ${replyMsg(reply)}`),
    );
  });
});
