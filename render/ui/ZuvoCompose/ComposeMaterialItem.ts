/*
 * Shows one needed material as an icon with a held/needed count, and opens the shared tooltip when
 * tapped. The panel makes a cell for each listed material and calls setMaterial on it; the stored
 * material then serves both the tooltip and the check on late icon loads.
 */
import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { FormulaMaterial } from "../../../seam/panels/ZuvoCompose";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { osdAddress } from "../uitool/remotePicture";

/** The count line of a material: the held number white when enough is held, red when short. */
export function materialCountText(count: number | undefined, needed: number | undefined): string {
  // Missing, NaN or infinite numbers count as 0, so the text never shows them. With both missing
  // the line reads 0/0 in white, since 0 covers 0.
  const held = typeof count === "number" && Number.isFinite(count) ? count : 0;
  const need = typeof needed === "number" && Number.isFinite(needed) ? needed : 0;
  const colour = held >= need ? "#ffffff" : "#ff0000";
  // Only the held number is wrapped in colour tags. Holding 1 of 4 gives a red 1, followed by /4
  // in the text's own white.
  return `[stroke=${colour}][color=${colour}]${held}[/color][/stroke]/${need}`;
}

/** A material of the formula shown: its icon and how many are held of how many needed; a tap shows its tooltip. */
export class ComposeMaterialItem extends ButtonEventDispatcher {
  readonly render: ZuvoRender;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly countText: CBBCodeText;
  material: FormulaMaterial | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    this.bg = scene.make.image({ key: atlas, frame: "source_bg" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    // With its origin at the middle, the count straddles the lower edge of the background.
    this.countText = new CBBCodeText(scene, 0, this.bg.height / 2, "", {
      fontFamily: Font.NUMBER,
      fontSize: `${11 * dpr}px`,
      color: "#ffffff",
    }).setOrigin(0.5);
    this.add([this.bg, this.icon, this.countText]);
    this.setSize(this.bg.width, this.bg.height);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  /**
   * The count is set whether or not there is a picture; a material without a usable address just
   * hides its icon.
   */
  setMaterial(material: FormulaMaterial): void {
    this.material = material;
    const path = material?.texturePath;
    const address = osdAddress(this.render, path);
    this.icon.setVisible(address !== undefined);
    if (address)
      this.icon.load(address, true, this, () => {
        // A picture that arrives after the cell got another material is not scaled for it. The
        // fallback to 1 avoids dividing by a pixel scale of zero or undefined.
        if (this.material === material) this.icon.setScale(this.dpr / (this.render?.pixelScale || 1));
      });
    this.countText.setText(materialCountText(material?.count, material?.neededCount));
  }

  private onTap(): void {
    // Nothing happens before a material is set or while the tooltip panel has no instance.
    if (this.material) ZuvoItemTipsPanel.Inst?.showTips(this, this.material);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser drops the scene reference when an object is destroyed, so a second call stops here.
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
