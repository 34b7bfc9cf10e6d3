/*
 * Draws one selectable plan tile. setPlan fills in the name and loads the picture, while
 * setSelected changes only the background, so the two can be called in either order. The tile does
 * not handle taps itself; whoever owns it decides which tile is lit.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { PlanModel } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { tilePicture } from "./planRules";

/** A plan's tile in the choice strip: its picture and name, lit while it is the chosen plan. */
export class PlanTypeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly nameTex: Label;
  plan: PlanModel | undefined;
  /**
   * Giving the tile a new plan leaves this as it was, so a reused tile needs its own setSelected
   * call.
   */
  selected = false;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(90 * dpr, 100 * dpr);
    this.bg = scene.make.image({ key, frame: "store_bg" }, false);
    this.icon = new DynamicImage(scene, 0, -10 * dpr).setVisible(false);
    this.nameTex = new Label(scene, 0, 32 * dpr, "", { ...UITools.blackStyle(11 * dpr), fontStyle: "bold" });
    this.nameTex.setOrigin(0.5);
    this.add([this.bg, this.icon, this.nameTex]);
  }

  setPlan(plan: PlanModel, render: ZuvoRender | undefined): void {
    this.plan = plan;
    // The name is limited to 80 units, which leaves a margin within the 90-unit tile.
    UITools.fitTextToWidth(this.nameTex, typeof plan.name === "string" ? plan.name : "", 8, 4, 80 * this.dpr);
    const address = osdAddress(render, tilePicture(plan));
    if (!address) {
      this.icon.cancel().setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // A picture that arrives after the tile got another plan is hidden, not shown under the
      // wrong name.
      if (this.plan !== plan) {
        this.icon.setVisible(false);
        return;
      }
      this.icon.setScale((46 * this.dpr) / (this.icon.frame.realWidth || 1)).setVisible(true);
    });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
    this.bg.setFrame(selected ? "store_bg_click" : "store_bg");
  }
}
