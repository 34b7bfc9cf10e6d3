/*
 * Drives the appearance change in a booted host: data goes in through setSuitDatas, choices are
 * made by tapping, and the result is read from the labels, the chosen map and the events that
 * reach the worker. The cases share the open helper, which shows the panel with a worn face and a
 * set of offers, and destroyAll runs after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import type { FaceLiftOptions } from "../../../seam/panels/ZuvoFaceLift";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoFaceLiftPanel } from "./ZuvoFaceLiftPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoFaceLift";

function suits(type: string, slot: string, count: number): SuitOffer[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${type}${i + 1}`, suitType: type, sn: String(i + 1), slot }));
}

/**
 * Eye and chin start with a null, the None entry; base and mouse offer real records only.
 */
const OPTIONS: FaceLiftOptions = {
  base: suits("base", "bodyBaseId#headBaseId", 5),
  eye: [null, ...suits("eye", "headEyesId", 3)],
  mouse: suits("mouse", "headMouseId", 2),
  chin: [null, ...suits("chin", "headMouseId", 2)],
};

/** A face of skin 4, eye 3, mouth 1 and no chin, under hair no selector changes. */
const WORN: SuitOffer[] = [
  { id: "base4", suitType: "base", sn: "4", slot: "bodyBaseId#headBaseId" },
  { id: "hair9", suitType: "hair", sn: "9", slot: "headHairId" },
  { id: "eye3", suitType: "eye", sn: "3", slot: "headEyesId" },
  { id: "mouse1", suitType: "mouse", sn: "1", slot: "headMouseId" },
];

/**
 * Sends the data once the panel is open. A case can pass an empty face to start on the None
 * entries.
 */
async function open(current: SuitOffer[] = WORN, options: FaceLiftOptions = OPTIONS) {
  const h: Harness = await bootWithHost();
  const panel = await h.openPanel<ZuvoFaceLiftPanel>(KEY);
  await h.worker.call(KEY, "setSuitDatas", current, options);
  return { h, panel };
}

const saves = (h: Harness) => h.worker.eventsNamed("ZuvoFaceLift_saveavatars").map((e) => e.arg);

describe("appearance change", () => {
  it("numbers the real options from 1 after the None entry and wraps over all four, the same on a second showing", async () => {
    const { h, panel } = await open([]);
    const eye = panel.selectors.get("eye")!;
    const seen = [eye.label.text];
    // The list has four entries, so four steps to the right come back to None.
    for (let i = 0; i < 4; i++) {
      await h.tap(eye.right);
      seen.push(eye.label.text);
    }
    expect(seen).toEqual(["None", "Eye1", "Eye2", "Eye3", "None"]);
    await h.tap(eye.left);
    expect(eye.label.text).toBe("Eye3");
    await h.worker.call(KEY, "setSuitDatas", [], OPTIONS);
    expect(eye.label.text).toBe("None");
    await h.tap(eye.right);
    expect(eye.label.text).toBe("Eye1");
  });

  it("opens on the present face: an immediate Save sends the worn ids, and the hair stays on the avatar", async () => {
    const { h, panel } = await open();
    // base4 is the fourth offer, so the marker stands on the button with index 3.
    expect(panel.skinMarker?.x).toBe(panel.skinButtons[3]?.x);
    expect(["eye", "mouse", "chin"].map((t) => panel.selectors.get(t)?.label.text)).toEqual(["Eye3", "Mouth1", "None"]);
    expect(panel.chosen.get("hair")?.id).toBe("hair9");
    await h.tap(panel.saveButton!);
    await h.until(() => saves(h).length === 1);
    // hair9 is worn but is not one of the saved types, so it is absent from the event, and the
    // unworn chin is sent as an empty text.
    expect(saves(h)).toEqual([["base4", "eye3", "mouse1", ""]]);
  });

  it("saves the four choices in order, an empty text for None; Back asks to hide", async () => {
    const { h, panel } = await open();
    await h.tap(panel.skinButtons[0]!);
    const eye = panel.selectors.get("eye")!;
    await h.tap(eye.right); // eye3 -> None
    await h.tap(panel.selectors.get("chin")!.right); // None -> chin1
    // None leaves the key in the map without a value, which differs from a type that was never
    // chosen.
    expect(panel.chosen.has("eye")).toBe(true);
    expect(panel.chosen.get("eye")).toBeUndefined();
    await h.tap(panel.saveButton!);
    await h.until(() => saves(h).length === 1);
    expect(saves(h)[0]).toEqual(["base1", "", "mouse1", "chin1"]);
    // the button stays and saves again
    await h.tap(panel.saveButton!);
    await h.until(() => saves(h).length === 2);
    await h.tap(panel.backArrow!);
    await h.until(() => h.worker.eventsNamed("ZuvoFaceLift_hide").length === 1);
  });
});
