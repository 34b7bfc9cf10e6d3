import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

/** The window a panel asks for: package, window and the item it explains. */
export interface FairyRequest {
  pkg: string;
  wnd: string;
  id?: unknown;
}

export interface ContentRecord {
  title: string;
  itemData: Array<{ text?: string; img?: string }>;
}

export interface ZuvoCommonCounterpart extends Counterpart {
  /** Opens the window named by the request's `fairy` record and fills it; answers whether it opened. */
  open(data: unknown): Promise<boolean>;
  /** The content the worker sends for a window. */
  contentFor(fairy: FairyRequest): ContentRecord;
}

const KEY = ModuleName.ZUVOCOMMON_NAME;

// Sample explanations; the texts are shown as they are when no locale text has that key.
const SAMPLE_TEXTS = [
  "Tap a furniture piece to see what it does.",
  "Hold and drag it to put it somewhere else.",
  "Finished? Tap the check mark to keep the room.",
];

function fairyOf(data: unknown): FairyRequest | undefined {
  const fairy = (data as { fairy?: unknown } | undefined)?.fairy as Partial<FairyRequest> | undefined;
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
      const opened = (await ctx.render.root("showFairyPanel", KEY, undefined, false, fairy)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await ctx.render.panel(KEY, "setContentData", counterpart.contentFor(fairy));
      return true;
    },
  };
  return counterpart;
}
