/*
 * Lists the rewards of one collection level as a column of tiles and keeps one of them selected.
 * setRewards reuses the tiles by position, so the selection belongs to a place in the column and
 * carries over from level to level. Claims go straight from a tile to the handler given to the
 * constructor, while taps on a tile stay here and go to select.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Label } from "../../../framework/widgets/Label";
import type { LevelRewardEntry } from "../../../seam/panels/ZuvoNewIllustrated";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";
import { RewardItem, TILE_H } from "./RewardItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const PANEL = { w: 266, h: 443 };
const GAP = 17;

/** The rewards of the selected collection level, one tile each, and the tips of the selected tile. */
export class RightRewardsPanel extends Phaser.GameObjects.Container {
  readonly panel: Phaser.GameObjects.Graphics;
  readonly tips: Label;
  readonly tiles: RewardItem[] = [];
  selected: RewardItem | undefined;
  private readonly tileHandler: Handler;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
    reportTo: Handler,
  ) {
    super(scene, 0, 0);
    this.setSize(PANEL.w * dpr, PANEL.h * dpr);
    this.tileHandler = reportTo;
    this.panel = scene.make.graphics({}, false);
    this.panel
      .fillStyle(0x7a9ef8, 1)
      .fillRoundedRect((-PANEL.w / 2) * dpr, (-PANEL.h / 2) * dpr, PANEL.w * dpr, PANEL.h * dpr, 12 * dpr);
    this.tips = new Label(scene, (-PANEL.w / 2) * dpr, (PANEL.h / 2 + 8) * dpr, "", {
      ...UITools.colorStyle("#1A1B1B", 13 * dpr, PANEL.w * dpr),
    } as TextStyle);
    this.add([this.panel, this.tips]);
  }

  /** Shows a level's entries; a selected place stays selected, and a short level selects its first tile. */
  setRewards(entries: readonly LevelRewardEntry[]): void {
    // Tiles beyond the new level's entries stay hidden and keep their old entry until they are
    // used again.
    for (const tile of this.tiles) tile.setVisible(false);
    const dpr = this.dpr;
    entries.forEach((entry, i) => {
      let tile = this.tiles[i];
      if (!tile) {
        tile = new RewardItem(this.scene, this.render, dpr);
        tile.setHandler(this.tileHandler);
        const made = tile;
        // Attached once, when the tile is made, so reusing a tile does not add a second listener.
        tile.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => this.select(made, true));
        this.tiles.push(tile);
        this.add(tile);
      }
      tile.setEntry(entry);
      // Tiles are 124 high with gaps of 17, a step of 141. At dpr 1 the first centre is -221.5 +
      // 17 + 62 = -142.5 and the second is -1.5.
      tile.setVisible(true).setPosition(0, (-PANEL.h / 2) * dpr + (GAP + TILE_H / 2 + (TILE_H + GAP) * i) * dpr);
      // Run after setEntry, so the text under the panel comes from the new entry.
      if (!this.selected || this.selected === tile) this.select(tile, false);
    });
    // the selected tile's place is gone in this level: its first tile is selected instead
    if (this.selected && !this.selected.visible && this.tiles[0]?.visible) this.select(this.tiles[0], false);
    else if (this.selected) this.select(this.selected, false);
  }

  /**
   * Moves the selection and rewrites the text under the panel. With tip false, as setRewards calls
   * it, no item tips open; only a tap on a tile passes true.
   */
  select(tile: RewardItem, tip: boolean): void {
    if (this.selected && this.selected !== tile) this.selected.setSelected(false);
    this.selected = tile;
    tile.setSelected(true);
    this.tips.setText(i18nUtils.translate("illustrate.meetrewardtips", { name: tile.entry?.exp ?? 0 }));
    const reward = tile.entry?.rewardItems;
    if (tip && reward) ZuvoItemTipsPanel.Inst?.showTips(tile, reward, Phaser.Input.Events.POINTER_UP);
  }
}
