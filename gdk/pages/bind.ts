import { readStoredAccount, storeAccount, userInit } from "../scripts/account";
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
  byId("bind-btn").addEventListener("click", () => {
    const e = email.value;
    const c = code.value;
    const p = password.value;
    if (!validate([rules.email(e), rules.code(c), rules.password(p)])) return;
    const user = readStoredAccount();
    if (!user) {
      alertHandle("error", "No user found");
      return;
    }
    xhrCommon(
      "post",
      ApiPath.bindAccount,
      user.token,
      JSON.stringify({ email: e, code: c, password: p }),
      () => {
        user.role = 1;
        user.email = e;
        storeAccount(user);
        alertHandle("success", "Bind Success");
        location.assign("./user-center.html");
      },
      (reply) => alertHandle("error", `Bind Error: ${replyMsg(reply)}`),
      { bare: true },
    );
  });
});
