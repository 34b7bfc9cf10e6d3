/*
 * Shows a window with a blue and a red button and reports the pressed one to the worker as a
 * number. The wiring happens once, in onInitialize: texts, click handlers and the title picture
 * are set on children looked up by name, and a child that is absent is skipped. A click goes
 * through onChoice, which sends a "choice" panel event and leaves the window as it is.
 */
import { CoreExport } from "../../../framework/link";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";

const KEY = ModuleName.ZUVOBOMBACTIVITY_NAME;
/** What each button sends. */
export const BLUE_CHOICE = 2;
export const RED_CHOICE = 1;

/** The two-choice event window: the player answers with the blue or the red button. */
export class ZuvoBombActivityPanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  window: FuiComponent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.bomb, "bombWnd");
    this.key = KEY;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.bomb];
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`, `${FuiPackage.bomb}_atlas0`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const blue = component.getButton("blueBtn");
    const red = component.getButton("redBtn");
    if (blue) blue.title = i18nUtils.translate("QVL_SYS0000336");
    if (red) red.title = i18nUtils.translate("QVL_SYS0000334");
    blue?.onClick(() => this.onChoice(BLUE_CHOICE));
    red?.onClick(() => this.onChoice(RED_CHOICE));
    const title = component.getLoader("textImg");
    if (title) title.url = `ui://${FuiPackage.bomb}/game_bomb_title_en`;
    // the window closes on the worker's word after a choice, never on its own
    const cross = component.getButton("closeBtn");
    if (cross) cross.visible = false;
  }

  /**
   * One click sends one event, carrying 2 for blue or 1 for red; without a render the click has no
   * effect.
   */
  private onChoice(choice: number): void {
    if (this.render) sendPanelEvent(this.render, KEY, "choice", choice);
  }

  /**
   * The component reference goes first, so nothing can reach the window through this panel during
   * the base teardown.
   */
  override destroy(): void {
    this.window = undefined;
    super.destroy();
  }
}

CoreExport(ZuvoBombActivityPanel, {});
