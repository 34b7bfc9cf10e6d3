import type Phaser from "phaser";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { AWARD_SHOW, AwardItem, type RewardRecord } from "./AwardItem";
import { pendingRewards } from "./rewardStore";

const TOOLTIP_LAYER = "toolTipsLayer";
/** Toasts on screen at once. */
export const MAX_AWARDS = 3;

interface LayerHost {
  layerManager?: { addToLayer(name: string, obj: Phaser.GameObjects.GameObject, index?: number): boolean };
}

/** The reward toasts at the left edge: stacked, at most three on screen, the rest waiting oldest first. */
export class ZuvoRewardTipPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOREWARDTIP_NAME> {
  /** Toasts on screen, oldest first. */
  readonly showing: AwardItem[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOREWARDTIP_NAME;
    this.maskLoadingEnable = false;
    this.uiLayer = TOOLTIP_LAYER;
    this.textures = [{ atlasName: this.key, fullPath: "reaward_tips/bg" }];
  }

  /** Records waiting for a place on screen, in arrival order. */
  get pending(): RewardRecord[] {
    return pendingRewards(this.render);
  }

  appendAward(record: RewardRecord): void {
    this.pending.push(record);
    this.show();
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    super.show(data, isSceneUI);
    if (this.mInitialized && !this.showing.length) this.showNext();
    this.toTooltipLayer();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.setSize(20 * this.dpr, 20 * this.dpr);
      this.setPosition(0, scene.cameras.main.height / 2);
    }
    super.init();
  }

  protected override onInitialized(): void {
    // rewards kept from an earlier panel come out as soon as this one stands
    this.showNext();
  }

  /** Brings on the oldest waiting record, unless three toasts are already up. */
  showNext(): void {
    const scene = this.mScene;
    if (!this.pending.length || !scene?.sys.displayList || this.showing.length >= MAX_AWARDS) return;
    for (const toast of this.showing) toast.pushUp();
    const toast = new AwardItem(scene, this.zuvoRender, this.key, this.dpr, this.scaleX);
    toast.once(AWARD_SHOW, this.showNext, this);
    toast.once("destroy", () => this.onToastGone(toast));
    this.add(toast);
    this.showing.push(toast);
    toast.setItemData(this.pending.shift());
  }

  override destroy(fromScene?: boolean): void {
    for (const toast of this.showing) toast.off(AWARD_SHOW, this.showNext, this);
    // the toasts go with the panel; what is still waiting stays with the render root
    this.showing.length = 0;
    super.destroy(fromScene);
  }

  private onToastGone(toast: AwardItem): void {
    const at = this.showing.indexOf(toast);
    if (at < 0) return;
    this.showing.splice(at, 1);
    this.showNext();
  }

  private toTooltipLayer(): void {
    const scene = this.mScene;
    const main = this.zuvoRender?.sceneManager?.getSceneByName(SceneName.MAINUI_SCENE);
    if (!this.mInitialized || !scene || main !== scene) return;
    (scene as LayerHost).layerManager?.addToLayer(TOOLTIP_LAYER, this);
  }
}

CoreExport(ZuvoRewardTipPanel, { appendAward: [] });
