import { Logger } from "../../framework/core/Logger";
import type { ContentRecord, FairyRecord } from "../../seam/panels/ZuvoCommon";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

export interface ZuvoCommonCounterpart extends Counterpart<typeof KEY> {
  /** Opens the window named by the request's `fairy` record and fills it; answers whether it opened. */
  open(data: unknown): Promise<boolean>;
  /** The content the worker sends for a window. */
  contentFor(fairy: FairyRecord): ContentRecord;
}

const KEY = ModuleName.ZUVOCOMMON_NAME;

// Sample explanations; the texts are shown as they are when no locale text has that key.
const SAMPLE_TEXTS = [
  "Tap a furniture piece to see what it does.",
  "Hold and drag it to put it somewhere else.",
  "Finished? Tap the check mark to keep the room.",
];

/** The window the sample opening asks for. */
export const SAMPLE_FAIRY: FairyRecord = { pkg: "explain", wnd: "followExplainWnd" };

function fairyOf(data: unknown): FairyRecord | undefined {
  const fairy = (data as { fairy?: unknown } | undefined)?.fairy as Partial<FairyRecord> | undefined;
  if (!fairy || typeof fairy.pkg !== "string" || typeof fairy.wnd !== "string") return undefined;
  return { pkg: fairy.pkg, wnd: fairy.wnd, id: fairy.id };
}

/** The content window's counterpart: opens the window with its construction record, then sends its content. */
export function zuvoCommon(ctx: CounterpartContext): ZuvoCommonCounterpart {
  const counterpart: ZuvoCommonCounterpart = {
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    contentFor(fairy) {
      return {
        title: "common.tips",
        itemData: SAMPLE_TEXTS.map((text, k) => ({ text, img: `${fairy.pkg}_pic_${k + 1}` })),
      };
    },
    async open(data) {
      const fairy = fairyOf(data);
      if (!fairy) {
        Logger.warn("worker: content window asked for without a fairy record", data);
        return false;
      }
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, undefined, false, fairy)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await ctx.render.panelOf(KEY).setContentData(counterpart.contentFor(fairy));
      return true;
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoCommon,
  sample: (_c, ctx) => ctx.openPanel(KEY, { fairy: SAMPLE_FAIRY }),
});
