/*
 * Switches a store's panel between two views inside one frame: the plan slots and the choice of a
 * plan. init builds the backdrop and frame and opens the slots; either view is built when first
 * needed, then kept and hidden or shown. Opening a view sends the worker a query, and the answer
 * comes back through setEquipedPlan or setPlanModels. An empty slot's add button leads to the
 * choice, and both Cancel and Select there lead back to the slots.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { PlanModel, StorePlans } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { streetAtlases, ZuvoBusinessContentPanel } from "../ZuvoBusinessStreet/ZuvoBusinessStreetPanel";
import { ZuvoBusinessChoosePlanPanel } from "./ZuvoBusinessChoosePlanPanel";
import { ZuvoBusinessPlanPanel } from "./ZuvoBusinessPlanPanel";

const KEY = ModuleName.ZUVOBUSINESSMARKETINGPLAN_NAME;
/**
 * Design units, multiplied by dpr where the frame is sized.
 */
const FRAME_W = 295;
const CHOOSE_H = 320;

/** A store's marketing plans: its slots, and the choice of a plan for an empty one. */
export class ZuvoBusinessMarketingPlanPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Rectangle | undefined;
  content: ZuvoBusinessContentPanel | undefined;
  planPanel: ZuvoBusinessPlanPanel | undefined;
  choosePanel: ZuvoBusinessChoosePlanPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = streetAtlases(KEY);
  }

  // ---- exported operations ----

  setEquipedPlan(plans?: StorePlans): void {
    // Anything but an object becomes an empty record, which clears the slots and texts instead of
    // failing.
    const record = plans && typeof plans === "object" ? plans : {};
    // planPanel is looked up inside the callback, so the panel used is the one that exists when
    // the callback runs.
    this.holdUntilBuilt("setEquipedPlan", () => this.planPanel?.setPlanData(record));
  }

  setPlanModels(data?: { marketPlan?: PlanModel[] }): void {
    const list = data && typeof data === "object" && Array.isArray(data.marketPlan) ? data.marketPlan : [];
    // openPlanChoice builds the choice before it asks for plans, so a list that finds none was not
    // asked for by it.
    if (this.choosePanel) this.choosePanel.setPlanData(list);
    else Logger.debug("dropped: the plan choice is not built", KEY);
  }

  // ---- routing ----

  openPlanSlots(): void {
    const scene = this.mScene;
    if (!scene || !this.content) return;
    this.choosePanel?.setVisible(false);
    // The frame takes its new size first, because subSize reads it when the view is built below.
    this.placeFrame(false);
    if (!this.planPanel) {
      const slots = new ZuvoBusinessPlanPanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY);
      slots.setHandler(
        new Handler(this, () => {
          // Hiding the slots here is what makes onShow open them, and query again, the next time.
          this.planPanel?.setVisible(false);
          sendPanelEvent(this.render, KEY, "hide");
        }),
        new Handler(this, this.openPlanChoice),
      );
      this.planPanel = slots;
      this.add(slots);
    }
    this.showSub(this.planPanel);
    // The cells need the render to ask for the time, so it is set before the query whose answer
    // fills them.
    this.planPanel.setRender(this.zuvoRender);
    sendPanelEvent(this.render, KEY, "querymarketplan");
  }

  /**
   * The type comes from the tapped slot and goes to the worker unchanged, to ask for the plans
   * that fit.
   */
  openPlanChoice(type: string | number): void {
    const scene = this.mScene;
    if (!scene || !this.content) return;
    this.planPanel?.setVisible(false);
    this.placeFrame(true);
    if (!this.choosePanel) {
      const choice = new ZuvoBusinessChoosePlanPanel(scene, this.zuvoRender, 0, 0, ...this.subSize(), this.dpr, KEY);
      choice.setHandler(
        new Handler(this, this.openPlanSlots),
        new Handler(this, (id: string | number) => {
          // The choice is sent before openPlanSlots sends its query, so the slots are asked for
          // after the worker has been told of the new plan.
          sendPanelEvent(this.render, KEY, "queryselectplan", id);
          this.openPlanSlots();
        }),
      );
      this.choosePanel = choice;
      this.add(choice);
    }
    this.showSub(this.choosePanel);
    sendPanelEvent(this.render, KEY, "queryplanmodels", type);
  }

  // ---- building ----

  /** Shown again after its slots were cancelled, the panel opens them again. */
  protected override onShow(): void {
    // Closing by the frame's button hides neither view, so on the next show the one in use stays
    // and nothing is asked here.
    if (this.mInitialized && !this.planPanel?.visible && !this.choosePanel?.visible) this.openPlanSlots();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // If onShow has already opened the slots by now, planPanel is set and the query does not go
    // out twice.
    if (this.mInitialized && !this.planPanel) this.openPlanSlots();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // dims the room and takes every touch meant for it
    this.backdrop = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    // Half the camera height is a first size; placeFrame sets the real one before a view is
    // measured.
    this.content = new ZuvoBusinessContentPanel(scene, w / 2, h / 2, FRAME_W * this.dpr, h / 2, this.dpr, KEY);
    this.content.setCloseHandler(new Handler(this, () => sendPanelEvent(this.render, KEY, "hide")));
    // The backdrop is added first so that it lies behind the frame and the views added later.
    this.add([this.backdrop, this.content]);
  }

  /** The sub-panel's size as the frame stands now: its width, and its height less the title's 50. */
  private subSize(): [number, number] {
    const c = this.content;
    // At dpr 1 the choice gets 295 by 270. Both callers return early without a frame, so the zeros
    // are not used for a view.
    return [c?.width ?? 0, (c?.height ?? 0) - 50 * this.dpr];
  }

  /** The standard place leaves 90 above and 74 below; the choice is 295 by 320, centred. */
  private placeFrame(choice: boolean): void {
    const c = this.content;
    if (!c) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (choice) {
      c.setContentSize(FRAME_W * dpr, CHOOSE_H * dpr);
      c.setPosition(w / 2, h / 2);
      return;
    }
    // With a camera height of 800 at dpr 1 the frame is 636 high and its middle lies at 90 + 318 =
    // 408, so it ends at 726, 74 above the bottom.
    const height = h - (90 + 74) * dpr;
    c.setContentSize(FRAME_W * dpr, height);
    c.setPosition(w / 2, 90 * dpr + height / 2);
  }

  private showSub(sub: ZuvoBusinessPlanPanel | ZuvoBusinessChoosePlanPanel): void {
    if (!this.content) return;
    // The views are siblings of the frame, not its children, so they do not move with it and are
    // placed on its middle each time. The scrollers are laid out after the move.
    sub.setPosition(this.content.x, this.content.y);
    sub.setVisible(true);
    sub.resetMask();
  }
}

CoreExport(ZuvoBusinessMarketingPlanPanel, { setEquipedPlan: [], setPlanModels: [] });
