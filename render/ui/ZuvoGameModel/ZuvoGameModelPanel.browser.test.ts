/*
 * Drives the mode choice panel in a booted host with real taps and checks what reaches the worker.
 * The first two cases cover confirming without and with a choice, reading the cards' state through
 * their frame names and veils. The last one measures the layout on a tall and a wide screen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoGameModelPanel } from "./ZuvoGameModelPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoGameModel";
const CHOOSE = "ZuvoGameModel_querychoose";
/**
 * One row per card: picture frame, check frame, and whether the veil is showing.
 */
const looks = (p: ZuvoGameModelPanel) => p.cards.map((c) => [c.picture.frame.name, c.check.frame.name, c.veil.visible]);

async function open(h: Harness): Promise<ZuvoGameModelPanel> {
  return h.openPanel<ZuvoGameModelPanel>(KEY);
}

describe("game mode choice", () => {
  it("confirming without a choice shows the notice and sends nothing", async () => {
    // The notice operation is stubbed on the worker side so that the panel's call has something to
    // land on and can be counted.
    const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
    const panel = await open(h);
    expect(looks(panel)).toEqual([
      ["choose_default_a", "choose_check_frame", false],
      ["choose_default_b", "choose_check_frame", false],
    ]);
    await h.tap(panel.confirmBtn!);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args[0]).toEqual({ i18nMsg: "gamemodel.choosemodel" });
    expect(h.worker.eventsNamed(CHOOSE)).toHaveLength(0);
  });

  it("left then right: the right is chosen, the left veiled; confirming twice sends the choice once", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await h.tap(panel.cards[0]!);
    await h.tap(panel.cards[1]!);
    // The second tap on the same card must change nothing; the choice is not a toggle.
    await h.tap(panel.cards[1]!);
    expect(looks(panel)).toEqual([
      ["choose_default_a", "choose_check_frame", true],
      ["choose_selected_b", "choose_check_hook", false],
    ]);
    await h.tap(panel.confirmBtn!);
    await h.tap(panel.confirmBtn!);
    await h.until(() => h.worker.eventsNamed(CHOOSE).length > 0);
    // Waiting one more frame and for pending deliveries gives a wrongly sent second event time to
    // arrive before the count is checked.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.eventsNamed(CHOOSE).map((e) => e.arg)).toEqual([2]);
    // the panel stays until the worker hides it; opened again it is a new choice
    expect(panel.visible).toBe(true);
    // Hiding and showing goes through the worker's calls, and the panel object from before is
    // checked again, so this covers the reset on showing rather than a fresh build.
    await h.worker.call(KEY, "hide");
    await h.worker.call("", "showFairyPanel", KEY);
    expect(panel.chosen).toBeUndefined();
    expect(looks(panel)[0]).toEqual(["choose_default_a", "choose_check_frame", false]);
  });

  it.each([
    [390, 844, 3],
    [1280, 720, 1],
  ])("sits in the dialog layer with the whole block on screen at %ix%i", async (width, height, devicePixelRatio) => {
    const h = await bootWithHost({ width, height, config: { devicePixelRatio } });
    const panel = await open(h);
    const layers = (panel.scene as unknown as { layerManager: { getLayer(n: string): unknown } }).layerManager;
    expect(panel.parentContainer).toBe(layers.getLayer("dialogLayer"));
    const cam = panel.scene.cameras.main;
    // The veil is left out because it is meant to cover the screen. A card's bounds include its
    // children, so the check row below the picture is measured too.
    for (const part of [panel.titleBg!, ...panel.cards, panel.confirmBtn!]) {
      const b = part.getBounds();
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.bottom).toBeLessThanOrEqual(cam.height);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(cam.width);
    }
  });
});
