import { Logger } from "../../framework/core/Logger";
import type { CutInMenuType } from "../../seam/panels/CutInMenu";
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.CUTINMENU_NAME;

/** The record of a place's action button. */
export function actionRecord(type: CutInMenuType, texturePath?: string): ServerUiRecord {
  const record: ServerUiRecord = { id: `place-${type}`, button: [{ text: { msg: type }, node: { id: 1 } }] };
  if (texturePath) record.display = [{ texturePath }];
  return record;
}

export interface CutInMenuCounterpart extends Counterpart<typeof KEY> {
  /** The player stands at a place of that type: its button shows. */
  cuePlace(type: CutInMenuType): Promise<void>;
  /** The identify button's count. */
  cueCount(count: number): Promise<void>;
  readonly drops: number;
}

/** The scene action button's counterpart: each tap opens what the place offers. */
export function cutInMenu(ctx: CounterpartContext): CutInMenuCounterpart {
  let drops = 0;
  const open = (key: string) => {
    ctx.openPanel(key).catch((err: unknown) => Logger.warn("worker: action panel failed", err));
  };
  const place = async (type: CutInMenuType) => {
    const record = actionRecord(type, type === "dropElement" ? "elements/vase.png" : undefined);
    if (ctx.state.openPanels.has(KEY)) await ctx.render.panelOf(KEY).changePop(record);
    else await ctx.openPanel(KEY, record);
  };
  return {
    get drops() {
      return drops;
    },
    operations: {},
    showData: () => actionRecord("editor"),
    events: {
      openmed: (key: string) => {
        // only the panels a place may open
        if (key === ModuleName.ZUVONESUPPLY_NAME || key === ModuleName.ZUVOWORK_NAME) open(key);
        else Logger.warn("worker: an action button asked for", key);
      },
      // decoration mode, in the player's own room (the room-style shop is a button of its bar)
      editor: () => open(ModuleName.ZUVODECORATE_NAME),
      openmedsurvey: () => open(ModuleName.ZUVOSURVEY_NAME),
      dropElement: () => {
        drops++;
        void ctx.notify({ msg: "The vase is back on the floor." });
        place("editor").catch((err: unknown) => Logger.warn("worker: action button failed", err));
      },
    },
    cuePlace: place,
    // the player's own room offers its editing button
    onRoomReady() {
      if (ctx.state.room.kind === "own") void place("editor");
    },
    async cueCount(count: number) {
      await ctx.render.panelOf(KEY).setPopData(count);
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: cutInMenu,
  sample: (menu) => menu.cuePlace("minecar"),
  cues: {
    minecart: (menu) => menu.cuePlace("minecar"),
    editspot: (menu) => menu.cuePlace("editor"),
    dropspot: (menu) => menu.cuePlace("dropElement"),
    surveyspot: async (menu) => {
      await menu.cuePlace("survey");
      await menu.cueCount(3);
    },
  },
});
