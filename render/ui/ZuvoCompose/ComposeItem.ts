/*
 * Draws one cell of the formula grid and keeps the formula it currently stands for. setFormula
 * refreshes icon, star and lock together, while the select setter changes only the background, so
 * the grid can move its highlight without reloading pictures. Icons load asynchronously, and the
 * stored formula is what tells a late load whether it still belongs to the cell.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { FormulaRecord } from "../../../seam/panels/ZuvoCompose";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { smallStarFrame } from "../Components/itemButtonRules";
import { osdAddress } from "../uitool/remotePicture";

/** A formula in the grid: the product's icon and stars, a lock while the formula is not unlocked. */
export class ComposeItem extends ButtonEventDispatcher {
  readonly render: ZuvoRender;
  readonly atlas: string;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly star: Phaser.GameObjects.Image;
  readonly lockMask: Phaser.GameObjects.Image;
  readonly lock: Phaser.GameObjects.Image;
  formula: FormulaRecord | undefined;
  private selected = false;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number) {
    super(scene, dpr, 1, false);
    this.render = render;
    this.atlas = atlas;
    this.bg = scene.make.image({ key: atlas, frame: "bprint_bg_1" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.star = scene.make.image({ key: UIAtlasName.uicommon, frame: smallStarFrame(1) }, false).setOrigin(0, 0);
    this.lockMask = scene.make.image({ key: atlas, frame: "bprint_mask" }, false).setVisible(false);
    this.lock = scene.make.image({ key: atlas, frame: "lock" }, false).setVisible(false);
    // The order of the list is the drawing order: the mask and the lock come last so that they
    // cover the icon and the star.
    this.add([this.bg, this.icon, this.star, this.lockMask, this.lock]);
    // The star's origin is its top left corner, so this insets it by 4 units. On a 70 by 70
    // background at dpr 1 it lands at (-31, -31).
    this.star.setPosition(-this.bg.width / 2 + 4 * dpr, -this.bg.height / 2 + 4 * dpr).setVisible(false);
    this.setSize(this.bg.width, this.bg.height);
  }

  get isSelected(): boolean {
    return this.selected;
  }

  set select(value: boolean) {
    this.selected = value;
    this.bg.setFrame(value ? "bprint_bg_2" : "bprint_bg_1");
  }

  setFormula(formula: FormulaRecord | undefined): void {
    // Stored before the load starts, because the callback below compares against it.
    this.formula = formula;
    const skill = formula?.skill;
    const path = skill?.display?.texturePath;
    const address = osdAddress(this.render, path);
    if (address)
      this.icon.load(address, true, this, () => {
        // A load that ends after the cell was given another formula hides the icon instead of
        // scaling and placing it.
        if (this.formula !== formula) this.icon.setVisible(false);
        else this.icon.setScale(this.dpr / (this.render?.pixelScale || 1)).setPosition(0, 0);
      });
    else this.icon.setVisible(false);
    // A missing, non-numeric or zero quality shows no star; a quality of 3 shows the frame
    // bag_star_small_3.
    const quality = skill?.quality;
    this.star.setVisible(typeof quality === "number" && quality > 0);
    if (typeof quality === "number" && quality > 0) this.star.setFrame(smallStarFrame(quality));
    // Only an explicit false locks the cell. A formula whose active field is missing shows no lock
    // here, although redeemable asks for an explicit true.
    const locked = !!formula && skill?.active === false;
    this.lockMask.setVisible(locked);
    this.lock.setVisible(locked);
  }
}
