/*
 * Builds a popup once, hidden, and reuses it for whichever level record it is given. The owner
 * calls setPrestigeData to fill the labels and icon, then show; hiding only clears visibility, so
 * the old content stays until the next setPrestigeData. All children are placed around the
 * container's own origin, so the container has to stand at the centre of the area that the dim
 * should cover. The dim and the close button share one hide handler, which destroy takes off
 * again.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { loadPrivilegeIcon, ratingText } from "./PrestigePrivilegeItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Design pixels; the constructor multiplies them by dpr before use.
 */
const BOX = { width: 334, height: 353 };

/** The popup of one privilege over the whole screen; it hides itself on the dim or its close button. */
export class ZuvoPrivilegeDescriblePanel extends Phaser.GameObjects.Container {
  /**
   * Only handed on to the icon loader; nothing else here reads it.
   */
  readonly render: unknown;
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly box: KRNineSlicePatch;
  readonly closeBtn: KRButton;
  readonly levelLabel: Label;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly desLabel: Label;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    const w = BOX.width * dpr;
    const h = BOX.height * dpr;
    // Zero is the middle of the box, so its upper edge is negative: at dpr 2 h is 706 and top is
    // -353.
    const top = -h / 2;
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width, height, 0x000000, 0.8).setInteractive();
    this.box = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.uicommon1, "bg", {
      left: 70 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 70 * dpr,
    });
    // the box takes its own taps, so they never reach the dim
    const boxArea = new Phaser.GameObjects.Zone(scene, 0, 0, w, h).setInteractive();
    const title = scene.make.image({ key: UIAtlasName.uicommon1, frame: "title" }, false);
    title.setPosition(0, top + 5 * dpr + title.height / 2);
    const titleText = new Label(scene, title.x, title.y, i18nUtils.translate("prestige.permissiontitle"), {
      ...UITools.colorStyle("#905C06", 18 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition(w / 2 - 7 * dpr - this.closeBtn.width / 2, top + 7 * dpr + this.closeBtn.height / 2);
    const level = { ...UITools.colorStyle("#4A87E4", 16 * dpr), fontStyle: "bold" } as TextStyle;
    this.levelLabel = new Label(scene, 0, top + 55 * dpr, "", level).setOrigin(0.5);
    // The origin is the middle of the upper edge, so y is where the icon begins and a taller
    // picture grows downwards.
    this.icon = new DynamicImage(scene, 0, 0, UIAtlasName.prestige, "prestige_privilege_clothe_icon").setOrigin(0.5, 0);
    this.icon.y = this.levelLabel.y + 30 * dpr;
    this.nameLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#010101", 16 * dpr) as TextStyle).setOrigin(0.5);
    const des = UITools.colorStyle("#1F60C4", 12 * dpr, 264 * dpr) as TextStyle;
    // Left-aligned, starting 33 design pixels inside the box: at dpr 1 x is -167 + 33 = -134.
    this.desLabel = new Label(scene, -w / 2 + 33 * dpr, 0, "", des).setOrigin(0, 0);
    // Back to front: later children are drawn above and get the pointer first. The close button
    // must come after boxArea, or that zone would take its taps.
    this.add([
      this.dim,
      this.box,
      boxArea,
      title,
      titleText,
      this.closeBtn,
      this.levelLabel,
      this.icon,
      this.nameLabel,
      this.desLabel,
    ]);
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.hide, this);
    this.closeBtn.on(ClickEvent.Tap, this.hide, this);
    this.setVisible(false);
  }

  setPrestigeData(record: PrestigeLevelRecord): void {
    this.levelLabel.setText(ratingText(record.level));
    this.nameLabel.setText(i18nUtils.translate(record.permission?.name));
    this.desLabel.setText(i18nUtils.translate(record.permission?.des));
    // Puts the atlas icon back before the load starts, so the previous privilege's picture does
    // not stay under the new name.
    this.icon.setTexture(UIAtlasName.prestige, "prestige_privilege_clothe_icon");
    loadPrivilegeIcon(this.icon, this.render, record.permission?.texturePath, this.dpr);
    this.layoutTexts();
  }

  /**
   * Stacks name and description from the icon's centre, so it needs the icon's y and current
   * display height. At dpr 1 an icon 48 high starts at -91.5, which puts the name at -7.5 and the
   * description at 42.5.
   */
  private layoutTexts(): void {
    const iconCentre = this.icon.y + this.icon.displayHeight / 2;
    this.nameLabel.y = iconCentre + 60 * this.dpr;
    this.desLabel.y = this.nameLabel.y + 50 * this.dpr;
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call ends here instead of
    // touching children that are gone.
    if (!this.scene) return;
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.hide, this);
    this.closeBtn.off(ClickEvent.Tap, this.hide, this);
    super.destroy(fromScene);
  }
}
