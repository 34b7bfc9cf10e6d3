/*
 * Lets the player pick one record from a horizontal strip of tiles and shows its details below,
 * for either of two steps fixed at construction: industries with state and buff texts, or store
 * types with a price. New data selects its first record, and a tap moves the choice. The choice is
 * held as a record, with the tile that shows it tracked apart, because the grid reuses tiles as it
 * scrolls. The select button hands the chosen record to the owner's handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { BBCodeText } from "../../../framework/widgets/BBCodeText";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { IndustryRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";
import { type CreationRecord, isIndustry, StoreTypeItem } from "./StoreTypeItem";
import { shownValue } from "./streetText";

const CELL_W = 90;
const CELL_H = 100;
/**
 * Three cells of 90 fit side by side; further ones are reached by scrolling.
 */
const STRIP_W = 270;

/**
 * Checks only that the entry is a non-null object; its fields may still be absent.
 */
const isRecord = (r: unknown): r is CreationRecord => !!r && typeof r === "object";

/** One step of founding a store: an industry first, then a store type of it with its price. */
export class ZuvoBusinessStoreCreatePanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  /**
   * Decides the subtitle, the spacing and which widgets are added. What showRecord writes depends
   * on the record itself, so the data must suit the step.
   */
  readonly isIndustryStep: boolean;
  readonly grid: GameGridTable;
  readonly subtitle: Label;
  readonly stateTex: Label;
  readonly desTex: Label;
  readonly buffTex: BBCodeText;
  readonly priceIcon: Phaser.GameObjects.Image;
  readonly priceTex: Label;
  readonly cancelBtn: KRNineSliceButton;
  readonly selectBtn: KRNineSliceButton;
  records: CreationRecord[] = [];
  selected: CreationRecord | undefined;
  /**
   * The tile now drawing the selected record, or undefined when none is known, for example after
   * that tile was reused for another record.
   */
  selectedTile: StoreTypeItem | undefined;
  private readonly key: string;
  private readonly clip: WorldClip;
  private cancelHandler: Handler | undefined;
  private selectHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    key: string,
    isIndustryStep = true,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.key = key;
    this.isIndustryStep = isIndustryStep;
    this.setSize(width, height);
    const top = -height / 2;
    const plate = scene.make.image({ key, frame: "subtitle_bg" }, false).setPosition(0, top + 16 * dpr);
    const subKey = isIndustryStep ? "business_street.choosetheindustry" : "business_street.choosestorelike";
    this.subtitle = new Label(scene, 0, plate.y, i18nUtils.translate(subKey), {
      ...UITools.whiteStyle(12 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    // With a height of 400 at dpr 1 the subtitle sits at -184 and the strip is centred at -116,
    // spanning -166 to -66; the texts then start at -56.
    const stripY = plate.y + 18 * dpr + (CELL_H / 2) * dpr;
    this.grid = buildGridList(scene, {
      y: stripY,
      width: STRIP_W * dpr,
      height: CELL_H * dpr,
      cellWidth: CELL_W * dpr,
      cellHeight: CELL_H * dpr,
      scrollMode: 1,
      mask: false,
      make: () => new StoreTypeItem(scene, this.key, dpr),
      fill: (tile, index) => this.fillTile(tile, index),
      onTap: (index, tile) => {
        // Looked up afresh at each tap, so a tile without a record behind it selects nothing.
        const record = this.records[index];
        if (record) this.select(record, tile);
      },
    });
    // Wraps the finished grid and is used by fillTile, so no tile may be filled before it exists.
    this.clip = new WorldClip(this.grid, STRIP_W * dpr, CELL_H * dpr);
    const textY = stripY + (CELL_H / 2 + 10) * dpr;
    const wrap = 244 * dpr;
    // Half the wrap width to the left, which centres the 244-unit text block in the panel.
    const left = -wrap / 2;
    const small = { ...UITools.blackStyle(11 * dpr), wordWrap: { width: wrap, useAdvancedWrap: true } };
    this.stateTex = new Label(scene, left, textY, "", { ...small, fontStyle: "bold" });
    this.priceIcon = scene.make.image({ key: UIAtlasKey.commonKey, frame: "iv_coin" }, false);
    this.priceIcon.setPosition(left + 10 * dpr, textY + 8 * dpr).setVisible(false);
    this.priceTex = new Label(scene, left + 24 * dpr, textY + 8 * dpr, "", {
      ...UITools.blackStyle(13 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    // Leaves room for the state line in the industry step, or for the taller price row in the
    // other. For an industry, showRecord moves it again to fit the real text height.
    this.desTex = new Label(scene, left, textY + (isIndustryStep ? 18 : 24) * dpr, "", small);
    this.buffTex = new BBCodeText(scene, left, textY + 62 * dpr, "", {
      fontSize: `${11 * dpr}px`,
      color: "#b33939",
      wrap: { mode: "char", width: wrap },
    });
    const bottom = height / 2 - 24 * dpr;
    this.cancelBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("common.cancel"), 13);
    this.cancelBtn.setPosition(-62 * dpr, bottom);
    this.selectBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.select"), 13);
    this.selectBtn.setPosition(62 * dpr, bottom);
    this.cancelBtn.on(ClickEvent.Tap, this.onCancel, this);
    this.selectBtn.on(ClickEvent.Tap, this.onSelect, this);
    // Only this step's widgets join the container. The others are made as well, so showRecord can
    // write to them without asking which step it is in.
    const shown = isIndustryStep
      ? [this.stateTex, this.desTex, this.buffTex]
      : [this.priceIcon, this.priceTex, this.desTex];
    this.add([plate, this.subtitle, this.grid, ...shown, this.cancelBtn, this.selectBtn]);
  }

  /** A list of industries, or one industry whose store types fill the strip. */
  setTypeData(data: IndustryRecord[] | IndustryRecord | undefined): void {
    // An array is taken as it is, a single industry gives its roomModels, and anything else leads
    // to an empty strip.
    const list = Array.isArray(data) ? data : data && typeof data === "object" ? data.roomModels : undefined;
    this.records = Array.isArray(list) ? list.filter(isRecord) : [];
    // the first record is chosen; an empty strip holds nothing, so "Select" must not hand on the earlier choice
    this.selected = this.records[0];
    // The old tile may soon draw something else, so it is forgotten; fillTile finds the new one
    // while setItems refills the strip, which is why the selection is set before that call.
    this.selectedTile = undefined;
    this.showRecord(this.selected);
    this.grid.scrollToTop();
    this.grid.setItems(this.records);
  }

  setHandler(cancel: Handler, select: Handler): void {
    this.cancelHandler = cancel;
    this.selectHandler = select;
  }

  resetMask(): void {
    this.grid.layout();
  }

  private fillTile(tile: StoreTypeItem, index: number): void {
    const record = this.records[index] as CreationRecord;
    // A reused tile may be about to show another record. If record 0 is selected and its tile is
    // refilled with record 4, the tile is forgotten here while record 0 stays selected, and is
    // marked again when it is next drawn.
    if (this.selectedTile === tile) this.selectedTile = undefined;
    // Compared by identity, so two records with equal contents are not both marked.
    const isSelected = record === this.selected;
    tile.setItemData(record, isSelected);
    if (isSelected) this.selectedTile = tile;
    this.clip.apply(tile);
  }

  private select(record: CreationRecord, tile: StoreTypeItem): void {
    // Takes the mark off the former tile. If that tile was reused in the meantime there is none to
    // clear, since fillTile has already redrawn it unmarked.
    if (this.selectedTile && this.selectedTile !== tile) this.selectedTile.setSelected(false);
    tile.setSelected(true);
    this.selected = record;
    this.selectedTile = tile;
    this.showRecord(record);
  }

  private showRecord(record: CreationRecord | undefined): void {
    // Everything is cleared for an empty strip, so no text or price of an earlier record is left
    // standing.
    if (!record) {
      this.stateTex.setText("");
      this.desTex.setText("");
      this.buffTex.setText("");
      this.priceIcon.setVisible(false);
      this.priceTex.setText("");
      return;
    }
    this.desTex.setText(shownValue(record.des));
    if (isIndustry(record)) {
      this.stateTex.setText(shownValue(record.state));
      // Each text is set before its height is read, since wrapping decides the height. With a
      // state text 14 high at dpr 1, the description starts 16 below the top of the state, and the
      // buff text follows 4 below the description's end.
      this.desTex.setY(this.stateTex.y + this.stateTex.height + 2 * this.dpr);
      this.buffTex.setText(shownValue(record.buffDes));
      this.buffTex.setY(this.desTex.y + this.desTex.height + 4 * this.dpr);
      return;
    }
    const price = record.price;
    this.priceIcon.setVisible(!!price);
    // Tests whether the record has a price at all, not the amount: without one, both icon and text
    // are emptied so that the former price does not linger.
    if (!price) {
      this.priceTex.setText("");
      return;
    }
    // Converted first, so a coin type sent as text picks the same icon as the number.
    this.priceIcon.setFrame(Coin.getIcon(Number(price.coinType)));
    this.priceTex.setText(shownValue(price.price));
  }

  private onCancel(): void {
    this.cancelHandler?.run();
  }

  private onSelect(): void {
    // With an empty strip nothing is selected and the handler is not run. The record goes inside
    // an array because runWith takes a list of arguments.
    if (this.selected) this.selectHandler?.runWith([this.selected]);
  }

  override destroy(fromScene?: boolean): void {
    this.cancelBtn.off(ClickEvent.Tap, this.onCancel, this);
    this.selectBtn.off(ClickEvent.Tap, this.onSelect, this);
    // Released while the grid still exists, because super.destroy takes the container's children
    // with it.
    this.clip.destroy();
    super.destroy(fromScene);
  }
}
