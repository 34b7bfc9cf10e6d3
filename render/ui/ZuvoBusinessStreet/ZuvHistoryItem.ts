/*
 * Draws a compact store row and is the base for rows that add their own columns. The constructor
 * builds the shared parts, and setItemData refills them from a record, so one row can serve many
 * records in a scrolling list. Subclasses call setItemData from their own setters and can use key
 * and frameOf for further art.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { VisitedStore } from "../../../seam/panels/ZuvoBusinessStreet";
import { UITools } from "../uitool/UITools";
import { artWord, shownValue } from "./streetText";

const W = 256;
const H = 50;

/** A store of the street, or one visited: its small picture, name, owner and industry tag. */
export class ZuvHistoryItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly nameTex: Label;
  readonly ownerTex: Label;
  readonly tag: Phaser.GameObjects.Image;
  protected readonly key: string;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, 0, 0);
    this.key = key;
    this.dpr = dpr;
    this.setSize(W * dpr, H * dpr);
    const left = (-W / 2) * dpr;
    this.bg = scene.make.image({ key, frame: "restaurant_bg" }, false);
    const iconBg = scene.make.image({ key, frame: "icon_bg_s" }, false).setPosition(left + 26 * dpr, 0);
    this.icon = scene.make.image({ key, frame: "burger_icon_s" }, false).setPosition(iconBg.x, 0);
    this.nameTex = new Label(scene, left + 50 * dpr, -9 * dpr, "", {
      ...UITools.blackStyle(12 * dpr),
      fontStyle: "bold",
    });
    this.nameTex.setOrigin(0, 0.5);
    this.ownerTex = new Label(scene, left + 50 * dpr, 9 * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(0, 0.5);
    this.tag = scene.make.image({ key, frame: "restaurant_tag_s" }, false);
    this.add([this.bg, iconBg, this.icon, this.nameTex, this.ownerTex, this.tag]);
  }

  setItemData(record: VisitedStore): void {
    const dpr = this.dpr;
    const industry = artWord(record.industry);
    const type = artWord(record.storeType);
    this.frameOf(this.bg, industry ? `${industry}_bg` : "");
    // Comes after the frame change, since the scale that gives this size depends on the frame's
    // own size.
    this.bg.setDisplaySize(W * dpr, H * dpr);
    this.frameOf(this.icon, type ? `${type}_icon_s` : "");
    this.frameOf(this.tag, industry ? `${industry}_tag_s` : "");
    // Uses the size of the frame just set: the tag ends at the row's right edge, 4 units below its
    // top.
    this.tag.setPosition((W / 2) * dpr - this.tag.width / 2, (-H / 2) * dpr + this.tag.height / 2 + 4 * dpr);
    // names as their owners typed them
    UITools.fitTextToWidth(this.nameTex, shownValue(record.name), 8, 4, 130 * dpr);
    UITools.fitTextToWidth(this.ownerTex, shownValue(record.ownerName), 8, 4, 130 * dpr);
  }

  /**
   * Sets visibility either way, so a reused row recovers an image that an earlier record had
   * hidden.
   */
  protected frameOf(img: Phaser.GameObjects.Image, frame: string): void {
    const ok = !!frame && this.scene.textures.getFrame(this.key, frame) !== null;
    if (ok) img.setFrame(frame);
    img.setVisible(ok);
  }
}
