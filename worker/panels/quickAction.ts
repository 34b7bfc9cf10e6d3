import { ModuleName } from "../../seam/tables/ModuleName";
import type { CounterpartContext } from "./counterpart";

/** The scene drawer's quick actions of the sample (`QuickActionType`). */
export const QuickAction = { Mine: 1, Survey: 4, Fish: 7 } as const;

/** Shows the scene drawer's quick action button with that action, opening the drawer under the panels first. */
export async function showQuickAction(ctx: CounterpartContext, type: number): Promise<boolean> {
  const key = ModuleName.ZUVODRAWER_NAME;
  if (!ctx.state.openPanels.has(key)) {
    if ((await ctx.render.renderRoot.showFairyPanel(key, undefined, true)) !== true) return false;
    ctx.state.openPanels.add(key);
  }
  await ctx.render.panelOf(key).setButtonData(type);
  return true;
}

/** After a cast the quick action goes back to what the room offers: Survey in the player's own room, none elsewhere. */
export async function roomQuickAction(ctx: CounterpartContext): Promise<void> {
  if (ctx.state.room.kind === "own") {
    await showQuickAction(ctx, QuickAction.Survey);
    return;
  }
  const key = ModuleName.ZUVODRAWER_NAME;
  if (ctx.state.openPanels.has(key)) await ctx.render.panelOf(key).hideDrawerButton("button");
}
