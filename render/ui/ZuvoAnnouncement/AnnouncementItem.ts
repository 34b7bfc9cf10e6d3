/*
 * Lays out one row of the news list from a title, a text and two ornaments. The children are built
 * once and each new record only changes the strings, after which the row is measured and placed
 * again. The height therefore follows the wrapped text, and a list holding the row has to be laid
 * out again after a change.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { NewsItemRecord } from "../../../seam/panels/ZuvoAnnouncement";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";

const WIDTH = 295;
/**
 * Narrower than the row, which leaves 23 units free on either side of the text.
 */
const TEXT_WRAP = 249;
const TEXT_GAP = 17;

/** One news item: a blue title between two ornaments, and its text below. */
export class AnnouncementItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly title: Label;
  readonly text: Label;
  readonly leftOrnament: Phaser.GameObjects.Image;
  readonly rightOrnament: Phaser.GameObjects.Image;
  record: NewsItemRecord | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene);
    this.dpr = dpr;
    this.title = new Label(scene, 0, 0, "", UITools.colorStyle("#253FCA", 14 * dpr, undefined, "center"));
    this.title.setFontStyle("bold").setOrigin(0.5, 0);
    this.text = new Label(scene, 0, 0, "", UITools.blackStyle(12 * dpr, TEXT_WRAP * dpr, "center")).setOrigin(0.5, 0);
    this.leftOrnament = scene.make.image({ key: UIAtlasName.badge, frame: "badge_others_decoration" }, false);
    this.rightOrnament = scene.make.image({ key: UIAtlasName.badge, frame: "badge_others_decoration1" }, false);
    this.add([this.leftOrnament, this.rightOrnament, this.title, this.text]);
    // Gives the row a size and places its children before any record arrives.
    this.setItemData(undefined);
  }

  /** Shows a record's title and text as they are, and takes the height of both. */
  setItemData(record: NewsItemRecord | undefined): this {
    this.record = record;
    // A missing record or a value that is not a string shows as empty text.
    this.title.setText(typeof record?.title === "string" ? record.title : "");
    this.text.setText(typeof record?.text === "string" ? record.text : "");
    const dpr = this.dpr;
    const width = WIDTH * dpr;
    // Measured after both strings are set. At dpr 1 a title 16 high and a text 30 high give 16 +
    // 17 + 30 = 63.
    const height = this.title.height + TEXT_GAP * dpr + this.text.height;
    this.setSize(width, height);
    // Children are placed from the row's centre: with a height of 63 the title starts at -31.5,
    // the ornaments sit at -23.5 and the text starts at 1.5.
    const top = -height / 2;
    this.title.setPosition(0, top);
    const lineY = top + this.title.height / 2;
    this.leftOrnament.setPosition(-width / 2 + this.leftOrnament.width / 2, lineY);
    this.rightOrnament.setPosition(width / 2 - this.rightOrnament.width / 2, lineY);
    this.text.setPosition(0, top + this.title.height + TEXT_GAP * dpr);
    return this;
  }
}
