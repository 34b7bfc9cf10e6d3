/*
 * Checks the large item card with a held clock, so that press lengths are exact rather than timed
 * by the machine. The clipboard writer is replaced by one that collects texts in a list, which the
 * cases read to see what was copied and how often. Presses and releases are sent as screen points,
 * which lets a press begin on one label and end somewhere else. The remaining checks cover the
 * events and the notice sent to the worker.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { holdClock } from "../../../test/browser/clock";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import { recastChair } from "../../../worker/panels/itemSamples";
import { PRESS_DELAY_MS, ZuvoItemPopCardPanel } from "./ZuvoItemPopCardPanel";

afterEach(() => {
  // Puts the real clipboard writer back; it is a static member, so a replacement would otherwise
  // last into later tests.
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoItemPopCard";

/**
 * The spy goes in before boot and resolves at once, so no case depends on the browser's clipboard
 * permission. The show data is a list, and the card reads the prop of its first entry.
 */
async function open(data: unknown): Promise<{ h: Harness; panel: ZuvoItemPopCardPanel; copied: string[] }> {
  const copied: string[] = [];
  vi.spyOn(ZuvoItemPopCardPanel, "writeClipboard").mockImplementation((text: string) => {
    copied.push(text);
    return Promise.resolve();
  });
  const h = await bootRender({ config: { osd: "/resources/en/" } });
  await h.worker.call("", "showLoading", {});
  await h.scene("LoadingScene");
  await h.worker.call("", "showFairyPanel", KEY, data);
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(KEY) as ZuvoItemPopCardPanel | undefined;
    return p?.isShow ? p : undefined;
  });
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel, copied };
}

/** The screen point at the centre of an object. */
function pointOf(h: Harness, obj: { getBounds(): Phaser.Geom.Rectangle }): [number, number] {
  const b = obj.getBounds();
  const scene = h.render.uiManager?.scene;
  if (!scene) throw new Error("no panel scene");
  const cam = scene.cameras.main;
  return [(b.centerX - cam.scrollX) * cam.zoom + cam.x, (b.centerY - cam.scrollY) * cam.zoom + cam.y];
}

describe("item pop card", () => {
  it("copies the name after a long press and has a notice confirm it; a short press copies nothing", async () => {
    const { h, panel, copied } = await open([{ prop: recastChair() }]);
    const game = h.render.game as Phaser.Game;
    const name = panel.nameLabel as NonNullable<typeof panel.nameLabel>;
    expect(name.text).toBe("Oak chair");
    expect(panel.desLabel?.text).toBe("Sturdy and plain.");
    expect(panel.sourceLabel?.text).toBe("crafting");
    const at = pointOf(h, name);
    const clock = holdClock(game);
    await press(game, ...at);
    // Released after 300 ms, the press is over; stepping a full delay afterwards shows that its
    // timer was really removed and not merely late.
    clock.step(300);
    await release(game, ...at);
    clock.step(PRESS_DELAY_MS);
    await h.nextFrame();
    expect(copied).toEqual([]);
    await press(game, ...at);
    // 980 ms must copy nothing, and the next 20 ms reach the limit of 1000 exactly.
    clock.step(PRESS_DELAY_MS - 20);
    await h.nextFrame();
    expect(copied).toEqual([]);
    clock.step(20);
    await h.until(() => copied.length === 1);
    await release(game, ...at);
    expect(copied).toEqual(["Oak chair"]);
    expect(h.worker.eventsNamed(MessageType.SHOW_NOTICE).map((e) => e.arg)).toEqual([
      { content: { noticeContext: "name copied" } },
    ]);
  });

  it("a release anywhere ends the press, and a new press replaces the earlier one", async () => {
    const { h, panel, copied } = await open([{ prop: recastChair() }]);
    const game = h.render.game as Phaser.Game;
    const des = pointOf(h, panel.desLabel as NonNullable<typeof panel.desLabel>);
    const source = pointOf(h, panel.sourceLabel as NonNullable<typeof panel.sourceLabel>);
    const clock = holdClock(game);
    await press(game, ...des);
    // The release lands on another label, yet the press must end, because the panel listens for
    // releases on the whole scene.
    await release(game, ...source);
    expect(panel.pressing).toBe(false);
    clock.step(PRESS_DELAY_MS);
    await press(game, ...des);
    // The first press is 500 ms old when the second begins. After 980 ms more it would be 1480 ms
    // old and would have copied the description, so an empty list shows it was cancelled.
    clock.step(500);
    await press(game, ...pointOf(h, panel.nameLabel as NonNullable<typeof panel.nameLabel>));
    // the description's press would have ended half-way through this
    clock.step(PRESS_DELAY_MS - 20);
    await h.nextFrame();
    expect(copied).toEqual([]);
    clock.step(20);
    await h.until(() => copied.length === 1);
    expect(copied).toEqual(["Oak chair"]);
    // A further 700 ms with the pointer still down must not copy again: one press gives at most
    // one copy.
    clock.step(700);
    await h.nextFrame();
    expect(copied).toHaveLength(1);
    await release(game, ...des);
  });

  it("a press on the description ending outside the card closes it and copies nothing", async () => {
    const { h, panel, copied } = await open([{ prop: recastChair() }]);
    const game = h.render.game as Phaser.Game;
    const clock = holdClock(game);
    await press(game, ...pointOf(h, panel.desLabel as NonNullable<typeof panel.desLabel>));
    // The point lies in the screen corner, outside the card, so the release reaches the panel's
    // own close handler as well as ending the press.
    await release(game, 5, 5);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    clock.step(PRESS_DELAY_MS + 100);
    await h.nextFrame();
    expect(copied).toEqual([]);
  });

  it("without a prop shows an empty card that can still be closed with its button", async () => {
    // An entry without a prop leaves the labels empty, but the close button is made regardless of
    // the data.
    const { h, panel } = await open([{}]);
    expect(panel.nameLabel?.text).toBe("");
    await h.tap(panel.closeBtn as NonNullable<typeof panel.closeBtn>);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
  });
});
