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
  setupCodeButton,
  validate,
  wireBackIcons,
} from "../scripts/helpers";
import { applyPageTexts, say, PHONE_TEXTS as T } from "../scripts/pageTexts";
import { ApiPath, xhrCommon } from "../scripts/request";
import { settings } from "../settings";

/**
 * Spreading the text counts code points, and only the count matters: eleven letters pass as well
 * as eleven digits. Null means the field passed, which is what validate looks for.
 */
const phoneRule = (v: string) => ([...v].length === 11 ? null : say(T.wrongPhone));
const phoneCodeRule = (v: string) => ([...v].length === 4 ? null : say(T.wrongPhoneCode));

// No page start here: requests use the API root earlier pages stored.
detectionBrowser();
onPageLoad(() => {
  // initialize does not run on this page, so the back icons have to be wired here.
  wireBackIcons();
  applyPageTexts(T);
  const phone = byId<HTMLInputElement>("phone");
  const code = byId<HTMLInputElement>("code");
  byId("agreement").addEventListener("click", () => window.open(settings.agreementUrl, "_blank", "noopener"));
  setupCodeButton(
    byId<HTMLButtonElement>("code-btn"),
    say(T.getCode),
    "60s",
    () => validate([phoneRule(phone.value)]),
    (sent, failed) =>
      xhrCommon(
        "post",
        ApiPath.smsCode,
        false,
        JSON.stringify({ areaCode: "86", phone: phone.value }),
        () => {
          // Starts the countdown. The button ignores taps until sent or failed has run, so both
          // outcomes must call one of them.
          sent();
          alertHandle("success", say(T.codeSent));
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
    if (!validate([phoneRule(p), phoneCodeRule(c)])) return;
    xhrCommon(
      "post",
      ApiPath.phoneSignin,
      false,
      JSON.stringify({ phone: p, code: c, areaCode: "86" }),
      (data) => {
        // Must come before the check below, which reads the account back from the store this call
        // writes.
        adoptAccount(data);
        alertHandle("success", say(T.signedIn));
        // Only an adult value of exactly true hands the account over; a missing value, or a reply
        // that held no account, leads to autonym.html.
        if (readStoredAccount()?.adult === true) authtokenCallback();
        else location.assign("./autonym.html");
      },
      (reply) => alertHandle("error", `${say(T.signInFailed)}${replyMsg(reply)}`),
    );
  });
});
