/*
 * Draws a rounded tile with a translated caption and keeps the verb it stands for, so that the
 * owner can tell which tile was tapped. The text argument is a translation key.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A tile of a friend's detail sheet ("Invite", "Room", "Visit"). */
export class OtherButtonItem extends ButtonEventDispatcher {
  readonly verb: string;
  readonly bg: Phaser.GameObjects.Graphics;
  readonly label: Label;

  constructor(scene: Phaser.Scene, text: string, verb: string, dpr: number) {
    super(scene, dpr, 1, true);
    this.verb = verb;
    const w = 80 * dpr;
    const h = 36 * dpr;
    // Made without adding it to the scene, because the tile itself takes it as a child.
    this.bg = scene.make.graphics({}, false);
    // Drawn around the origin, so the picture matches the centred size set below.
    this.bg.fillStyle(0x0abde3, 1).fillRoundedRect(-w / 2, -h / 2, w, h, 6 * dpr);
    this.label = new Label(scene, 0, 0, i18nUtils.translate(text), UITools.whiteStyle(12 * dpr) as TextStyle);
    this.label.setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.setSize(w, h);
  }
}
