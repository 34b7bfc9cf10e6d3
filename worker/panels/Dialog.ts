import { Logger } from "../../framework/core/Logger";
import type { DialogQuery } from "../../seam/panels/Dialog";
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { NPC_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.DIALOG_NAME;
const SPEAKER = { text: { msg: "Nana" } };
const PORTRAIT = [{ texturePath: "npc/nana.png", horizontal: 0 }];
/** Node numbers of the sample's answers. */
export const TOUR_NODE = 11;
export const EXPLORE_NODE = 12;

/** The sample conversation with the concierge: a greeting, a question with two answers, a farewell. */
export const NANA_STEPS: readonly ServerUiRecord[] = [
  { id: "nana-1", text: [{ text: { i18nMsg: "QVL_DIA0000302" } }, SPEAKER], display: PORTRAIT },
  {
    id: "nana-2",
    text: [{ text: { i18nMsg: "QVL_DIA0000306" } }, SPEAKER],
    display: PORTRAIT,
    button: [
      { text: { i18nMsg: "dialog.answer_tour" }, node: { id: TOUR_NODE } },
      { text: { i18nMsg: "dialog.answer_explore" }, node: { id: EXPLORE_NODE } },
    ],
  },
  {
    id: "nana-3",
    text: [{ text: { i18nMsg: "QVL_DIA0000307" } }, SPEAKER],
    display: [{ ...PORTRAIT[0], horizontal: 2 }],
  },
];

export interface DialogCounterpart extends Counterpart<typeof KEY> {
  /** The player taps the concierge: the conversation starts from its first step. */
  cueTalk(): Promise<void>;
  /** The answer the player chose in the last conversation, if any. */
  readonly answer: number | undefined;
}

export function dialog(ctx: CounterpartContext): DialogCounterpart {
  let step = -1;
  let answer: number | undefined;
  const show = async (index: number) => {
    step = index;
    const record = structuredClone(NANA_STEPS[index]);
    if (ctx.state.openPanels.has(KEY)) await ctx.render.panelOf(KEY).update(record);
    else await ctx.openPanel(KEY, record);
  };
  const end = async () => {
    step = -1;
    ctx.state.openPanels.delete(KEY);
    await ctx.render.panelOf(KEY).hide();
  };
  const counterpart: DialogCounterpart = {
    get answer() {
      return answer;
    },
    operations: {},
    showData: () => structuredClone(NANA_STEPS[0]),
    events: {
      querydialog: (query: DialogQuery) => {
        const shown = step >= 0 ? NANA_STEPS[step] : undefined;
        // a request about a step that is no longer on screen is stale
        if (!shown || query?.id !== shown.id) return;
        const buttons = shown.button ?? [];
        if (buttons.length > 0) {
          // the step waits for an answer: going on without one changes nothing
          const chosen = buttons.find((b) => b.node?.id === query.nodeid);
          if (!chosen) return;
          answer = query.nodeid;
        }
        const next = step + 1;
        const run = next < NANA_STEPS.length ? show(next) : end();
        run.catch((err: unknown) => Logger.warn("worker: dialogue step failed", err));
      },
    },
    async cueTalk() {
      answer = undefined;
      await show(0);
    },
    // the concierge starts her conversation when tapped
    onDialogue(id) {
      if (id !== NPC_ID) return false;
      void counterpart.cueTalk();
      return true;
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: dialog,
  sample: (talk) => talk.cueTalk(),
  cues: { npctalk: (talk) => talk.cueTalk() },
});
