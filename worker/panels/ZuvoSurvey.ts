import { Logger } from "../../framework/core/Logger";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type SampleElement, TABLE_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { QuickAction, showQuickAction } from "./quickAction";

const KEY = ModuleName.ZUVOSURVEY_NAME;
/** The effect lasts about 4 s; then the panel goes and the player walks again. */
export const SURVEY_HIDE_MS = 4500;
/** The icons of the items the sample's pieces are identified as, by piece name. */
const ICONS: Readonly<Record<string, string | undefined>> = {
  table: "table",
  vase: "vase",
  sofa: "sofa",
  lamp: "lamp",
  tv: "tv",
  bed: "bed",
  plant: "plant",
  bookshelf: "bookshelf",
  fireplace: "fireplace",
  chair: "chair",
  "notice board": "board",
  rug: "rug",
};

/** The item a piece is identified as, the nth identification: rare and common in turn, grades 1 to 5. */
export function surveyItem(piece: SampleElement, nth: number): ItemRecord {
  const icon = ICONS[piece.name];
  return {
    id: piece.id,
    sn: `survey_${piece.id}`,
    name: piece.name.charAt(0).toUpperCase() + piece.name.slice(1),
    texturePath: icon ? `item/icon/id_${icon}.png` : "item/icon/chair.png",
    rarity: nth % 2 === 0 ? 5 : 1,
    grade: (nth % 5) + 1,
  };
}

export interface ZuvoSurveyCounterpart extends Counterpart<typeof KEY> {
  /** The identify mode: a tap on a piece identifies it; the title strip shows meanwhile. */
  enterSurvey(): Promise<boolean>;
  /** Plays the effect for a piece of the room; answers whether it is one. */
  identify(id: number): Promise<boolean>;
  readonly identified: number;
}

/** The identify effect's counterpart: the scene drawer's Survey action, a tapped piece, the card into the book. */
export function zuvoSurvey(ctx: CounterpartContext): ZuvoSurveyCounterpart {
  let identified = 0;
  let done: ReturnType<typeof setTimeout> | undefined;
  let opening: Promise<boolean> | undefined;
  // one opening however many taps come while it is under way
  const show = (): Promise<boolean> => {
    if (ctx.state.openPanels.has(KEY)) return Promise.resolve(true);
    opening ??= (async () => {
      try {
        const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
        if (opened) ctx.state.openPanels.add(KEY);
        return opened;
      } finally {
        opening = undefined;
      }
    })();
    return opening;
  };
  const finish = async () => {
    done = undefined;
    ctx.state.openPanels.delete(KEY);
    await ctx.render.panelOf(KEY).hide();
    await ctx.render.renderRoot.switchBaseMotionManager();
  };
  const counterpart: ZuvoSurveyCounterpart = {
    get identified() {
      return identified;
    },
    operations: {},
    async enterSurvey() {
      await ctx.render.renderRoot.switchSurveyMotionManager();
      return show();
    },
    async identify(id) {
      const piece = ctx.state.layout?.elements.get(Number(id));
      if (!piece || piece.nodeType !== NodeType.ElementNodeType) {
        Logger.warn("worker: nothing to identify at", id);
        return false;
      }
      const item = surveyItem(piece, identified++);
      if (!(await show())) return false;
      await ctx.render.panelOf(KEY).setSurveyData(item, piece.id);
      // a piece identified while the last card flies gets its own full effect
      if (done) clearTimeout(done);
      done = setTimeout(() => {
        finish().catch((err: unknown) => Logger.warn("worker: identify effect not closed", err));
      }, SURVEY_HIDE_MS);
      return true;
    },
    open: () => counterpart.enterSurvey(),
    requests: {
      FurnitureEvent: (id: number) => {
        counterpart.identify(id).catch((err: unknown) => Logger.warn("worker: identify failed", err));
      },
    },
    // the player's own room offers the identify mode on the drawer's quick action
    onRoomReady() {
      if (ctx.state.room.kind === "own") void showQuickAction(ctx, QuickAction.Survey);
    },
    close() {
      if (done) clearTimeout(done);
      done = undefined;
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoSurvey,
  // the room's first piece, identified
  sample: (survey) => survey.identify(TABLE_ID),
});
