/*
 * Draws one wardrobe cell that can stand for an item, an undress entry or nothing. All the
 * pictures are made once, and binding a record first hides every optional part and then shows the
 * ones that record needs, so a reused cell keeps nothing of its last record. Selection is not part
 * of the record: binding clears it, and the owner has to set it again afterwards.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Tap } from "../../../framework/widgets/Tap";
import type { WardrobeItem } from "../../../seam/panels/ZuvoAvatar";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { UITools } from "../uitool/UITools";

/** The undress entry of a category: it takes every selected item of that category off. */
export interface UndressEntry {
  /**
   * The category to undress. Having a string here is also what marks a record as an undress entry.
   */
  remove: string;
}

/**
 * Undefined stands for an empty cell, which shows its background alone.
 */
export type CellRecord = WardrobeItem | UndressEntry | undefined;

export function isUndress(r: CellRecord): r is UndressEntry {
  // The null check is needed because typeof null is "object" too. An empty string in remove still
  // counts as an undress entry.
  return typeof r === "object" && r !== null && typeof (r as UndressEntry).remove === "string";
}

/** One cell of the wardrobe's grid. */
export class Item extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly checkFrame: Phaser.GameObjects.Image;
  readonly worn: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly undressIcon: Phaser.GameObjects.Image;
  readonly limited: Phaser.GameObjects.Image;
  readonly countText: Phaser.GameObjects.Text;
  propData: CellRecord;
  /** A tap that is no drag of the grid raises `ClickEvent.Tap` on the cell. */
  readonly tap: Tap;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    dpr: number,
  ) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_icon_uncheck" }, false);
    this.checkFrame = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_icon_check" }, false);
    // The check frame's picture sets the cell's size, and the corner marks and the count are
    // placed from it.
    const w = this.checkFrame.width;
    const h = this.checkFrame.height;
    this.worn = scene.make.image({ key: UIAtlasName.uicommon, frame: "selected" }, false);
    this.worn.setPosition(w / 2 - this.worn.width / 2, h / 2 - this.worn.height / 2);
    this.icon = new DynamicImage(scene, 0, 0);
    // Fits the icon's pixel density to the screen's: dpr 3 with a pixelScale of 2 gives 1.5. A
    // missing or zero pixelScale counts as 1, which avoids dividing by zero.
    this.icon.setScale(dpr / (render?.pixelScale || 1));
    this.undressIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "backpack_close" }, false);
    this.limited = scene.make.image({ key: UIAtlasName.palette, frame: "palette_limited_icon" }, false);
    this.limited.setPosition(-w / 2 + this.limited.width / 2, -h / 2 + this.limited.height / 2);
    this.countText = scene.make
      .text({ text: "", style: UITools.whiteStyle(12 * dpr) as Phaser.Types.GameObjects.Text.TextStyle }, false)
      .setOrigin(1, 1)
      .setPosition(w / 2 - 4 * dpr, h / 2 - 2 * dpr);
    // Later children are drawn over earlier ones, so the marks and the count stay above the icon.
    this.add([this.bg, this.checkFrame, this.icon, this.undressIcon, this.limited, this.worn, this.countText]);
    this.setSize(w, h);
    // The distance that turns a tap into a drag grows with dpr, to 30 at dpr 3.
    this.tap = new Tap(this, { threshold: 10 * dpr });
  }

  setSelected(on: boolean): void {
    this.checkFrame.setVisible(on);
  }

  bind(record: CellRecord): this {
    this.propData = record;
    // Everything optional is reset before the early returns below, so empty and undress cells come
    // out right as well.
    this.checkFrame.setVisible(false);
    this.worn.setVisible(false);
    this.icon.setVisible(false);
    this.limited.setVisible(false);
    this.undressIcon.setVisible(false);
    this.countText.setText("");
    if (isUndress(record)) {
      this.undressIcon.setVisible(true);
      return this;
    }
    if (!record) return this;
    this.worn.setVisible(record.rightSubscript === 1);
    // Any value but null or undefined shows the mark, even 0.
    this.limited.setVisible(record.dyeExpiredTime !== undefined && record.dyeExpiredTime !== null);
    // A count of 1, or none at all, shows no number, while 2 shows "2".
    if ((record.count ?? 0) > 1) this.countText.setText(String(record.count));
    const path = record.texturePath;
    // Without a path or a locator there is no address, and the icon stays hidden.
    const address = path ? locatorOf(this.render)?.getOsdRes(path) : undefined;
    if (address) {
      this.icon.setVisible(true);
      this.icon.load(address);
    }
    return this;
  }
}
