// The Chinese texts need a font that has their letters; phones and test machines may lack one.
import "@fontsource/noto-sans-sc/chinese-simplified-400.css";
import { authtokenCallback, storeAccount, userInit } from "../scripts/account";
import { addressAppKey, alertHandle, byId, replyMsg, startPage } from "../scripts/helpers";
import { ApiPath, xhrCommon } from "../scripts/request";
import { settings } from "../settings";
import { isRecord } from "../types";

startPage(() => {
  const user = userInit();
  if (!user) alertHandle("error", "用户数据异常");
  const nameInput = byId<HTMLInputElement>("name");
  const idInput = byId<HTMLInputElement>("idnum");
  byId("submit-btn").addEventListener("click", () => {
    if (!user) return;
    const name = nameInput.value;
    const idNum = idInput.value;
    if (!name) {
      alertHandle("error", "姓名有误");
      return;
    }
    if (!idNum) {
      alertHandle("error", "身份证号有误");
      return;
    }
    xhrCommon(
      "post",
      ApiPath.certification,
      // the check marks this account: only its holder may ask for it
      user.token,
      JSON.stringify({ userId: user._id, name, idNum }),
      (data) => {
        if (!isRecord(data)) {
          alertHandle("error", "返回异常");
          return;
        }
        if (data.status !== 0) {
          alertHandle("error", typeof data.msg === "string" ? data.msg : "");
          return;
        }
        alertHandle("success", "认证成功");
        user.adult = true;
        storeAccount(user);
        authtokenCallback();
      },
      (reply) => alertHandle("error", `Login Error:${replyMsg(reply)}`),
      { app_key: addressAppKey() || settings.identityAppKey },
    );
  });
});
