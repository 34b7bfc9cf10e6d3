import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Tap } from "../../../framework/widgets/Tap";
import type { DropElementData } from "../../../seam/panels/DropElement";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { DROP_ELEMENT_ATLAS } from "./art";

export type { DropElementData };

const KEY = ModuleName.ZUVO_DROP_ELEMENT_NAME;

/** How far the tab's centre stands inside the right edge, and the label's gap to that edge. */
const EDGE_INSET = 5;
const LABEL_MARGIN = 4;

/** The tab at the right edge that puts the carried element down. */
export class DropElementPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  bg: Phaser.GameObjects.Image | undefined;
  picture: DynamicImage | undefined;
  label: Phaser.GameObjects.Text | undefined;
  private tap: Tap | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [DROP_ELEMENT_ATLAS];
  }

  /** Keeps the carried element and shows its picture. */
  override update(data?: unknown): void {
    super.update(data);
    this.refreshPicture();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const dpr = this.dpr;
      this.bg = scene.make.image({ key: DROP_ELEMENT_ATLAS, frame: "minebag_bg" }, false);
      this.add(this.bg);
      this.tap = new Tap(this.bg);
      this.bg.on(ClickEvent.Tap, this.onDropHandler, this);
      this.setSize(this.bg.displayWidth, this.bg.displayHeight);
      const style = UITools.whiteStyle(14 * dpr) as Phaser.Types.GameObjects.Text.TextStyle;
      this.label = scene.make
        .text({ text: i18nUtils.translate("dropElement.tips"), style: { ...style, fontStyle: "bold" } }, false)
        .setStroke("#2f3542", 2 * dpr * this.scaleX)
        .setOrigin(0.5, 1)
        .setPosition(-this.width / 5, this.height / 2 - 4 * dpr);
      this.add(this.label);
      this.refreshPicture();
    }
    super.init();
    if (scene) {
      const cam = scene.cameras.main;
      this.setPosition(cam.width - EDGE_INSET * this.dpr, cam.height / 2 + 40 * this.dpr + this.displayHeight);
      this.keepLabelOnScreen();
    }
  }

  /** Only the tab's left half is on screen: a label wider than that part moves left until it fits. */
  private keepLabelOnScreen(): void {
    const label = this.label;
    if (!label) return;
    const edge = (EDGE_INSET * this.dpr) / (this.scaleX || 1);
    const fit = edge - LABEL_MARGIN * this.dpr - label.width / 2;
    label.x = Math.min(-this.width / 5, fit);
  }

  private refreshPicture(): void {
    const path = (this.mShowData as DropElementData | undefined)?.texturePath;
    const scene = this.mScene;
    if (!path || !scene || !this.bg) return;
    if (!this.picture) {
      this.picture = new DynamicImage(scene, -this.width / 5, this.height / 2 - 8 * this.dpr).setOrigin(0.5, 1);
      this.picture.setScale(this.dpr);
      // above the tab, under the label
      this.addAt(this.picture, this.bg ? this.getIndex(this.bg) + 1 : 0);
    }
    const address = locatorOf(this.render)?.getOsdRes(path);
    if (address) this.picture.load(address);
  }

  /** Asks the worker to put the element down; without a counterpart the tap does nothing. */
  private onDropHandler(): void {
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .drop()
      .catch((err: unknown) => Logger.warn("drop failed", err));
  }

  override destroy(fromScene?: boolean): void {
    this.bg?.off(ClickEvent.Tap, this.onDropHandler, this);
    this.tap?.destroy();
    this.tap = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(DropElementPanel, { update: [] });
