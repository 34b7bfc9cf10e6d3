import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import type { MailRecord, MailUpdate } from "../../../seam/panels/ZuvoMail";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ZuvoMailItem } from "./ZuvoMailItem";

export const MAIL_BATCH = 5;
export const MAIL_BATCH_MS = 100;

type MailId = string;

const idOf = (record: MailRecord): MailId => String(record.id);

function isMail(record: unknown): record is MailRecord {
  if (!record || typeof record !== "object") return false;
  const id = (record as MailRecord).id;
  return typeof id === "string" || typeof id === "number";
}

/**
 * The mail list: one row per mail id, showing the newest record of that mail. A whole mailbox is
 * built 5 rows at a time, 100 ms apart; mails that arrive later go on top.
 */
export class ZuvoMailMainPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  readonly tipImage: Phaser.GameObjects.Image;
  readonly tipLabel: Label;
  /** Mail id to its newest record, in order of first appearance. */
  readonly cache = new Map<MailId, MailRecord>();
  /** Mail id to the row that shows it. */
  readonly index = new Map<MailId, ZuvoMailItem>();
  /** Every row made, in display order; hidden ones wait for reuse. */
  rows: ZuvoMailItem[] = [];
  openRow: ZuvoMailItem | undefined;
  /** Rows made so far, for the benchmark. */
  builtRows = 0;
  private readonly render: ZuvoRender;
  private readonly rowHandler = new Handler(this, this.onRowReport);
  private handler: Handler | undefined;
  /** The local time each record of a mail first arrived at, by id and server time. */
  private readonly firstSeen = new Map<MailId, { service: unknown; local: number }>();
  private batchTimer: Phaser.Time.TimerEvent | undefined;
  /** The whole list being built: mail ids in order, the next position, and the rows to reuse. */
  private building: { ids: MailId[]; next: number; pool: ZuvoMailItem[] } | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.scroller = new GameScroller(scene, {
      width,
      height,
      dpr,
      space: 10 * dpr,
      padding: 2 * dpr,
      align: 2,
      orientation: 0,
      selfevent: true,
      cellupCallBack: (item, pointer) => this.onItemTap(item, pointer),
    });
    this.tipImage = scene.make.image({ key: UIAtlasName.uicommon, frame: "task_no" }, false);
    this.tipImage.setPosition(0, -height / 2 + 100 * dpr + this.tipImage.height / 2);
    this.tipLabel = new Label(
      scene,
      0,
      this.tipImage.y + this.tipImage.height / 2 + 10 * dpr,
      i18nUtils.translate("mail.nomailtip"),
      UITools.whiteStyle(12 * dpr),
    ).setOrigin(0.5, 0);
    this.add([this.scroller, this.tipImage, this.tipLabel]);
    this.showTip(false);
  }

  get tipShown(): boolean {
    return this.tipImage.visible;
  }

  /** The rows that show a mail, top to bottom. */
  get shownRows(): ZuvoMailItem[] {
    return this.rows.filter((r) => r.visible);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Applies a whole or partial update. */
  setMailDatas(update: MailUpdate): void {
    const list = Array.isArray(update?.list) ? update.list.filter(isMail) : [];
    if (update.isAll) {
      this.cache.clear();
      this.firstSeen.clear();
    }
    for (const record of list) {
      this.stamp(record);
      this.cache.set(idOf(record), record);
    }
    if (update.isAll) this.rebuild();
    else this.applyPartial(list);
  }

  private rebuild(): void {
    this.closeOpen();
    for (const row of this.rows) row.setVisible(false);
    this.index.clear();
    this.stopBuilding();
    if (this.cache.size === 0) {
      this.scroller.setVisible(false);
      this.showTip(true);
      this.scroller.layout();
      return;
    }
    this.showTip(false);
    this.scroller.setVisible(true);
    this.building = { ids: [...this.cache.keys()], next: 0, pool: [...this.rows] };
    this.scroller.scrollToTop();
    this.runBatch();
    this.handler?.runWith(["data"]);
  }

  private runBatch(): void {
    this.batchTimer = undefined;
    const b = this.building;
    if (!b || !this.scene) return;
    for (let n = 0; n < MAIL_BATCH && b.next < b.ids.length; b.next++) {
      const id = b.ids[b.next] as MailId;
      const record = this.cache.get(id);
      if (!record || this.index.has(id)) continue;
      let row = b.pool[b.next];
      if (!row) {
        row = this.makeRow();
        this.rows.push(row);
        this.scroller.addItem(row, false);
      }
      row.setItemData(record);
      row.setVisible(true);
      this.index.set(id, row);
      n++;
    }
    this.scroller.layout();
    if (b.next < b.ids.length) this.batchTimer = this.scene.time.delayedCall(MAIL_BATCH_MS, this.runBatch, [], this);
    else this.building = undefined;
  }

  private stopBuilding(): void {
    this.batchTimer?.remove(false);
    this.batchTimer = undefined;
    this.building = undefined;
  }

  private applyPartial(list: MailRecord[]): void {
    const pending = new Set(this.building ? this.building.ids.slice(this.building.next) : []);
    let added = false;
    for (const record of list) {
      const id = idOf(record);
      const row = this.index.get(id);
      if (row) {
        row.setItemData(this.cache.get(id) ?? record);
        continue;
      }
      // a batch still to run shows it at its place
      if (pending.has(id)) continue;
      const fresh = this.takeFreeRow();
      this.rows.unshift(fresh);
      fresh.setItemData(this.cache.get(id) ?? record);
      fresh.setVisible(true);
      this.index.set(id, fresh);
      added = true;
    }
    if (added) this.sortRows();
    this.scroller.layout();
    if (this.tipShown && this.index.size > 0) {
      this.showTip(false);
      this.scroller.setVisible(true);
    }
  }

  /** A hidden row no build will claim, taken out of the order; or a new one. */
  private takeFreeRow(): ZuvoMailItem {
    if (!this.building) {
      const at = this.rows.findIndex((r) => !r.visible);
      const spare = this.rows[at];
      if (spare) {
        this.rows.splice(at, 1);
        return spare;
      }
    }
    const row = this.makeRow();
    this.scroller.addItem(row, false);
    return row;
  }

  private sortRows(): void {
    const order = new Map(this.rows.map((r, i) => [r, i]));
    this.scroller.Sort((a, b) => (order.get(a as ZuvoMailItem) ?? 0) - (order.get(b as ZuvoMailItem) ?? 0));
  }

  /** Keeps the local time a mail's record first arrived at while its server time is the same. */
  private stamp(record: MailRecord): void {
    const id = idOf(record);
    const seen = this.firstSeen.get(id);
    if (seen && seen.service === record.servicetime) record.localTime = seen.local;
    else {
      if (typeof record.localTime !== "number") record.localTime = Date.now() / 1000;
      this.firstSeen.set(id, { service: record.servicetime, local: record.localTime });
    }
  }

  private makeRow(): ZuvoMailItem {
    const row = new ZuvoMailItem(this.scene, this.render, this.dpr);
    row.setHandler(this.rowHandler);
    this.builtRows++;
    return row;
  }

  private showTip(shown: boolean): void {
    this.tipImage.setVisible(shown);
    this.tipLabel.setVisible(shown);
  }

  private closeOpen(): void {
    const open = this.openRow;
    this.openRow = undefined;
    open?.setExtend(false);
  }

  private onItemTap(item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer): void {
    if (!(item instanceof ZuvoMailItem) || !item.mailData) return;
    if (item.hitsControl(pointer)) return;
    if (this.openRow === item) this.closeOpen();
    else {
      this.closeOpen();
      this.openRow = item;
      item.setExtend(true);
    }
    this.scroller.layout();
  }

  private onRowReport(tag: string, id?: unknown): void {
    if (tag === "readmail" || tag === "getrewards") this.handler?.runWith([tag, id]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopBuilding();
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
