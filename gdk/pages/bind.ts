/*
 * Binds an e-mail address and password to the stored account, then moves to the user centre. The
 * form is checked before the account is looked up, so bad input is reported first.
 */
import { storeAccount, userInit } from "../scripts/account";
import {
  alertHandle,
  replyMsg,
  requireStoredAccount,
  rules,
  setupEmailCodeForm,
  startPage,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";

startPage(() => {
  userInit();
  setupEmailCodeForm("bind-btn", ({ email: e, code: c, password: p }) => {
    if (!validate([rules.email(e), rules.code(c), rules.password(p)])) return;
    const user = requireStoredAccount();
    if (!user) return;
    xhrCommon(
      "post",
      ApiPath.bindAccount,
      user.token,
      JSON.stringify({ email: e, code: c, password: p }),
      () => {
        // The reply is not read: role and address are set here, and must be stored before the
        // move, because the next page loads its account afresh.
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
