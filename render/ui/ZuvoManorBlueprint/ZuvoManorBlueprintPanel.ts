/*
 * Shows one window of the manor package, turned to its blueprint page, and reports a tap on its
 * close button to the worker. The base class is told which package and component to use and hands
 * the finished component to onInitialize, where the page is chosen and the button wired. Nothing
 * is hidden here: closing is left to whoever receives the event.
 */
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";

const KEY = ModuleName.ZUVOMANORBLUEPRINT_NAME;
const WINDOW = "ManorUpgradeWnd";
/** The blueprint page of the window's controller. */
const BLUEPRINT_PAGE = 1;

/** The manor upgrade window of the manor package: it only closes, through the worker. */
export class ZuvoManorBlueprintPanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Undefined until onInitialize has run and again after destroy.
   */
  window: FuiComponent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.manor, WINDOW);
    this.key = KEY;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.manor];
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`, `${FuiPackage.manor}_atlas0`, `${FuiPackage.manor}_atlas0_1`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const c1 = component.getController("c1");
    // A window without this controller or the close button is accepted and simply lacks that
    // behaviour.
    if (c1) c1.selectedIndex = BLUEPRINT_PAGE;
    component.getButton("closeBtn")?.onClick(() => this.onCloseHandler());
  }

  onCloseHandler(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    this.window = undefined;
    super.destroy();
  }
}
