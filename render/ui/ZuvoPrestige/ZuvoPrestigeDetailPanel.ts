/*
 * Lays out and fills one tab: a sideways strip of privilege cards above, a total and a scrolling
 * list of growth records below. Levels fill the cards and the status fills the total and the list,
 * independently of each other. The records are kept on the panel because every resize destroys the
 * grid and builds a new one, which is then filled from them. The handler is kept likewise, for
 * cards made after it was set.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Font } from "../../../framework/core/tables/Font";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type {
  PrestigeGrowthRecord,
  PrestigeLevelRecord,
  PrestigeStatusRecord,
} from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { BackgroundText } from "../Components/BackgroundText";
import { CBBCodeText } from "../Components/CBBCodeText";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { PrestigePrivilegeItem } from "./PrestigePrivilegeItem";
import { PrestigeValueTipsItem } from "./PrestigeValueTipsItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Height of the upper part before scaling; the growth part starts right below it.
 */
const TOP = 256;
const LIST = { width: 344, row: 36, layer: 334 };

function titleStrip(scene: Phaser.Scene, key: string, dpr: number): BackgroundText {
  const strip = new BackgroundText(scene, UIAtlasName.prestige, "prestige_title_bg", i18nUtils.translate(key), dpr, {
    ...UITools.colorStyle("#6255DE", 14 * dpr),
    fontStyle: "bold",
  } as TextStyle);
  return strip;
}

/** Tab 1 of the prestige panel: the privilege cards above, the prestige gathered and its growth below. */
export class ZuvoPrestigeDetailPanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly privilegeTitle: BackgroundText;
  readonly strip: GameScroller;
  readonly growTitle: BackgroundText;
  readonly valueText: CBBCodeText;
  readonly listLayer: Phaser.GameObjects.Graphics;
  grid: GameGridTable | undefined;
  readonly cards: PrestigePrivilegeItem[] = [];
  records: PrestigeGrowthRecord[] = [];
  /** Rows the grid built, for the tests. */
  builtRows = 0;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.privilegeTitle = titleStrip(scene, "prestige.privileges", dpr);
    this.strip = new GameScroller(scene, {
      width,
      height: 188 * dpr,
      orientation: 1,
      space: 4 * dpr,
      padding: 10 * dpr,
      align: 2,
      dpr,
    });
    this.growTitle = titleStrip(scene, "prestige.growup", dpr);
    this.valueText = new CBBCodeText(scene, 0, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${11 * dpr * UITools.fontSizeScale}px`,
      color: "#333333",
      lineSpacing: 5 * dpr,
      // room for the larger bold total on the line
      padding: { top: 6 * dpr, bottom: 2 * dpr },
    });
    this.valueText.setOrigin(0.5);
    this.listLayer = scene.make.graphics({}, false);
    this.add([this.privilegeTitle, this.strip, this.growTitle, this.valueText, this.listLayer]);
    // Also builds the first grid, so later calls find one to fill.
    this.resize(width, height);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
    // Cards already made get the handler here, later ones when they are created, so it may be set
    // before or after the levels.
    for (const card of this.cards) card.setHandler(handler);
  }

  /** One card per level, in list order; existing cards are refilled. */
  setPrestigeData(levels: readonly PrestigeLevelRecord[]): void {
    levels.forEach((record, i) => {
      let card = this.cards[i];
      if (!card) {
        card = new PrestigePrivilegeItem(this.scene, this.render, this.dpr);
        card.setHandler(this.handler);
        this.cards.push(card);
        // Cards join the strip one by one, and the strip is laid out once after the loop.
        this.strip.addItem(card, false);
      }
      card.setRecord(record);
    });
    this.strip.layout();
  }

  setPrestigeStatus(status: PrestigeStatusRecord): void {
    const dpr = this.dpr;
    // A total that is missing or not a number shows as 0.
    const total = typeof status?.allReputationExp === "number" ? status.allReputationExp : 0;
    this.valueText.setText(
      `${i18nUtils.translate("prestige.value")} [b][color=#6255DE][size=${16 * dpr}]${total}[/size][/color][/b]`,
    );
    // Anything but a list counts as no records, which empties the rows. Stored before the grid is
    // touched, so the next rebuild shows the same records.
    this.records = Array.isArray(status?.reputaionRecords) ? status.reputaionRecords : [];
    if (this.grid) {
      this.grid.setItems(this.records);
      // Back to the top, since the former scroll position belonged to the old records.
      this.grid.setT(0);
    }
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  /** Lays both parts out for a size: the top part stays, the growth part takes the rest. */
  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    // The container's origin is its centre, so its top edge is half the height above 0.
    const top = -height / 2;
    this.privilegeTitle.setPosition(0, top + this.privilegeTitle.height / 2);
    // At dpr 1 the strip's centre is 138 below the top; with its height of 188 it covers 44 to
    // 232, inside the upper 256.
    this.strip.setPosition(0, top + (TOP / 2 + 10) * dpr);
    const bottomTop = top + TOP * dpr;
    const bottomHeight = height - TOP * dpr - 10 * dpr;
    this.growTitle.setPosition(0, bottomTop + 15 * dpr + this.growTitle.height / 2);
    this.valueText.setPosition(0, this.growTitle.y + this.growTitle.height / 2 + 20 * dpr);
    // At dpr 1 and a height of 600 the growth part is 334 high and the list 254, ending 10 above
    // the panel's bottom. At a height of 300 the subtraction gives -46, so the list keeps the
    // height of one row.
    const listHeight = Math.max(LIST.row * dpr, bottomHeight - 80 * dpr);
    const listCentre = bottomTop + bottomHeight - listHeight / 2;
    // Cleared first, or the backing of the former size would stay under the new one.
    this.listLayer
      .clear()
      .fillStyle(0xffffff, 0.3)
      .fillRect((-LIST.layer / 2) * dpr, listCentre - listHeight / 2, LIST.layer * dpr, listHeight);
    // The grid takes its size when it is built, so a new size needs a new grid; the old one goes
    // first, or both would be shown.
    this.grid?.destroy();
    this.grid = buildGridList<PrestigeValueTipsItem>(this.scene, {
      width: LIST.width * dpr,
      height: listHeight,
      cellWidth: LIST.width * dpr,
      cellHeight: LIST.row * dpr,
      cellTakesTouches: true,
      make: (s) => {
        this.builtRows++;
        return new PrestigeValueTipsItem(s, this.dpr);
      },
      fill: (row, _index, cell) => row.setRecord(cell.item as PrestigeGrowthRecord),
    });
    this.grid.setPosition(0, listCentre);
    // Added after the backing layer, so the rows draw over it.
    this.add(this.grid);
    this.grid.layout();
    // The new grid starts without rows, so the kept records are put back; before the first status
    // this is an empty list.
    this.grid.setItems(this.records);
    this.strip.layout();
  }

  override destroy(fromScene?: boolean): void {
    // The scene is gone after the first destroy, so a repeated call ends here.
    if (!this.scene) return;
    this.grid?.destroy();
    // Cleared so that nothing reaches the destroyed grid through this field.
    this.grid = undefined;
    this.strip.destroy();
    super.destroy(fromScene);
  }
}
