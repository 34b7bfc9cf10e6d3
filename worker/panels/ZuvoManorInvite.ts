import { Logger } from "../../framework/core/Logger";
import type { ManorInviteRecord } from "../../seam/panels/ZuvoManorInvite";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOMANORINVITE_NAME;

export interface ManorInviteCounterpart extends Counterpart<typeof KEY> {
  /** The answers given, as (answer, invitation). */
  readonly answers: Array<[string, ManorInviteRecord | undefined]>;
  /** Opens the window and sends it an invitation. */
  invite(record?: ManorInviteRecord): Promise<boolean>;
}

let nextInvitation = 1;

/** A sample invitation from a friend into his manor. */
export function sampleManorInvitation(name = "Aster", manor = "Sunny Acres"): ManorInviteRecord {
  return { id: nextInvitation++, name, manor };
}

/** The manor invitation's counterpart: records each answer; the window closes on any of them. */
export function zuvoManorInvite(ctx: CounterpartContext): ManorInviteCounterpart {
  const answers: Array<[string, ManorInviteRecord | undefined]> = [];
  let shown: ManorInviteRecord | undefined;
  const answer = (kind: string, record: ManorInviteRecord | undefined) => {
    answers.push([kind, record]);
    Logger.log("worker: manor invitation", kind, record?.id);
  };
  return {
    operations: {},
    answers,
    events: {
      agree(record) {
        answer("agree", record);
        void ctx.render.panelOf(KEY).hide();
      },
      refuse(record) {
        answer("refuse", record);
        void ctx.render.panelOf(KEY).hide();
      },
    },
    // the worker hides the window on its close event; the dismissal answers the invitation on screen
    onClose() {
      answer("close", shown);
      return false;
    },
    async invite(record = sampleManorInvitation()) {
      if (!(await ctx.openPanel(KEY))) return false;
      shown = record;
      await ctx.render.panelOf(KEY).setInviteData(record);
      return true;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoManorInvite,
  sample: (c) => c.invite(),
  cues: { markup: (c) => c.invite(sampleManorInvitation("[b]Bramble[/b]", "[color=#ff0000]Red[/color] Farm")) },
});
