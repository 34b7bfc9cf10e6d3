/*
 * Answers the exchange window's confirm event: a wrong code and a second use are each refused with
 * a notice, and the first right one pays into the player's wallet. The list of tried codes and the
 * used flag belong to one created counterpart, so a new one starts with both fresh.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOWELFAREEXCHANGE_NAME;
/** The one code the sample takes. */
export const SAMPLE_CODE = "QUORVALE2027";
const DIAMOND = 4;
const PRIZE = 100;

export interface WelfareExchangeCounterpart extends Counterpart<typeof KEY> {
  /** The codes sent, as typed. */
  readonly tried: string[];
}

/** The exchange window's counterpart: the sample code pays diamonds once; any other code gets a notice. */
export function zuvoWelfareExchange(ctx: CounterpartContext): WelfareExchangeCounterpart {
  const tried: string[] = [];
  let redeemed = false;
  return {
    tried,
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    events: {
      confirm(code) {
        // Recorded before the checks, so refused and repeated codes are listed too.
        tried.push(String(code));
        if (code !== SAMPLE_CODE) {
          void ctx.notify({ i18nMsg: "exchange.invalid" });
          return;
        }
        if (redeemed) {
          void ctx.notify({ i18nMsg: "exchange.used" });
          return;
        }
        redeemed = true;
        const wallet = ctx.state.player.properties.find((p) => p.id === DIAMOND);
        // With a balance of 250 the entry becomes 350; playerChanged comes after it so listeners
        // find the new amount.
        if (wallet) wallet.value = balance(ctx.state, DIAMOND) + PRIZE;
        ctx.playerChanged();
        void ctx.notify({ i18nMsg: "exchange.success" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoWelfareExchange,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
