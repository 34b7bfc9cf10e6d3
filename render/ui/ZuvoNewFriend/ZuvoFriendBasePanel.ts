import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { FriendPlayerInfoRecord, FriendRelationEntry } from "../../../seam/panels/ZuvoNewFriend";
import { LogEventName } from "../../core/telemetry/LogEventName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { type FriendRowRecord, mergePlayerInfo, rowsFromChannel, searchRows } from "./friendRules";
import { ZuvoFriendCommonItem } from "./ZuvoFriendCommonItem";

/** A row's height in design units, unless its record asks for another. */
const ROW_H = 52;

/** A cell the grid shows: a row holder or a notice line. */
export interface FriendCell extends Phaser.GameObjects.Container {
  setItemData(data: FriendRowRecord): void;
}

/**
 * A list of the friends drawer: a back button, a one-column grid of rows, and the rows of one channel.
 * It reports to the drawer as (tag, data) and never talks to the worker itself.
 */
export class ZuvoFriendBasePanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly dpr: number;
  readonly zoom: number;
  grid: GameGridTable | undefined;
  backBtn: BackTextButton | undefined;
  /** The rows of the last list, in its order. */
  datas: FriendRowRecord[] = [];
  channel: number | undefined;
  /** Cells the grid has built, for the benchmark. */
  builtCells = 0;
  protected handler: Handler | undefined;
  protected title: string;
  private readonly rowHandler = new Handler(this, this.onRowReport);

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
    title = "friendlist.addfriend",
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.title = title;
    this.setSize(width, height);
    this.build();
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  refreshMask(): void {
    this.grid?.layout();
  }

  setFriendDatas(channel: number, list: unknown): void {
    this.channel = channel;
    this.datas = this.buildRows(channel, list);
    this.showRows(this.datas);
    this.grid?.setT(0);
  }

  updateFriendDatas(info: FriendPlayerInfoRecord | undefined): void {
    if (!this.datas.length) return;
    this.datas = mergePlayerInfo(this.datas, info);
    this.showRows(this.datas);
  }

  updateRelation(_list: FriendRelationEntry[]): void {}

  filterById(id: string, _action: number): void {
    if (!this.datas.length) return;
    this.datas = this.datas.filter((r) => r.id !== id);
    this.showRows(this.datas);
  }

  // ---- what a list may replace ----

  protected build(): void {
    const dpr = this.dpr;
    const w = this.width;
    const h = this.height;
    this.backBtn = UITools.createBackButton(this.scene, dpr, this.onBack, this, i18nUtils.translate(this.title));
    this.backBtn.setLayout(1);
    // the button's origin is its middle, and its width follows the title: its left edge stands 5 units in
    this.backBtn.setPosition(-w / 2 + 5 * dpr + this.backBtn.width / 2, -h / 2 + 30 * dpr);
    this.add(this.backBtn);
    const top = this.backBtn.y + 17 * dpr;
    this.createGrid(w, h - 70 * dpr, top);
  }

  protected createGrid(width: number, height: number, top: number): void {
    this.grid = buildGridList<FriendCell>(this.scene, {
      y: top + height / 2,
      width,
      height,
      cellWidth: width,
      cellHeight: ROW_H * this.dpr,
      // each row has the height its record asks for
      rowHeight: (_index, cell) => ((cell.item as FriendRowRecord).cellHeight ?? ROW_H) * this.dpr,
      cellTakesTouches: true,
      make: () => {
        this.builtCells++;
        return this.createCell();
      },
      fill: (view, _index, cell) => view.setItemData(cell.item as FriendRowRecord),
      onTap: (index, view) => this.onCellTap(view, index),
    });
    this.grid.layout();
    this.add(this.grid);
  }

  /** The cell made for a record; the notice list draws lines of its own. */
  protected createCell(): FriendCell {
    return this.reporting(
      new ZuvoFriendCommonItem(this.scene, this.render, this.width, ROW_H * this.dpr, this.dpr, this.zoom),
    );
  }

  /** A player row that reports its buttons' tags to this list. */
  protected reporting<C extends ZuvoFriendCommonItem>(cell: C): C {
    cell.setHandler(this.rowHandler);
    return cell;
  }

  /** Rows placed before the player rows. */
  protected functionRows(): FriendRowRecord[] {
    return [];
  }

  protected buildRows(channel: number, list: unknown): FriendRowRecord[] {
    const rows = rowsFromChannel(channel, list);
    const ids = rows.map((r) => r.id as string);
    if (ids.length) this.report("REQ_PLAYER_LIST", ids);
    return rows;
  }

  // ---- grid ----

  /** Gives the grid the function rows, then `rows`. */
  protected showRows(rows: readonly FriendRowRecord[]): void {
    const items = [...this.functionRows(), ...rows];
    for (const r of items) r.optionType = this.channel;
    const grid = this.grid;
    if (!grid) return;
    grid.setItems(items);
    grid.layout();
    grid.refresh();
  }

  private onCellTap(container: Phaser.GameObjects.GameObject | undefined, index: number): void {
    const items = this.grid?.items;
    const record = items?.[index];
    if (!container || !record) {
      this.render?.setLogEvent(LogEventName.RuntimeError, {
        error: "ZuvoFriendBasePanel item does not exist.",
      });
      return;
    }
    this.report("frienditem", record);
  }

  // ---- reports ----

  protected report(tag: string, data?: unknown): void {
    this.handler?.runWith([tag, data]);
  }

  /** Tags from the rows: a search filters the shown rows here; the rest go to the drawer. */
  protected onRowReport(tag: string, data: unknown): void {
    if (tag === "searchfriend") {
      this.showRows(searchRows(this.datas, typeof data === "string" ? data : ""));
      return;
    }
    this.report(tag, data);
  }

  private onBack(): void {
    this.report("back");
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.grid?.destroy();
    this.grid = undefined;
    super.destroy(fromScene);
  }
}
