/*
 * Shows one foldable group of town scenes and reports a tapped scene to its handler. setGroupData
 * sorts the records, hands them to the tiles in townItems and lays those out in two columns; a tap
 * reaches actOn, which sends the tile's record on under the tag "go".
 */
import type Phaser from "phaser";
import type { MapTileRecord, TownGroupRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { i18nUtils } from "../../text/i18nUtils";
import { FoldGroup } from "../Components/FoldGroup";
import { UITools } from "../uitool/UITools";
import { sortTiles } from "./navigationRules";
import { TILE_H, TILE_W, TownMapItem } from "./TownMapItem";

/** A group of the Town tab: its scene tiles in two columns, ordered by unlock rank. */
export class NavigationTownListItem extends FoldGroup {
  readonly render: unknown;
  readonly townItems: TownMapItem[] = [];

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, dpr, 274, 14);
    this.render = render;
  }

  setGroupData(data: TownGroupRecord): void {
    this.titleLabel.setText(UITools.wordFirstUper(i18nUtils.translate(data.name ?? "")));
    // A list that is missing or not an array counts as empty, so the group still gets its title.
    const tiles = sortTiles(Array.isArray(data.datas) ? data.datas : []);
    this.fillCells(
      this.townItems,
      tiles,
      () => new TownMapItem(this.scene, this.render, this.dpr),
      (tile, record) => tile.setTownData(record),
    );
    this.layoutGrid(2, TILE_W, TILE_H, 5, 10);
    this.setExtend(false, false);
  }

  /** The tile whose record has that scene id. */
  getMapItem(id: string): TownMapItem | undefined {
    // Hidden tiles are skipped, so a tile out of use cannot answer with an old record.
    return this.townItems.find((t) => t.visible && t.roomData?.id === id);
  }

  protected cells(): TownMapItem[] {
    return this.townItems;
  }

  protected actOn(cell: Phaser.GameObjects.Container): void {
    const record = (cell as TownMapItem).roomData;
    if (record) this.handler?.runWith(["go", record as MapTileRecord]);
  }
}
