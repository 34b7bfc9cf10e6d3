import { Logger } from "../../framework/core/Logger";
import type { Counterpart, CounterpartContext } from "./index";
import { phoneSession } from "./phoneSession";

/**
 * The boot screen's counterpart: the play button enters the game; the news events are noted (the
 * stand-in has no news of its own to show).
 */
export function zuvoBoot(ctx: CounterpartContext): Counterpart {
  const phone = phoneSession(
    ctx,
    (error) => Logger.warn("worker: boot phone sign-in failed", error.code),
    () => undefined,
  );
  return {
    operations: {
      enterGame: () => ctx.entry?.enterGame(),
      phoneLogin: (p: string, code: string, areaCode: string) => phone.signIn(p, code, areaCode),
    },
    onEvent(verb) {
      if (verb === "autoShowNotice" || verb === "showNotice") Logger.log("worker: boot news asked", verb);
    },
  };
}
