/*
 * Boots the role-creation panel in a browser harness and drives it with real taps. Each case goes
 * through one opener, which offers a fixed set of suits, waits until the panel has made its
 * starting choices, and hands back the harness, the panel and a list that collects what is
 * submitted. The cases cover the defaults of both genders, wrapping at the list ends, and the
 * asynchronous path behind Enter Game. That path is steered by replacing the picture save with a
 * promise that the case holds open, resolves or never settles.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { ROOM_BAR_PANELS } from "../../core/managers/entryPanels";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { ZuvoCreateRolePanel } from "./ZuvoCreateRolePanel";

// Harnesses and spies are both dropped after each case, so a replaced picture save cannot leak
// into the next one.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoCreateRole";

/**
 * The room bars are opened through a generic call, so this type names the one flag the last case
 * reads from them.
 */
type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

/**
 * Numbers the records from 1 while list positions start at 0: a count of 2 for "costume" gives
 * costume1 and costume2, at indexes 0 and 1.
 */
function suits(type: string, slot: string, count: number): SuitOffer[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${type}${i + 1}`, suitType: type, sn: String(i + 1), slot }));
}

/** Five skins, two costumes, five hairs, three eyes, two mouths, and a weapon no selector takes. */
const OFFER: SuitOffer[] = [
  ...suits("base", "bodyBaseId#headBaseId", 5),
  ...suits("costume", "clothesId#pantsId", 2),
  ...suits("hair", "headHairId#headHairBackId", 5),
  ...suits("eye", "headEyesId", 3),
  ...suits("mouse", "headMouseId", 2),
  ...suits("weapon", "weaponId", 1),
];

/**
 * Opens the panel with the given offer and a stub for its submit call. Each submission is stored
 * as its argument list, so submits[0] is [gender, ids].
 */
async function open(
  offer: SuitOffer[] = OFFER,
  config?: Record<string, unknown>,
): Promise<{ h: Harness; panel: ZuvoCreateRolePanel; submits: unknown[][] }> {
  const submits: unknown[][] = [];
  const h = await bootWithHost({
    config,
    counterparts: { [KEY]: { submit: (...args: never[]) => void submits.push(args) } },
  });
  // The call is not awaited; readiness is judged below from the panel itself.
  void h.worker.call("", "showCreateRolePanel", { avatars: offer });
  // Being initialized is not enough: the choices are made when the offer is taken, so the wait
  // also needs at least one entry in chosen.
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(KEY) as ZuvoCreateRolePanel | undefined;
    return p?.mInitialized && p.chosen.size > 0 ? p : undefined;
  });
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel, submits };
}

/**
 * The result keeps the order hair, eye, mouse, and holds undefined where a selector does not
 * exist.
 */
const labels = (p: ZuvoCreateRolePanel) => ["hair", "eye", "mouse"].map((t) => p.selectors.get(t)?.label.text);

describe("role creation", () => {
  it("starts male on skin 2, hair 1, eye 1, mouth 2 and the second costume; a weapon takes no part", async () => {
    const { panel } = await open();
    expect(panel.skinMarker?.x).toBe(panel.skinButtons[1]?.x);
    expect(panel.maleToggle?.selected).toBe(true);
    expect(panel.femaleToggle?.selected).toBe(false);
    expect(labels(panel)).toEqual(["Hair1", "Eye1", "Mouth2"]);
    expect(panel.chosen.get("base")?.id).toBe("base2");
    expect(panel.chosen.get("costume")?.id).toBe("costume2");
    expect(panel.chosen.has("weapon")).toBe(false);
  });

  it("the female toggle starts on hair 5, eye 3, mouth 2 and the first costume; a short hair list falls back to 1", async () => {
    const { h, panel } = await open();
    await h.tap(panel.femaleToggle!);
    await h.until(() => panel.gender === 2);
    expect(panel.maleToggle?.selected).toBe(false);
    expect(labels(panel)).toEqual(["Hair5", "Eye3", "Mouth2"]);
    expect(panel.chosen.get("costume")?.id).toBe("costume1");

    // Without hair5 the list holds four records, so the female default index 4 lies outside it and
    // the selector shows its first entry.
    const short = await open(OFFER.filter((s) => s.id !== "hair5"));
    await short.h.tap(short.panel.femaleToggle!);
    await short.h.until(() => short.panel.gender === 2);
    expect(short.panel.selectors.get("hair")?.label.text).toBe("Hair1");
  });

  it("selectors and costume arrows wrap at both ends", async () => {
    const { h, panel } = await open();
    // The hair selector and costume arrows are hidden during the gender step, so the case moves on
    // to the look step before tapping them.
    await h.tap(panel.nextButton!);
    await h.until(() => panel.lookShown);
    const hair = panel.selectors.get("hair")!;
    // Hair starts at index 0 of five, so one step left lands on index 4, which is Hair5.
    await h.tap(hair.left);
    await h.until(() => hair.label.text === "Hair5");
    expect(panel.chosen.get("hair")?.id).toBe("hair5");
    await h.tap(hair.right);
    await h.until(() => hair.label.text === "Hair1");
    // second costume of two: forward wraps to the first, back again to the second
    await h.tap(panel.costumeRight!);
    await h.until(() => panel.chosen.get("costume")?.id === "costume1");
    await h.tap(panel.costumeLeft!);
    await h.until(() => panel.chosen.get("costume")?.id === "costume2");
  });

  it("a double tap on Enter Game saves once and submits the gender and ids once", async () => {
    const { h, panel, submits } = await open();
    const helper = h.render.editorCanvasManager!;
    let finish: () => void = () => undefined;
    // The save stays pending until finish is called, which keeps the first attempt under way while
    // the second tap arrives.
    const save = vi.spyOn(helper, "saveAvatar").mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const log = vi.spyOn(h.render, "setLogEvent");
    await h.tap(panel.nextButton!);
    await h.until(() => panel.lookShown);
    await h.tap(panel.enterButton!);
    await h.tap(panel.enterButton!);
    expect(save).toHaveBeenCalledTimes(1);
    expect(panel.enterButton?.enable).toBe(false);
    finish();
    await h.until(() => submits.length === 1);
    // Gender 1 is the male default. The ids follow the order in which the types entered the chosen
    // map, and the weapon is absent because it was never chosen.
    expect(submits[0]).toEqual([1, ["base2", "costume2", "hair1", "eye1", "mouse2"]]);
    await h.until(() => log.mock.calls.some((c) => c[0] === "create_role_suc"));
    // A successful submission leaves the button disabled; only a failure gives it back.
    expect(panel.enterButton?.enable).toBe(false);
  });

  it("after a failed picture save Enter Game is offered again and a retry submits", async () => {
    const { h, panel, submits } = await open();
    await h.tap(panel.nextButton!);
    await h.until(() => panel.lookShown);
    // the harness has no picture store: the save fails honestly
    await h.tap(panel.enterButton!);
    await h.until(() => panel.enterButton?.enable === true);
    expect(submits).toEqual([]);
    expect(String(panel.enterButton?.label.style.color).toLowerCase()).toBe("#995e00");
    // From here the save succeeds. The retry reaches submit only if the failed attempt cleared the
    // panel's busy flag as well as restoring the button's look.
    vi.spyOn(h.render.editorCanvasManager!, "saveAvatar").mockResolvedValue(undefined);
    await h.tap(panel.enterButton!);
    await h.until(() => submits.length === 1);
  });

  it("Enter Game loads the room bars' pictures beside the picture save, so the bars then queue none of their own", async () => {
    const { h, panel, submits } = await open(OFFER, { osd: "/resources/en/", lng: "en" });
    const game = h.render.game as Phaser.Game;
    const barAtlases = ROOM_BAR_PANELS.flatMap((key) =>
      (OPEN_RESOURCES.get(key)?.atlases ?? []).map((a) => (typeof a === "string" ? a : a.atlasName)),
    );
    const missing = () => barAtlases.filter((key) => !game.textures.exists(key));
    // A save that never settles keeps submit out of reach, so any picture that arrives must have
    // been requested by the tap itself.
    vi.spyOn(h.render.editorCanvasManager!, "saveAvatar").mockReturnValue(new Promise<void>(() => undefined));
    await h.tap(panel.nextButton!);
    await h.until(() => panel.lookShown);
    // Guards against an empty proof: if the atlases were already present, the later wait for none
    // missing would pass at once.
    expect(missing()).not.toEqual([]);
    await h.tap(panel.enterButton!);
    // the save has not answered: the pictures came while it was on its way
    await h.until(() => missing().length === 0);
    expect(submits).toEqual([]);
    const queued: string[] = [];
    const onAdd = (key: string) => queued.push(key);
    // Passing false takes in scenes that are not active too, so a bar loading through another
    // scene's loader is still noticed.
    const loaders = game.scene.getScenes(false).map((scene) => scene.load);
    for (const load of loaders) load.on(Phaser.Loader.Events.ADD, onAdd);
    // The listeners go on after the atlases have arrived and before the bars open, so what they
    // record is queued during the opening.
    for (const key of ROOM_BAR_PANELS) expect((await h.openPanel<Built>(key)).mInitialized, key).toBe(true);
    for (const load of loaders) load.off(Phaser.Loader.Events.ADD, onAdd);
    // Bars may queue other pictures; the claim covers just the atlases that were loaded ahead.
    expect(queued.filter((key) => barAtlases.includes(key))).toEqual([]);
  });
});
