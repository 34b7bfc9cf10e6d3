/*
 * Boots the render with a test host and checks that panels announce themselves on each show, not
 * just on the first. Each test opens a panel, hides it through the worker and shows it again, then
 * compares running totals. Listeners are attached before the first show, because an event emitted
 * earlier would not be recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ZuvoCookingPanel } from "../ZuvoCooking/ZuvoCookingPanel";

afterEach(() => destroyAll());

const READY = ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH;
const lamp = {
  id: 2016,
  nickname: "old lamp",
  displayInfo: { display: { texturePath: "elements/mine_spot.png", dataPath: "elements/mine_spot.json" } },
};

/** The ready events of a key the render announced, on its own bus and to the worker. */
function readyCount(h: Harness, key: string, onBus: unknown[]): { bus: number; worker: number } {
  // Filtering by key keeps the ready events of other panels out of both totals, so the expected 1,
  // 2 and 3 belong to this panel alone.
  return {
    bus: onBus.filter((k) => k === key).length,
    worker: h.worker.eventsNamed(READY).filter((e) => e.arg === key).length,
  };
}

describe("panels the guides wait for", () => {
  // the reeling game, the catch, the repair dialog and the cooking bar are shown again in one session
  it.each([
    [ModuleName.ZUVOOPERATIONFISH_NAME, undefined],
    [ModuleName.ZUVOFISHDETAIL_NAME, undefined],
    [ModuleName.ZUVOFURNIFUN_NAME, lamp],
    [ModuleName.ZUVOCOOKING_NAME, undefined],
  ])("%s says it is ready once on each show, not only when built", async (key, data) => {
    const h = await bootWithHost({
      config: { osd: "/resources/en/" },
      workerOps: { showNoticeHandler: () => undefined },
    });
    const onBus: unknown[] = [];
    h.render.emitter.on(READY, (k: unknown) => onBus.push(k));
    await h.openPanel(key, data);
    await h.delivered();
    // Exact totals catch a missing announcement and a doubled one alike; they are read after
    // delivered so that the worker's copy is counted too.
    expect(readyCount(h, key, onBus)).toEqual({ bus: 1, worker: 1 });
    await h.worker.call(key, "hide");
    await h.worker.call("", "showFairyPanel", key, data);
    await h.delivered();
    expect(readyCount(h, key, onBus)).toEqual({ bus: 2, worker: 2 });
    // shown while still shown: one more show, one more
    await h.worker.call("", "showFairyPanel", key, data);
    await h.delivered();
    expect(readyCount(h, key, onBus)).toEqual({ bus: 3, worker: 3 });
  });

  it("the cooking bar says it has slid in on each show", async () => {
    const h = await bootWithHost({
      config: { osd: "/resources/en/" },
      workerOps: { showNoticeHandler: () => undefined },
    });
    let slid = 0;
    h.render.emitter.on(ZuvoCookingPanel.COOKINGMOVEFINISH, () => slid++);
    await h.openPanel(ModuleName.ZUVOCOOKING_NAME);
    // The first slide is waited for before the hide, so the later total of 2 can only come from
    // the second show.
    await h.until(() => slid === 1);
    await h.worker.call(ModuleName.ZUVOCOOKING_NAME, "hide");
    await h.worker.call("", "showFairyPanel", ModuleName.ZUVOCOOKING_NAME);
    await h.delivered();
    expect(slid).toBe(2);
  });
});
