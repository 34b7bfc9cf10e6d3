/*
 * Draws one store card from a StoreRecord and passes that record back when its button is tapped.
 * The constructor builds the fixed parts once, and setStore may then be called again and again to
 * refill the same card. Art frame names are put together from words that artWord gives for the
 * record, and setFrameOf applies them. The level icons are the exception to reuse, being destroyed
 * and made anew on each fill. The stored record links filling to tapping, so a tap before the
 * first setStore does nothing.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { StoreRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { levelIconFrames } from "../uitool/storeLevel";
import { UITools } from "../uitool/UITools";
import { artWord, shownValue } from "./streetText";

const W = 256;
const H = 87;
const LINES = ["business_street.savings", "business_street.competitiveness", "business_street.turnover"] as const;

/** One of the player's stores: its picture, name, level, three figures, industry tag and "Enter". */
export class MyStoreItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly nameTex: Label;
  readonly lines: Label[];
  readonly tag: Phaser.GameObjects.Image;
  readonly enterBtn: KRNineSliceButton;
  levelIcons: Phaser.GameObjects.Image[] = [];
  record: StoreRecord | undefined;
  private readonly key: string;
  private readonly onEnter: (record: StoreRecord) => void;

  constructor(scene: Phaser.Scene, key: string, dpr: number, onEnter: (record: StoreRecord) => void) {
    super(scene, 0, 0);
    this.key = key;
    this.dpr = dpr;
    this.onEnter = onEnter;
    this.setSize(W * dpr, H * dpr);
    const left = (-W / 2) * dpr;
    this.bg = scene.make.image({ key, frame: "restaurant_bg" }, false);
    this.bg.setDisplaySize(W * dpr, H * dpr);
    const iconBg = scene.make.image({ key, frame: "store_icon_bg" }, false);
    iconBg.setPosition(left + 36 * dpr, 0);
    this.icon = scene.make.image({ key, frame: "burger_icon" }, false).setPosition(iconBg.x, 0);
    const x = left + 72 * dpr;
    this.nameTex = new Label(scene, x, -30 * dpr, "", { ...UITools.blackStyle(13 * dpr), fontStyle: "bold" });
    this.nameTex.setOrigin(0, 0.5);
    // The labels sit 14 units apart, at y -4, 10 and 24 before dpr is applied, in the order of
    // LINES.
    this.lines = LINES.map((_k, i) =>
      new Label(scene, x, (-4 + i * 14) * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(0, 0.5),
    );
    this.tag = scene.make.image({ key, frame: "restaurant_tag" }, false);
    this.enterBtn = UITools.yellowButton(scene, dpr, 56, 26, i18nUtils.translate("business_street.enter"), 11);
    this.enterBtn.setPosition((W / 2 - 36) * dpr, 20 * dpr);
    this.enterBtn.on(ClickEvent.Tap, this.onEnterTap, this);
    this.add([this.bg, iconBg, this.icon, this.nameTex, ...this.lines, this.tag, this.enterBtn]);
  }

  /**
   * Safe to call repeatedly on one card, since what an earlier record set is overwritten here.
   */
  setStore(record: StoreRecord): void {
    this.record = record;
    const dpr = this.dpr;
    const industry = artWord(record.industry);
    const type = artWord(record.storeType);
    this.setFrameOf(this.bg, industry ? `${industry}_bg` : "");
    // The new frame may differ in size from the last one, and the scale is worked out from the
    // frame, so the display size must be set again after the frame.
    this.bg.setDisplaySize(W * dpr, H * dpr);
    this.setFrameOf(this.icon, type ? `${type}_icon` : "");
    this.setFrameOf(this.tag, industry ? `${industry}_tag` : "");
    // Needs the tag's new frame first, because its width and height place it. The right edge lands
    // flush with the card's and the top 6 units below the card's: at dpr 2 a tag 60 wide is
    // centred at 256 - 30 = 226.
    this.tag.setPosition((W / 2) * dpr - this.tag.width / 2, (-H / 2) * dpr + this.tag.height / 2 + 6 * dpr);
    // the owner's own words, never a text key
    UITools.fitTextToWidth(this.nameTex, shownValue(record.name), 8, 4, 120 * dpr);
    // Must keep the order of LINES, as label and value are paired by index.
    const values = [record.savings, record.competitiveness, record.turnover];
    this.lines.forEach((line, i) => {
      line.setText(`${i18nUtils.translate(LINES[i])}:${shownValue(values[i])}`);
    });
    this.drawLevel(record.roomLevel?.level);
  }

  private drawLevel(level: unknown): void {
    for (const icon of this.levelIcons) icon.destroy();
    const dpr = this.dpr;
    // Icons run rightwards from the name's left edge with 1 unit between them: at dpr 1, icons 12
    // wide start at -56, -43 and -30.
    let x = this.nameTex.x;
    this.levelIcons = levelIconFrames(level).map((frame) => {
      const img = this.scene.make.image({ key: UIAtlasKey.common2Key, frame }, false).setOrigin(0, 0.5);
      img.setPosition(x, -16 * dpr);
      x += img.width + 1 * dpr;
      return img;
    });
    this.add(this.levelIcons);
  }

  /**
   * A falsy name hides the image and leaves its frame alone, without a texture lookup.
   */
  private setFrameOf(img: Phaser.GameObjects.Image, frame: string): void {
    const ok = !!frame && this.scene.textures.getFrame(this.key, frame) !== null;
    if (ok) img.setFrame(frame);
    img.setVisible(ok);
  }

  private onEnterTap(): void {
    if (this.record) this.onEnter(this.record);
  }

  override destroy(fromScene?: boolean): void {
    // Takes the same function and context as the on call in the constructor, or the listener would
    // not be found.
    this.enterBtn.off(ClickEvent.Tap, this.onEnterTap, this);
    super.destroy(fromScene);
  }
}
