/*
 * Checks the scene drawer in a running game with a host worker: a list that arrives before the
 * build, repeated taps, folding, and an empty list. Lists go in through the panel's setter, and
 * taps are checked by the events the worker receives.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { SceneGroupRecord } from "../../../seam/panels/ZuvoSceneNavigation";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoSceneNavigationPanel } from "./ZuvoSceneNavigationPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoSceneNavigation";
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };
/**
 * Collects the arguments of the panel's events by verb, so "queryenter" looks for
 * ZuvoSceneNavigation_queryenter.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * A function, so each use gets fresh records. S2 has neither name nor picture, to cover a bare
 * tile.
 */
const groups = (): SceneGroupRecord[] => [
  { name: "Downtown", datas: [{ id: "S1", roomName: "Hotel", texturePath: "map/scene/S1200010" }, { id: "S2" }] },
  { name: "Seaside", datas: [{ id: "S3", roomName: "Harbour" }] },
];

describe("scene drawer", () => {
  it("a list sent before the build shows on opening, every group open; each tap on a tile is sent", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const build = holdBuild(ZuvoSceneNavigationPanel);
    // Not awaited, because the build is being held and the test must go on while the panel opens.
    void h.worker.call("", "showFairyPanel", KEY);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoSceneNavigationPanel | undefined);
    expect(early.mInitialized).toBe(false);
    early.setNavigationListData(groups());
    build.release();
    const panel = await h.until(() => early.mInitialized && early);
    // Waits until the drawer has slid in, so the taps land on tiles that no longer move.
    await h.until(() => panel.content?.x === panel.tweenTo);
    const list = panel.townPanel;
    expect(list?.townItems.map((g) => [g.titleLabel.text, g.extend])).toEqual([
      ["Downtown", true],
      ["Seaside", true],
    ]);
    // a tile without a picture shows only its name plate
    expect(list?.townItems[0]?.townItems[1]?.picture.visible).toBe(false);
    const tile = list?.townItems[1]?.townItems[0];
    await tapWhenDrawn(h, tile);
    // The second tap on the same tile must be sent as well, hence two equal ids below.
    await tapWhenDrawn(h, tile);
    await h.until(() => sent(h, "queryenter").length === 2);
    expect(sent(h, "queryenter")).toEqual(["S3", "S3"]);
    await tapWhenDrawn(h, list?.townItems[0]?.header as unknown as Tappable);
    await h.until(() => list?.townItems[0]?.extend === false);
  });

  it("an empty list shows no group", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoSceneNavigationPanel>(KEY);
    await h.worker.call(KEY, "setNavigationListData", groups());
    // The full list goes first so that groups exist; the empty one must then leave none of them
    // visible.
    await h.worker.call(KEY, "setNavigationListData", []);
    expect(panel.townPanel?.townItems.filter((g) => g.visible)).toEqual([]);
  });
});
