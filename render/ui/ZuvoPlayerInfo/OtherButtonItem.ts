/*
 * Stacks a background, an icon and a translated label into a tile that can be tapped. It adds no
 * tap listener of its own: whoever creates it listens and reads `tag` to learn what was asked for.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

/** A tile of another player's card: icon over a bold label, tagged with what it asks for. */
export class OtherButtonItem extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Label;
  tag = "";

  constructor(scene: Phaser.Scene, dpr: number, icon: string, text: string) {
    super(scene, dpr, 1, true);
    const atlas = UIAtlasName.friend_message;
    this.bg = scene.make.image({ key: atlas, frame: "friend_physical_bg" }, false);
    this.icon = scene.make.image({ key: atlas, frame: icon }, false);
    // The icon sits 7 units above the centre and the label 13 below, both scaled by dpr.
    this.icon.y = -7 * dpr;
    this.label = new Label(scene, 0, 13 * dpr, i18nUtils.translate(text), {
      ...UITools.colorStyle("#FFF449", 12 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.label.setStroke("#5A4300", 2 * dpr);
    this.add([this.bg, this.icon, this.label]);
    // The tile takes its size from the background frame, so the background has to exist first.
    this.setSize(this.bg.width, this.bg.height);
    this.tweenEnabled = true;
  }

  setTag(tag: string): this {
    // Returning the tile lets the tag be set in the same expression that builds it.
    this.tag = tag;
    return this;
  }
}
