/*
 * Resets a forgotten password with an e-mailed code, without an account token, then leads to
 * sign-in. The form goes out once address, code and new password pass their rules.
 */
import { userInit } from "../scripts/account";
import { alertHandle, replyMsg, rules, setupEmailCodeForm, startPage, validate } from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";

startPage(() => {
  userInit();
  setupEmailCodeForm("reset-btn", ({ email: e, code: c, password: p }) => {
    if (!validate([rules.email(e), rules.code(c), rules.newPassword(p)])) return;
    xhrCommon(
      "post",
      ApiPath.resetPassword,
      false,
      JSON.stringify({ email: e, code: c, newPassword: p }),
      () => {
        alertHandle("success", "Reset Password Success");
        // Moving at once would take the success toast away with the page.
        setTimeout(() => location.assign("./login.html"), 2000);
      },
      (reply) => alertHandle("error", `Reset Password Error: ${replyMsg(reply)}`),
      { bare: true },
    );
  });
});
