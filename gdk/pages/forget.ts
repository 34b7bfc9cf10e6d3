import { userInit } from "../scripts/account";
import {
  alertHandle,
  byId,
  detectionBrowser,
  initialize,
  onPageLoad,
  replyMsg,
  rules,
  setupEmailCodeButton,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";

detectionBrowser();
onPageLoad(() => {
  initialize();
  userInit();
  const email = byId<HTMLInputElement>("email");
  const code = byId<HTMLInputElement>("code");
  const password = byId<HTMLInputElement>("password");
  setupEmailCodeButton(byId<HTMLButtonElement>("code-btn"), email);
  byId("reset-btn").addEventListener("click", () => {
    const e = email.value;
    const c = code.value;
    const p = password.value;
    if (!validate([rules.email(e), rules.code(c), rules.newPassword(p)])) return;
    xhrCommon(
      "post",
      ApiPath.resetPassword,
      false,
      JSON.stringify({ email: e, code: c, newPassword: p }),
      () => {
        alertHandle("success", "Reset Password Success");
        setTimeout(() => location.assign("./login.html"), 2000);
      },
      (reply) => alertHandle("error", `Reset Password Error: ${replyMsg(reply)}`),
      { bare: true },
    );
  });
});
