import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { FoldGroup } from "./FoldGroup";

/**
 * A scrolling list of foldable groups. A release on a group acts on the cell under the finger when
 * the group is open and the finger is on its grid; otherwise the group folds or unfolds.
 */
export class FoldGroupList<G extends FoldGroup> extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  /** The groups in order of creation, reused by position. */
  readonly townItems: G[] = [];
  /** The open group. */
  curTownItem: G | undefined;
  protected readonly groupHandler = new Handler(this, this.onGroupReport);
  private lastRelease = -1;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, space: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    this.scroller = new GameScroller(scene, {
      width,
      height: height - 10 * dpr,
      dpr,
      space: space * dpr,
      align: 2,
      selfevent: true,
      cellupCallBack: (item, pointer) => this.tapGroup(item as G, pointer),
    });
    this.add(this.scroller);
  }

  /** The group at a position, created by `make` when missing, shown. */
  protected groupAt(i: number, make: () => G): G {
    let group = this.townItems[i];
    if (!group) {
      group = make();
      group.setHandler(this.groupHandler);
      this.townItems.push(group);
      this.scroller.addItem(group, false);
    }
    group.setVisible(true);
    return group;
  }

  /** Hides the groups from `count` on, then lays the list out. */
  protected finishFill(count: number): void {
    this.townItems.forEach((g, i) => {
      if (i >= count) g.setVisible(false);
    });
    this.scroller.layout();
  }

  /** The tap logic; a release already handled (by a tile's own hook) is not handled twice. */
  tapGroup(group: G, pointer: Phaser.Input.Pointer): void {
    if (pointer.upTime === this.lastRelease && pointer.upTime > 0) return;
    this.lastRelease = pointer.upTime;
    if (group.checkExtendRect(pointer)) return;
    group.setExtend(!group.extend);
  }

  /** The first opening of a group: as filling leaves it folded, it unfolds and reports. */
  protected openGroup(group: G): void {
    group.setExtend(!group.extend);
  }

  show(): this {
    return this.setVisible(true);
  }

  /** Hides and folds every group without reporting, forgets the open one and hides the list. */
  hide(): this {
    for (const g of this.townItems) {
      g.setExtend(false, false);
      g.setVisible(false);
    }
    this.curTownItem = undefined;
    this.scroller.layout();
    return this.setVisible(false);
  }

  refreshMask(): void {
    this.scroller.layout();
  }

  protected onGroupReport(tag: string, data?: { extend: boolean; item: G }): void {
    if (tag !== "extend" || !data) return;
    if (data.extend) this.curTownItem = data.item;
    else if (this.curTownItem === data.item) this.curTownItem = undefined;
    this.scroller.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.townItems.length = 0;
    super.destroy(fromScene);
  }
}
