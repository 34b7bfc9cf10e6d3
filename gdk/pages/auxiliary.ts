// Guest entry for the game's hidden frame: no page start, no toasts.
import { Logger } from "../../framework/core/Logger";
import { authtokenCallback, getQueryVariable } from "../scripts/account";
import { adoptAccount } from "../scripts/helpers";
import { postPageFailure } from "../scripts/post";
import { ApiPath, xhrCommon } from "../scripts/request";

function tourists(): void {
  xhrCommon(
    "post",
    ApiPath.quickSignin,
    false,
    false,
    (data) => {
      adoptAccount(data);
      authtokenCallback();
    },
    (reply) => {
      Logger.debug("guest sign-in failed", reply.code);
      // the hidden frame's caller waits for this page's first message: it must hear of the failure
      postPageFailure(reply);
    },
  );
}

if (getQueryVariable("type") === "tourists") tourists();
