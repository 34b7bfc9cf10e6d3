/*
 * Runs the player search of the friend drawer on top of the base panel. A result list becomes
 * rows, whose ids are reported to ask for their relations; updateRelation later writes the answers
 * into the same row objects. Heads are looked up separately, and both kinds of answer end in a
 * grid refresh.
 */
import type { FriendRelationEntry } from "../../../seam/panels/ZuvoNewFriend";
import { HeadLookup } from "../Components/userHeads";
import { type FriendRowRecord, FriendRowType, relationAfter, rowsFromSearch } from "./friendRules";
import { type FriendCell, ZuvoFriendBasePanel } from "./ZuvoFriendBasePanel";
import { ZuvoFriendFunctionCommonItem } from "./ZuvoFriendFunctionCommonItem";

/** The player search: a name field, then the results with follow and more buttons. */
export class ZuvoFriendAddPanel extends ZuvoFriendBasePanel {
  /**
   * Declared without emitting a field, so a row that functionRows makes during the base
   * constructor isn't reset to undefined afterwards.
   */
  declare private searchRow: FriendRowRecord | undefined;
  /** Only the heads of the latest result list land. */
  private readonly heads = new HeadLookup();

  protected override createCell(): FriendCell {
    return this.reporting(
      new ZuvoFriendFunctionCommonItem(this.scene, this.render, this.width, 48 * this.dpr, this.dpr, this.zoom),
    );
  }

  /**
   * Returns the same row object until show() drops it, so what the row holds survives a rebuild of
   * the list.
   */
  protected override functionRows(): FriendRowRecord[] {
    this.searchRow ??= { itemType: FriendRowType.Search };
    return [this.searchRow];
  }

  protected override buildRows(_channel: number, list: unknown): FriendRowRecord[] {
    const rows = rowsFromSearch(list);
    if (rows.length)
      this.report(
        "REQ_FRIEND_RELATION",
        rows.map((r) => r.id),
      );
    return rows;
  }

  override setFriendDatas(channel: number, list: unknown): void {
    super.setFriendDatas(channel, list);
    // Reads the rows in datas, so it has to follow the base call.
    this.lookUpHeads(this.datas);
    if (!this.datas.length) this.grid?.setT(0);
  }

  override updateFriendDatas(): void {
    this.lookUpHeads(this.datas);
  }

  override updateRelation(list: FriendRelationEntry[]): void {
    for (const entry of Array.isArray(list) ? list : []) {
      // Answers for ids no longer in the list are ignored.
      const row = this.datas.find((r) => r.id === entry?.id);
      if (row) row.relation = entry.relation;
    }
    this.grid?.refresh();
  }

  /**
   * Removes nothing: the row stays, and its relation is worked out locally from the action.
   */
  override filterById(id: string, action: number): void {
    const row = this.datas.find((r) => r.id === id);
    if (!row) return;
    row.relation = relationAfter(row.relation, action);
    this.grid?.refresh();
  }

  /** Every tag goes to the drawer: the results are not filtered here. */
  protected override onRowReport(tag: string, data: unknown): void {
    this.report(tag, data);
  }

  override show(): void {
    // each opening starts with an empty search text
    this.searchRow = undefined;
    super.show();
  }

  private lookUpHeads(rows: FriendRowRecord[]): void {
    this.heads.request(
      this.render,
      rows,
      (r) => r.id,
      () => {
        // The heads may arrive after the panel was destroyed, when Phaser has cleared its scene.
        if (this.scene) this.grid?.refresh();
      },
    );
  }
}
