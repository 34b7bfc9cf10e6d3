import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ItemRecord } from "../Components/records";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemDetailPanel } from "../Components/ZuvoItemDetailPanel";
import { UITools } from "../uitool/UITools";

const CONTENT = { width: 295, height: 405 };
const CARD = { width: 334, height: 353 };

/** A centred host of the item card, opened by the worker with an item record; never offers a recast. */
export class ZuvoItemDetailMainPanel extends ZuvoBasePanel {
  content: Phaser.GameObjects.Container | undefined;
  detail: ZuvoItemDetailPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOITEMDETAILMAIN_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.illustrate_new, UIAtlasName.iconcommon];
  }

  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.content?.setPosition(w / 2, h / 2);
    // the whole screen takes the taps, so nothing below reacts
    const area = new Phaser.Geom.Rectangle(0, 0, w, h);
    UITools.setHitArea(this, area);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.content = scene.make.container({}, false);
      this.content.setSize(CONTENT.width * this.dpr, CONTENT.height * this.dpr);
      this.add(this.content);
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    const data = this.mShowData as ItemRecord | undefined;
    if (!data || typeof data !== "object") return;
    const card = this.ensureCard();
    if (!card) return;
    card.setVisible(true);
    card.setHandler(
      new Handler(this, () => {
        card.setVisible(false);
        this.render.renderEmitter(`${this.key}_close`);
      }),
    );
    card.refreshMask();
    card.setProp(data, false);
  }

  /** The card's own mask is refreshed each time it shows; the panel has nothing to refresh. */
  refreshMask(): void {}

  private ensureCard(): ZuvoItemDetailPanel | undefined {
    if (this.detail || !this.mScene || !this.content) return this.detail;
    const dpr = this.dpr;
    this.detail = new ZuvoItemDetailPanel(
      this.mScene,
      this.zuvoRender as NonNullable<typeof this.zuvoRender>,
      CARD.width * dpr,
      CARD.height * dpr,
      this.key,
      dpr,
      this.scaleX,
    );
    this.content.add(this.detail);
    return this.detail;
  }
}
