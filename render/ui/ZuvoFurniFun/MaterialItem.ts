/*
 * Draws one material cell from a slot picture, an icon loaded by address and a count text. bind
 * fills the cell and can be called again with another record; because the icon arrives later than
 * the count, the current record is kept to recognise a late load. Setting select only records the
 * flag and swaps the slot's frame, so keeping a single cell selected is up to the owner.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { FurniMaterialRecord } from "../../../seam/panels/ZuvoFurniFun";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CBBCodeText } from "../Components/CBBCodeText";
import { materialCountText } from "../Components/cardRules";
import { UITools } from "../uitool/UITools";

/** A material of the repair: its icon on a slot, and the number held over the number needed below it. */
export class MaterialItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly countText: CBBCodeText;
  material: FurniMaterialRecord | undefined;
  private mSelect = false;
  private readonly atlas: string;
  private readonly render: ZuvoRender;
  private readonly iconScale: number;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number, pixelScale: number) {
    super(scene, 0, 0);
    this.atlas = atlas;
    this.bg = scene.make.image({ key: atlas, frame: "bg_m" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    const black = UITools.blackStyle(11 * dpr);
    this.countText = new CBBCodeText(scene, 0, this.bg.height / 2 + 8 * dpr, "", {
      color: black.color,
      fontSize: black.fontSize,
      fontFamily: black.fontFamily,
    }).setOrigin(0.5);
    this.add([this.bg, this.icon, this.countText]);
    // The size is the slot's alone; the count text hangs below it, outside these bounds.
    this.setSize(this.bg.width, this.bg.height);
    this.render = render;
    // A pixelScale of 0 counts as 1, so the division stays finite; dpr 2 with pixelScale 2 gives
    // 1.
    this.iconScale = dpr / (pixelScale || 1);
  }

  bind(material: FurniMaterialRecord): void {
    this.material = material;
    this.countText.setText(materialCountText(material));
    const address = material.texturePath ? locatorOf(this.render)?.getOsdRes(material.texturePath) : undefined;
    // Without a path or a locator there is no address, and a cell bound before must not go on
    // showing the former material's icon.
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // Compares by identity: if another record was bound while this icon loaded, the late
      // callback leaves the cell alone.
      if (this.material !== material) return;
      this.icon.setScale(this.iconScale);
    });
  }

  get select(): boolean {
    return this.mSelect;
  }

  set select(value: boolean) {
    this.mSelect = value;
    this.bg.setTexture(this.atlas, value ? "bg_select" : "bg_m");
  }
}
