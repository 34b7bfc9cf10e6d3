import type Phaser from "phaser";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { BackTextButton } from "../Components/BackTextButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOFANCTIONAL_NAME;
const BAND = 60;

/** A shell on the decoration atlas: a back button and an empty strip at the bottom. */
export class ZuvoFanctionalPanel extends ZuvoBasePanel {
  backBtn: BackTextButton | undefined;
  band: Phaser.GameObjects.Graphics | undefined;
  scroller: GameScroller | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.effectcommon, UIAtlasName.room_decorate];
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const dpr = this.dpr;
      this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, "");
      this.band = scene.make.graphics({}, false);
      this.scroller = new GameScroller(scene, {
        width: this.scaleWidth,
        height: BAND * dpr,
        orientation: 1,
        dpr,
        selfevent: true,
        // nothing fills the strip, so a release on it has nothing to act on
        cellupCallBack: () => undefined,
      });
      this.add([this.band, this.scroller, this.backBtn]);
      this.resize();
    }
    super.init();
  }

  override resize(_width?: number, _height?: number): void {
    const dpr = this.dpr;
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    this.backBtn?.setPosition(4 * dpr + (this.backBtn.width ?? 0) / 2, 48 * dpr);
    this.band
      ?.clear()
      .fillStyle(0x000000, 0.6)
      .fillRect(0, h - BAND * dpr, w, BAND * dpr);
    // the scroller draws its mask from where it stands, at every frame
    this.scroller?.setPosition(w / 2, h - (BAND / 2) * dpr);
  }

  private onBack(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }
}
