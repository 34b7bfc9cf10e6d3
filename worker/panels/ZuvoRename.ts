import { Logger } from "../../framework/core/Logger";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { nameThePlayer, PLAYER_ID } from "../state/sampleRoom";
import { sampleSuitsOf, wornIds } from "../state/sampleSuits";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVORENAME_NAME;
/** The longest nickname the sample server takes, in characters. */
export const NICKNAME_MAX_LENGTH = 14;
export const SAMPLE_NAMES: readonly string[] = [
  "Maple Fox",
  "Sunny Pebble",
  "Quiet Heron",
  "Lucky Clover",
  "Velvet Moth",
  "Brave Acorn",
  "Misty Willow",
];

export interface RenameCounterpart extends Counterpart<typeof KEY> {
  /** Opens the dialog and dresses its avatar in the player's suits. */
  cueOpen(): Promise<void>;
}

/** The nickname dialog's counterpart: random names from a list, and a name of 1 to 14 characters taken. */
export function zuvoRename(ctx: CounterpartContext, random: () => number = Math.random): RenameCounterpart {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    // every opening dresses the avatar in the player's suits
    async open(data) {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) !== true) return false;
      await panel.setSuitDatas(sampleSuitsOf(wornIds(ctx.state)).map((s) => ({ ...s })));
      return true;
    },
    async cueOpen() {
      await ctx.openPanel(KEY);
    },
    events: {
      randomname(current) {
        const others = SAMPLE_NAMES.filter((n) => n !== current);
        const name = others[Math.floor(random() * others.length)] ?? SAMPLE_NAMES[0] ?? "";
        void panel.setNickName(name);
      },
      submit(name) {
        const length = typeof name === "string" ? [...name].length : 0;
        if (length < 1 || length > NICKNAME_MAX_LENGTH) {
          ctx.notify({ msg: `A nickname has 1 to ${NICKNAME_MAX_LENGTH} characters` });
          return;
        }
        ctx.state.player.nickname = name;
        // the name over the player's head follows at once
        const layout = ctx.state.layout;
        if (layout?.elements.has(PLAYER_ID)) {
          nameThePlayer(layout, name);
          void ctx.render.panel(DISPLAY_MANAGER_KEY, "showNickname", PLAYER_ID, name);
        }
        Logger.log("worker: the player is now called", name);
        ctx.state.openPanels.delete(KEY);
        void panel.hide();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoRename(ctx),
  sample: (rename) => rename.cueOpen(),
});
