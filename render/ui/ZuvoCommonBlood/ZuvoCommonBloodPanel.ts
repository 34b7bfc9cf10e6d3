/*
 * Hosts the two-sided hit-point display and feeds it records from the show data or from a direct
 * call. The display itself is made on the first fill and reused after that, so opening the panel
 * without data draws nothing. A record that arrives before initialisation is parked in mShowData,
 * which onShow later reads.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { CommonHpPanelData } from "../../../seam/panels/ZuvoCommonBlood";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CommonHP } from "../Components/CommonHP";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

export type { CommonHpPanelData };

const BAR_HEIGHT = 80;

/** The bar across the top of the screen that sets two fighters' hit points against each other. */
export class ZuvoCommonBloodPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOCOMMONBLOOD_NAME> {
  content: Phaser.GameObjects.Container | undefined;
  commonHP: CommonHP | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOCOMMONBLOOD_NAME;
    this.loadAtlas = [UIAtlasName.blood];
  }

  /**
   * Without arguments the bar spans the scaled width and is 80 units high, which is 160 at a dpr
   * of 2. The panel, its content and the hit area take the same size, so tap area and bounds stay
   * in step.
   */
  override resize(width?: number, height?: number): void {
    const w = width ?? this.scaleWidth;
    const h = height ?? BAR_HEIGHT * this.dpr;
    this.setSize(w, h);
    this.content?.setSize(w, h);
    // a container's hit area is offset by its display origin (its centre)
    const area = new Phaser.Geom.Rectangle(w / 2, h / 2, w, h);
    UITools.setHitArea(this, area);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      // ensureDisplay needs this container; without a scene it is not made and later fills do
      // nothing.
      this.content = scene.make.container({ x: 0, y: 0 }, false);
      this.add(this.content);
      this.resize(this.scaleWidth, BAR_HEIGHT * this.dpr);
    }
    super.init();
  }

  protected override onShow(): void {
    const data = this.mShowData as CommonHpPanelData | undefined;
    if (data) this.fill(data);
  }

  /** Fills both sides; a record that comes before the display exists builds it first. */
  setCommonHpPaneldata(data: CommonHpPanelData | undefined): void {
    if (!this.mInitialized) {
      // kept as the show data, applied when the panel is built
      this.mShowData = data;
      return;
    }
    this.fill(data);
  }

  private fill(data: CommonHpPanelData | undefined): void {
    const hp = this.ensureDisplay();
    if (!hp) return;
    // The display's handler may have hidden it after an earlier record, so each fill shows it
    // again.
    hp.setVisible(true);
    hp.setAllData(data?.leftCharacter, data?.rightCharacter);
  }

  private ensureDisplay(): CommonHP | undefined {
    // One display serves every fill. The result is undefined while the scene or the content is
    // absent, which fill takes as a reason to stop.
    if (this.commonHP || !this.mScene || !this.content) return this.commonHP;
    const height = BAR_HEIGHT * this.dpr;
    this.commonHP = new CommonHP(this.mScene, this.zuvoRender, this.scaleWidth, height, this.key, this.dpr);
    // The handler only hides the display, so the next fill can reuse the same object.
    this.commonHP.setHandler(new Handler(this, () => this.commonHP?.setVisible(false)));
    this.content.add(this.commonHP);
    return this.commonHP;
  }
}

// Lets the worker call the method by name, as the tests do, so the string key must match the
// method.
CoreExport(ZuvoCommonBloodPanel, { setCommonHpPaneldata: [] });
