import { userInit } from "../scripts/account";
import {
  alertHandle,
  byId,
  detectionBrowser,
  initialize,
  login,
  onPageLoad,
  replyMsg,
  rules,
  setupDiagnostics,
  setupEmailCodeButton,
  trilateralInit,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";
import { storedText } from "../scripts/store";
import { BRAND_GAME, settings } from "../settings";

detectionBrowser();
onPageLoad(() => {
  initialize();
  trilateralInit();
  const privacy = byId("privacy");
  privacy.hidden = storedText("game") !== BRAND_GAME;
  privacy.addEventListener("click", () => window.open(settings.brandPrivacyUrl, "_blank", "noopener"));
  userInit();
  const email = byId<HTMLInputElement>("email");
  const code = byId<HTMLInputElement>("code");
  const password = byId<HTMLInputElement>("password");
  setupEmailCodeButton(byId<HTMLButtonElement>("code-btn"), email);
  setupDiagnostics(byId("gdk-diagnostics"));
  byId("register-btn").addEventListener("click", () => {
    const e = email.value;
    const c = code.value;
    const p = password.value;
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
