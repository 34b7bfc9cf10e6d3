// The Chinese texts need a font that has their letters; phones and test machines may lack one.
import "@fontsource/noto-sans-sc/chinese-simplified-400.css";
import { authtokenCallback, readStoredAccount } from "../scripts/account";
import {
  adoptAccount,
  alertHandle,
  byId,
  detectionBrowser,
  onPageLoad,
  replyMsg,
  rules,
  setupCodeButton,
  validate,
} from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";
import { settings } from "../settings";

// No page start here: requests use the API root earlier pages stored.
detectionBrowser();
onPageLoad(() => {
  const phone = byId<HTMLInputElement>("phone");
  const code = byId<HTMLInputElement>("code");
  byId("agreement").addEventListener("click", () => window.open(settings.agreementUrl, "_blank", "noopener"));
  setupCodeButton(
    byId<HTMLButtonElement>("code-btn"),
    "获取验证码",
    "60s",
    () => validate([rules.phone(phone.value)]),
    (sent, failed) =>
      xhrCommon(
        "post",
        ApiPath.smsCode,
        false,
        JSON.stringify({ areaCode: "86", phone: phone.value }),
        () => {
          sent();
          alertHandle("success", "验证码已发送");
        },
        (reply) => {
          failed();
          alertHandle("error", `Send Code error${replyMsg(reply)}`);
        },
      ),
  );
  byId("login-btn").addEventListener("click", () => {
    const p = phone.value;
    const c = code.value;
    if (!validate([rules.phone(p), rules.phoneCode(c)])) return;
    xhrCommon(
      "post",
      ApiPath.phoneSignin,
      false,
      JSON.stringify({ phone: p, code: c, areaCode: "86" }),
      (data) => {
        adoptAccount(data);
        alertHandle("success", "登录成功");
        if (readStoredAccount()?.adult === true) authtokenCallback();
        else location.assign("./autonym.html");
      },
      (reply) => alertHandle("error", `登录失败${replyMsg(reply)}`),
    );
  });
});
