/*
 * Fills one foldable group from a record and reports taps on its tiles. The tiles live in
 * townItems, which the inherited fillCells fills and cells hands back.
 */
import type Phaser from "phaser";
import type { SceneGroupRecord } from "../../../seam/panels/ZuvoSceneNavigation";
import { i18nUtils } from "../../text/i18nUtils";
import { FoldGroup } from "../Components/FoldGroup";
import { TILE_H, TILE_W, TownMapItem } from "./TownMapItem";

/** A group of the scene drawer: its tiles in the order sent, two columns. */
export class NavigationTownListItem extends FoldGroup {
  readonly render: unknown;
  readonly townItems: TownMapItem[] = [];

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, dpr, 274, 12);
    this.render = render;
  }

  setGroupData(data: SceneGroupRecord): void {
    this.titleLabel.setText(i18nUtils.translate(data.name ?? ""));
    // A missing list gives an empty group, and null entries are dropped because setTownData reads
    // fields straight away.
    const tiles = Array.isArray(data.datas) ? data.datas.filter((t) => t && typeof t === "object") : [];
    this.fillCells(
      this.townItems,
      tiles,
      () => new TownMapItem(this.scene, this.render, this.dpr),
      (tile, record) => tile.setTownData(record),
    );
    this.layoutGrid(2, TILE_W, TILE_H, 5, 5);
    this.setExtend(false, false);
  }

  protected cells(): TownMapItem[] {
    return this.townItems;
  }

  protected actOn(cell: Phaser.GameObjects.Container): void {
    const record = (cell as TownMapItem).roomData;
    // A tile without a record reports nothing; otherwise the whole record goes out under "go".
    if (record) this.handler?.runWith(["go", record]);
  }
}
