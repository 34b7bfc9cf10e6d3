import { Logger } from "../../framework/core/Logger";
import { DrawerMode } from "../../seam/tables/DrawerMode";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { QuickAction } from "./quickAction";

const KEY = ModuleName.ZUVODRAWER_NAME;
/** The drawer modes and quick actions of the sample (`DrawerMode.Mine`, `QuickActionType.Mine`). */
const MINE_MODE = 2;
const MINE_ACTION = 1;
const EDITOR_MODE = DrawerMode.Editor;

export interface ZuvoDrawerCounterpart extends Counterpart<typeof KEY> {
  /** The player is in a mine: the mine bag tab and the mining button show, the button pulsing. */
  cueMine(): Promise<void>;
  /** The room's editing tab: its tap starts decorating. */
  cueEditor(): Promise<void>;
  /** Quick actions taken so far. */
  readonly actions: number;
}

/** The scene drawer's counterpart: the tab opens the mode's bag, the quick button acts. */
export function zuvoDrawer(ctx: CounterpartContext): ZuvoDrawerCounterpart {
  let actions = 0;
  return {
    get actions() {
      return actions;
    },
    operations: {},
    events: {
      drawer: (mode: number) => {
        if (mode === EDITOR_MODE) {
          ctx.samples
            .open(ModuleName.ZUVODECORATE_NAME)
            .catch((err: unknown) => Logger.warn("worker: decorating failed", err));
          return;
        }
        // the supply sheet opens on the mode's bag
        ctx
          .openPanel(ModuleName.ZUVONESUPPLY_NAME, mode)
          .catch((err: unknown) => Logger.warn("worker: bag failed", err));
      },
      button: (type: number) => {
        actions++;
        if (type === MINE_ACTION) void ctx.notify({ msg: "You swing the pickaxe." });
        // the pond's cast and the identify mode are the reeling game's and the identify effect's to start
        else if (type === QuickAction.Fish || type === QuickAction.Survey) {
          const key = type === QuickAction.Fish ? ModuleName.ZUVOOPERATIONFISH_NAME : ModuleName.ZUVOSURVEY_NAME;
          ctx.openPanel(key).catch((err: unknown) => Logger.warn("worker: quick action failed", err));
        }
        void ctx.render.panelOf(KEY).stopButtonShake();
      },
    },
    async cueEditor() {
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      await ctx.render.panelOf(KEY).setDrawerData(EDITOR_MODE);
    },
    async cueMine() {
      // the room's own action button stands where the tab goes
      if (ctx.state.openPanels.has(ModuleName.CUTINMENU_NAME)) {
        ctx.state.openPanels.delete(ModuleName.CUTINMENU_NAME);
        await ctx.render.panelOf(ModuleName.CUTINMENU_NAME).hide();
      }
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      const drawer = ctx.render.panelOf(KEY);
      await drawer.setDrawerData(MINE_MODE);
      ctx.state.quickAction = MINE_ACTION;
      await drawer.setButtonData(MINE_ACTION);
      await drawer.shakeDrawerButton();
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoDrawer,
  sample: (drawer) => drawer.cueMine(),
  cues: { minedrawer: (drawer) => drawer.cueMine(), editordrawer: (drawer) => drawer.cueEditor() },
});
