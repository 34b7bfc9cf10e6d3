/*
 * Opens the elevator panel in a browser with five floors and follows one visit: the order of the
 * rows, the look of locked and unlocked floors, a tap on a locked floor, a tap on the dim and the
 * close. What the panel asks for is read from the events that reached the worker.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { ElevatorRecord } from "../../../seam/panels/ZuvoElevator";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap as tapAt } from "../../../test/browser/input";
import type { ElevatorItem } from "./ElevatorItem";
import type { ZuvoElevatorPanel } from "./ZuvoElevatorPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoElevator";
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Buttons are listed from the ground floor up, and their node ids run from 10 to 14 in the same
 * order.
 */
const record = (): ElevatorRecord => ({
  id: "lift",
  button: ["Lobby#true", "Gallery", "Studio", "Penthouse#false", "Roof"].map((text, i) => ({
    text,
    tips: `elevator/f${i + 1}`,
    node: { id: 10 + i },
  })),
});
/**
 * The grid can hold containers that are not shown at the moment, so only the visible ones count as
 * rows.
 */
const rowsInView = (panel: ZuvoElevatorPanel) =>
  ((panel.grid?.getAllCellContainers() ?? []) as ElevatorItem[]).filter((r) => r.visible);

describe("elevator", () => {
  it("lists the top floor first with the ground floor in view; locked floors grey and still asked about", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await h.openPanel<ZuvoElevatorPanel>(KEY, record());
    expect(panel.floors.map((f) => f.text)).toEqual(["Roof", "Penthouse#false", "Studio", "Gallery", "Lobby#true"]);
    const rows = rowsInView(panel);
    const byFloor = (n: string) => rows.find((r) => r.numberLabel.text === n);
    expect(byFloor("1F")?.nameLabel.text).toBe("Lobby");
    // A scroll position of 1 is the end of the list, where the ground floor stands.
    expect(panel.grid?.t).toBeCloseTo(1);
    expect([byFloor("4F")?.nameLabel.text, byFloor("4F")?.locked, byFloor("4F")?.nameLabel.style.color]).toEqual([
      "Penthouse",
      true,
      "#DDDDDD",
    ]);
    // no "#": unlocked
    expect([byFloor("2F")?.locked, byFloor("2F")?.nameLabel.style.color]).toEqual([false, "#22E2FF"]);
    const locked = byFloor("4F");
    // Stops with a clear message if the row is out of view, and narrows the type for the tap
    // below.
    if (!locked) throw new Error("4F not in view");
    await h.nextFrame();
    await h.tap(locked.nameLabel as unknown as Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle });
    await h.until(() => sent(h, "queryui").length === 1);
    // The fourth floor is the button at index 3, so its component id is 10 + 3 = 13; being locked
    // does not hold the request back.
    expect(sent(h, "queryui")).toEqual([{ uiId: "lift", componentId: 13 }]);
    // the dim takes the tap and sends nothing
    const game = h.render.game as Phaser.Game;
    // A point close to the screen's corner, outside the panel's content.
    await tapAt(game, 4, 4);
    const close = panel.closeBtn;
    if (!close) throw new Error("no close button");
    await h.tap(close);
    await h.until(() => sent(h, "hide").length === 1);
    // the close came after the dim's tap, and nothing between them
    expect(h.worker.events.filter((e) => e.name.startsWith(KEY)).map((e) => e.name)).toEqual([
      `${KEY}_queryui`,
      `${KEY}_hide`,
    ]);
  });
});
