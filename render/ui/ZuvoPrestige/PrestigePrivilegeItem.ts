/*
 * Shows a level's privilege as a card and reports a tap on its button. A record fills the texts
 * and starts loading the icon; the tap then hands that same record to the handler the owner has
 * set. The two functions outside the class hold the level line and the icon loading, so they can
 * be used without a card.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The level line of a privilege: "Rating" and the level. */
export function ratingText(level: number | undefined): string {
  // Without a level the trailing space is trimmed off, leaving the word alone.
  return `${i18nUtils.translate("prestige.level")} ${level ?? ""}`.trim();
}

/** Loads a privilege icon at the panel's pixel ratio into `image`, keeping the placeholder until it is in. */
export function loadPrivilegeIcon(image: DynamicImage, render: unknown, stem: string | undefined, dpr: number): void {
  // Without a stem there is no address, nothing is loaded and the image keeps its present texture.
  const address = stem ? remotePictureAddress(render, stem, dpr) : undefined;
  // At a pixel ratio of 2 the loaded picture is scaled by 0.5; with no pixelScale the ratio is 1
  // and the scale stays 1.
  const ratio = (render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
  // the picture is made for this pixel ratio already
  if (address) image.load(address, false, undefined, (img) => img.setScale(1 / ratio));
}

/** One privilege card of the strip: level line, icon, name and the Detail button. */
export class PrestigePrivilegeItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly levelLabel: Label;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly detailBtn: ThreeSliceButton;
  record: PrestigeLevelRecord | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.bg = scene.make.image({ key: UIAtlasName.prestige, frame: "prestige_privilege_bg1" }, false);
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    const level = { ...UITools.colorStyle("#4A87E4", 12 * dpr), fontStyle: "bold" } as TextStyle;
    this.levelLabel = new Label(scene, 0, -h / 2 + 20 * dpr, "", level).setOrigin(0.5);
    this.icon = new DynamicImage(scene, 0, -20 * dpr, UIAtlasName.prestige, "prestige_privilege_furniture_icon");
    this.nameLabel = new Label(scene, 0, 0, "", UITools.blackStyle(11 * dpr) as TextStyle).setOrigin(0.5, 0);
    this.detailBtn = new ThreeSliceButton(
      scene,
      73 * dpr,
      26 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      i18nUtils.translate("prestige.detail"),
      dpr,
    );
    this.detailBtn.label.setStyle({ ...UITools.brownishStyle(11 * dpr), fontStyle: "bold" } as TextStyle);
    // One 13 × dpr is half the button's height and the other the gap below it, so its lower edge
    // stands 13 × dpr above the card's.
    this.detailBtn.setPosition(0, h / 2 - 13 * dpr - 13 * dpr);
    this.add([this.bg, this.levelLabel, this.icon, this.nameLabel, this.detailBtn]);
    this.detailBtn.on(ClickEvent.Tap, this.onDetail, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRecord(record: PrestigeLevelRecord): void {
    // Kept for the button, which sends the record last set.
    this.record = record;
    this.levelLabel.setText(ratingText(record.level));
    this.nameLabel.setText(i18nUtils.translate(record.permission?.name));
    // Cards are refilled, so the placeholder goes back first; otherwise the former privilege's
    // icon would stay while the new one loads, or for good when there is no path.
    this.icon.setTexture(UIAtlasName.prestige, "prestige_privilege_furniture_icon");
    loadPrivilegeIcon(this.icon, this.render, record.permission?.texturePath, this.dpr);
    // The label's origin is its top edge, so this leaves 17 × dpr between it and the icon's lower
    // edge. It reads the icon's display height, hence comes after the texture is set.
    this.nameLabel.y = this.icon.y + this.icon.displayHeight / 2 + 17 * this.dpr;
  }

  private onDetail(): void {
    // The handler gets the action name and the record as a list; the receiver must compare against
    // this exact spelling. Without a record or a handler the tap does nothing.
    if (this.record) this.handler?.runWith(["describle", this.record]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene when an object is destroyed, so a second call stops here instead of
    // reaching for a destroyed button.
    if (!this.scene) return;
    this.detailBtn.off(ClickEvent.Tap, this.onDetail, this);
    super.destroy(fromScene);
  }
}
