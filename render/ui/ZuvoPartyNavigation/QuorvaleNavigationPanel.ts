/*
 * Fills the list of town groups and turns a tapped scene into an enter request or a notice.
 * setTownDatas gives each record a group, registers guide tiles if hasGuide is set, and opens the
 * group. A tap comes back through onGroupReport as "go" with the scene's record, and onTile
 * decides between the handler and the notice.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { MapTileRecord, TownGroupRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { type WorkerHost, WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { FoldGroupList } from "../Components/FoldGroupList";
import { NavigationTownListItem } from "./NavigationTownListItem";
import { lockedNotice } from "./navigationRules";
import type { TownMapItem } from "./TownMapItem";

/** The scenes the tutorial points at; their tiles are registered while a guide runs. */
export const GUIDE_SCENE_IDS = ["S1200010", "S0021002", "S0000014", "S0000101", "S0000020"] as const;

/** The Town tab: the town's scenes in foldable groups; a locked tile names the chapter to clear. */
export class QuorvaleNavigationPanel extends FoldGroupList<NavigationTownListItem> {
  readonly render: unknown;
  /**
   * Read only while setTownDatas fills the groups, so it must be set before that call; setting it
   * later registers nothing until the next fill.
   */
  hasGuide = false;
  readonly guideSceneIDs: readonly string[] = GUIDE_SCENE_IDS;
  readonly guideMapItem = new Map<string, TownMapItem>();
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, _zoom: number) {
    super(scene, width, height, dpr, 9);
    this.render = render;
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setTownDatas(groups: readonly TownGroupRecord[]): void {
    // Entries that are no objects go first, so the index i counts usable records and the groups
    // stay without gaps.
    const list = groups.filter((g) => g && typeof g === "object");
    list.forEach((record, i) => {
      const group = this.groupAt(i, () => new NavigationTownListItem(this.scene, this.render, this.dpr));
      group.setGroupData(record);
      if (this.hasGuide) this.registerGuideTiles(group);
      this.openGroup(group);
    });
    this.finishFill(list.length);
  }

  getGuideMapItem(id: string): TownMapItem | undefined {
    return this.guideMapItem.get(id);
  }

  private registerGuideTiles(group: NavigationTownListItem): void {
    for (const id of this.guideSceneIDs) {
      const tile = group.getMapItem(id);
      // Filling again may find the same tile under the same id; skipping it keeps one tap from
      // running tapGroup twice through a second listener.
      if (!tile || this.guideMapItem.get(id) === tile) continue;
      // a guide taps the tile itself: the tap runs the group's tap logic
      tile.setInteractive();
      tile.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, (pointer: Phaser.Input.Pointer) =>
        this.tapGroup(group, pointer),
      );
      this.guideMapItem.set(id, tile);
    }
  }

  protected override onGroupReport(tag: string, data?: unknown): void {
    if (tag === "go") {
      this.onTile(data as MapTileRecord);
      return;
    }
    super.onGroupReport(tag, data as { extend: boolean; item: NavigationTownListItem });
  }

  private onTile(record: MapTileRecord | undefined): void {
    if (!record) return;
    // Anything but a strict true, a missing flag included, counts as locked and leads to the
    // notice.
    if (record.normalunlock === true) {
      this.handler?.runWith(["enter", String(record.id)]);
      return;
    }
    const notice = lockedNotice(record);
    const params = notice.name === undefined ? undefined : { name: notice.name };
    WorkerServices.showNotice(this.render as WorkerHost, { msg: i18nUtils.translate(notice.key, params) });
  }
}
