/*
 * Adds a place and a score to the shared store row. setRankData fills the inherited part first,
 * then placeView decides whether the place is drawn as a medal or as text. Both sit at the same
 * point, and one is hidden when the other is used.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { RankRow } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { shownValue } from "./streetText";
import { ZuvHistoryItem } from "./ZuvHistoryItem";

const W = 256;

/** How a place reads: a medal for 1 to 3, "N/A" off the board, else the number. */
export function placeView(index: unknown): { medal?: string; text?: string } {
  const place = Number(index);
  // Zero, negative and non-numeric places all count as off the board. Otherwise "2" gives medal
  // "2", while 4 and 2.5 give plain text.
  if (!Number.isFinite(place) || place <= 0) return { text: i18nUtils.translate("business_street.onrank") };
  if (place <= 3 && Number.isInteger(place)) return { medal: String(place) };
  return { text: String(place) };
}

/** A store's row on a board: the store as the street shows it, its place and its score. */
export class ZuvRankingDetailItem extends ZuvHistoryItem {
  readonly medal: Phaser.GameObjects.Image;
  readonly placeTex: Label;
  readonly valueTex: Label;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, key, dpr);
    const right = (W / 2) * dpr;
    this.medal = scene.make.image({ key, frame: "1" }, false).setPosition(right - 78 * dpr, 6 * dpr);
    this.placeTex = new Label(scene, this.medal.x, this.medal.y, "", {
      ...UITools.blackStyle(12 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.valueTex = new Label(scene, right - 58 * dpr, this.medal.y, "", UITools.blackStyle(11 * dpr)).setOrigin(
      0,
      0.5,
    );
    this.add([this.medal, this.placeTex, this.valueTex]);
  }

  setRankData(row: RankRow): void {
    // The base row reads industry, but a rank row carries industryType, so the value is copied
    // across under the name the base expects.
    this.setItemData({ ...row, industry: row.industryType });
    const view = placeView(row.index);
    this.medal.setVisible(!!view.medal);
    // The medal value doubles as the frame name.
    if (view.medal) this.frameOf(this.medal, view.medal);
    this.placeTex.setText(view.text ?? "").setVisible(!view.medal);
    this.valueTex.setText(shownValue(row.value));
  }
}
