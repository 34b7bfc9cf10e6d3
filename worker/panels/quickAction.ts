import { ModuleName } from "../../seam/tables/ModuleName";
import { standingUse } from "../state/pondRoom";
import type { CounterpartContext } from "./counterpart";

/** The scene drawer's quick actions of the sample (`QuickActionType`). */
export const QuickAction = { Mine: 1, Survey: 4, Fish: 7 } as const;

/** Shows the scene drawer's quick action button with that action, opening the drawer under the panels first. */
export async function showQuickAction(ctx: CounterpartContext, type: number): Promise<boolean> {
  const key = ModuleName.ZUVODRAWER_NAME;
  const drawer = ctx.render.panelOf(key);
  if (!ctx.state.openPanels.has(key)) {
    // shown again, the drawer would first show the action of the room it was given it in
    const kept = ctx.state.quickAction;
    // (a drawer destroyed since keeps nothing)
    if (kept !== undefined && kept !== type) await drawer.setButtonData(type).catch(() => undefined);
    if ((await ctx.render.renderRoot.showFairyPanel(key, undefined, true)) !== true) return false;
    ctx.state.openPanels.add(key);
  }
  ctx.state.quickAction = type;
  await drawer.setButtonData(type);
  return true;
}

/**
 * After a cast the quick action goes back to what the room offers: Fish again while the player stands
 * at the pond's edge, Survey in the player's own room, none elsewhere.
 */
export async function roomQuickAction(ctx: CounterpartContext): Promise<void> {
  if (standingUse(ctx.state.layout)?.usePanel === ModuleName.ZUVOOPERATIONFISH_NAME) {
    await showQuickAction(ctx, QuickAction.Fish);
    return;
  }
  if (ctx.state.room.kind === "own") {
    await showQuickAction(ctx, QuickAction.Survey);
    return;
  }
  const key = ModuleName.ZUVODRAWER_NAME;
  if (ctx.state.openPanels.has(key)) await ctx.render.panelOf(key).hideDrawerButton("button");
}
