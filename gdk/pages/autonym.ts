// The Chinese texts need a font that has their letters; phones and test machines may lack one.
import "@fontsource/noto-sans-sc/chinese-simplified-400.css";
import { authtokenCallback, storeAccount, userInit } from "../scripts/account";
import { addressAppKey, alertHandle, byId, replyMsg, startPage } from "../scripts/helpers";
import { applyPageTexts, say, PHONE_TEXTS as T } from "../scripts/pageTexts";
import { ApiPath, xhrCommon } from "../scripts/request";
import { settings } from "../settings";
import { isRecord } from "../types";

startPage(() => {
  applyPageTexts(T);
  const user = userInit();
  if (!user) alertHandle("error", say(T.noAccount));
  const nameInput = byId<HTMLInputElement>("name");
  const idInput = byId<HTMLInputElement>("idnum");
  byId("submit-btn").addEventListener("click", () => {
    // Without an account the listener is still attached, and this return keeps the code below from
    // reading a token and id that do not exist. The toast at page start has already told the
    // player.
    if (!user) return;
    const name = nameInput.value;
    const idNum = idInput.value;
    if (!name) {
      alertHandle("error", say(T.wrongName));
      return;
    }
    if (!idNum) {
      alertHandle("error", say(T.wrongIdNumber));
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
          alertHandle("error", say(T.badReply));
          return;
        }
        // A reply in the success callback can still be a refusal. A status of 0 alone passes, so a
        // record without a status is refused too, and its toast is empty unless msg is a string.
        if (data.status !== 0) {
          alertHandle("error", typeof data.msg === "string" ? data.msg : "");
          return;
        }
        alertHandle("success", say(T.checked));
        // The mark goes into the account and then into storage before the hand-over starts, so a
        // later page finds the check already done.
        user.adult = true;
        storeAccount(user);
        authtokenCallback();
      },
      (reply) => alertHandle("error", `${say(T.checkFailed)}${replyMsg(reply)}`),
      { app_key: addressAppKey() || settings.identityAppKey },
    );
  });
});
