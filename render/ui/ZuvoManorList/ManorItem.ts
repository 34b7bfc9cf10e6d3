/*
 * Draws one row of the street list, with its name at the left and its player count at the right.
 * The constructor fixes the layout around the container's centre, and setManorData only swaps the
 * contents, so a row can be filled again for another street.
 */
import Phaser from "phaser";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { ManorStreetEntry } from "../../../seam/panels/ZuvoManorList";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A street row: its name and how many players walk it. */
export class ManorItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: KRNineSlicePatch;
  readonly nameLabel: Label;
  readonly countValue: ImageValue;
  itemData: ManorStreetEntry | undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    key: string,
    dpr: number,
    _zoom = 1,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.setSize(width, height);
    // The plate is 50 dpr high; in a 58 dpr cell that leaves a gap of 8 dpr between neighbouring
    // rows.
    this.bg = new KRNineSlicePatch(scene, 0, 0, width, 50 * dpr, key, "list_bg", {
      left: 10 * dpr,
      top: 0,
      right: 10 * dpr,
      bottom: 0,
    });
    const style = { ...UITools.colorStyle("#333333", 15 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, -width / 2 + 10 * dpr, 0, "", style).setOrigin(0, 0.5);
    this.countValue = new ImageValue(scene, 50 * dpr, 20 * dpr, UIAtlasKey.commonKey, "home_persons", dpr, style);
    this.countValue.setLayout(2);
    this.countValue.setFixedPosX(width / 2 - 35 * dpr);
    this.add([this.bg, this.nameLabel, this.countValue]);
  }

  setManorData(entry: ManorStreetEntry): void {
    this.itemData = entry;
    // A missing name writes an empty text, which also clears the name of the street shown before.
    this.nameLabel.setText(entry.name ?? "");
    // A missing count becomes NaN and shows as 0, while a numeric string such as "12" shows as 12.
    const count = Number(entry.playerCount);
    this.countValue.setText(Number.isFinite(count) ? count : 0);
  }
}
