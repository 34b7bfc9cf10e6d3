/*
 * Fills and lays out the detail card of one fish on top of the shared GalleryDetailCard. The
 * constructor creates the children once; setProp then rewrites their texts, frames and visibility
 * for each record, so one panel can show many fish in turn. Positions come from layout, which
 * measures from the card's centre and scales by dpr.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { CatchRecord, GalleryItemRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailBubble } from "../Components/DetailBubble";
import type { ItemRecord } from "../Components/records";
import { UITools } from "../uitool/UITools";
import { catchValues } from "./detailRules";
import { GalleryDetailCard } from "./GalleryDetailCard";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Each pair holds a translation key and the parameter name its text takes. Value i of catchValues
 * goes into line i, so a pair cannot move without the same change there.
 */
const LINES: readonly [string, string][] = [
  ["illustrate.caughtCount", "count"],
  ["illustrate.maxfishsize", "size"],
  ["illustrate.giantfishcaughtcount", "count"],
  ["illustrate.giantfishmaxsize", "size"],
  ["illustrate.firstcatchtime", "time"],
];

/** A fish of the book: its art, name, stars, properties and five catch statistics. */
export class ZuvoNewIllustratedFishDetailPanel extends GalleryDetailCard {
  /**
   * Subclass fields are set after super() returns, so the base constructor cannot read this value.
   * finishBuild is called later, when it and the children exist.
   */
  protected readonly artTop = 105;
  readonly starImg: Phaser.GameObjects.Image;
  readonly rarityLabel: Label;
  readonly lines: Label[] = [];
  readonly bubble: DetailBubble;
  fish: GalleryItemRecord | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
  ) {
    super(scene, render, width, height, key, dpr, zoom);
    this.starImg = scene.make.image({ key: UIAtlasName.uicommon, frame: "bag_star_big_1" }, false).setVisible(false);
    this.rarityLabel = new Label(scene, 0, 0, "", {
      ...UITools.colorStyle("#205BBC", 14 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.rarityLabel.setOrigin(0.5);
    for (let i = 0; i < LINES.length; i++) {
      const line = new Label(scene, 0, 0, "", {
        ...UITools.colorStyle("#121212", 12 * dpr),
        fontStyle: "bold",
      } as TextStyle);
      this.lines.push(line.setOrigin(0, 0.5));
    }
    this.bubble = new DetailBubble(scene, dpr, UIAtlasName.uicommon, "tips_bg", { maxWidth: 290 * dpr });
    this.bubble.setBGVisible(false);
    // A container draws its children in list order, so the bubble comes last to lie over the band.
    this.add([this.nameLabel, this.art.display, this.starImg, this.rarityLabel, ...this.lines, this.band, this.bubble]);
    this.finishBuild();
  }

  setProp(fish: GalleryItemRecord, record?: CatchRecord): void {
    this.fish = fish;
    this.nameLabel.setText(i18nUtils.translate(fish.name));
    // The bubble receives the remaining fields without the name, which nameLabel already shows.
    const { name: _n, ...props } = fish;
    this.bubble.setProp(
      props as unknown as ItemRecord,
      this.render?.serverNow() ?? Math.floor(Date.now() / 1000),
      undefined,
      false,
    );
    const values = catchValues(record);
    for (const [i, [key, param]] of LINES.entries())
      this.lines[i]?.setText(i18nUtils.translate(key, { [param]: values[i] }));
    // A grade that is not a number counts as 0. Fractions round down and the frame stops at 5: 3.7
    // gives bag_star_big_3, 8 gives bag_star_big_5, and 0.5 shows no star.
    const grade = typeof fish.grade === "number" ? Math.floor(fish.grade) : 0;
    // Only a status of exactly 0 hides the star and the rarity tag, whatever the grade and rarity
    // are.
    const known = fish.status !== 0;
    this.starImg.setVisible(known && grade > 0);
    if (known && grade > 0) this.starImg.setFrame(`bag_star_big_${Math.min(5, grade)}`);
    this.rarityLabel.setText(known && (fish.rarity ?? 0) >= 5 ? `[${i18nUtils.translate("common.rarity")}]` : "");
    this.art.show(fish);
  }

  protected override layout(): void {
    super.layout();
    const dpr = this.dpr;
    const top = -this.height / 2;
    this.starImg.setPosition(this.width / 2 - 50 * dpr, top + 80 * dpr);
    this.rarityLabel.setPosition(this.starImg.x, this.starImg.y - 15 * dpr);
    // Rows are 15 dpr apart: the first is centred 163 dpr below the card's top, the fifth 163 + 60
    // = 223 dpr.
    for (const [i, line] of this.lines.entries())
      line.setPosition(-this.width / 2 + 28 * dpr, top + (163 + 15 * i) * dpr);
    const bandW = 293 * dpr;
    const bandH = 78 * dpr;
    // The band ends 25 dpr above the bottom edge, which puts its top 25 + 78 = 103 dpr above it.
    const bandTop = this.height / 2 - 25 * dpr - bandH;
    this.drawBand(bandW, bandTop, bandH);
    this.bubble.setPosition(-bandW / 2, bandTop);
  }
}
