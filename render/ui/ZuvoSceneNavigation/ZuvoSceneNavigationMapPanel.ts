/*
 * Turns the list of scene groups into foldable group items and passes tile taps to one handler.
 * Groups are reached by index, and finishFill closes each fill with the number used.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { SceneGroupRecord, SceneTileRecord } from "../../../seam/panels/ZuvoSceneNavigation";
import { FoldGroupList } from "../Components/FoldGroupList";
import { NavigationTownListItem } from "./NavigationTownListItem";

/** The scene drawer's foldable groups; a tile reports ("enter", its id). */
export class ZuvoSceneNavigationMapPanel extends FoldGroupList<NavigationTownListItem> {
  readonly render: unknown;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr, 6);
    this.render = render;
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setTownDatas(groups: readonly SceneGroupRecord[]): void {
    const list = groups.filter((g) => g && typeof g === "object");
    list.forEach((record, i) => {
      const group = this.groupAt(i, () => new NavigationTownListItem(this.scene, this.render, this.dpr));
      group.setGroupData(record);
      // Opening comes after the fill, because setGroupData ends by setting the group's extend
      // state to false.
      this.openGroup(group);
    });
    // Runs for an empty list too, with 0, so that groups from an earlier fill do not stay on show.
    this.finishFill(list.length);
  }

  protected override onGroupReport(tag: string, data?: unknown): void {
    if (tag === "go") {
      const record = data as SceneTileRecord | undefined;
      // The id goes out as text, whatever type it was sent as.
      if (record) this.handler?.runWith(["enter", String(record.id)]);
      return;
    }
    super.onGroupReport(tag, data as { extend: boolean; item: NavigationTownListItem });
  }
}
