import { afterEach, describe, expect, it } from "vitest";
import { LinkPeer, plainExports } from "../framework/link";
import type { WorkerRootOps } from "../seam/WorkerRoot";
import { until } from "../test/until";
import { LogicWorker } from "./LogicWorker";
import { GUIDE_KEYS, TUTORIAL_ORDER } from "./panels/guideStarter";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
  TUTORIAL_ORDER.clear();
});

function boot() {
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1, { name: "render" });
  const opened: Array<[string, unknown]> = [];
  const root = {
    showFairyPanel: (key: string, data: unknown) => {
      opened.push([key, data]);
      return true;
    },
  };
  render.expose("", root, plainExports(root));
  const worker = new LogicWorker(port2, { stepDelay: 0 });
  cleanups.push(() => {
    render.close();
    worker.close();
    port1.close();
    port2.close();
  });
  const call = <K extends keyof WorkerRootOps>(op: K, ...args: Parameters<WorkerRootOps[K]>) =>
    render.call("", op, args);
  return { render, worker, opened, call };
}

describe("guide starter", () => {
  it("knows every tutorial key and leaves out the help windows", () => {
    for (const key of ["BagGuide", "ExploreGuide3", "HotelTaskGuide5", "ZuvoCookingGuide", "DrawerMallGuide"])
      expect(GUIDE_KEYS).toContain(key);
    for (const key of ["ZuvoTranslateGuide", "ZuvoFollowGuide", "ZuvoGuideText", "GuidMiddleLinkMask"])
      expect(GUIDE_KEYS).not.toContain(key);
  });

  it("starts a guide by its key with its texts' locale keys, and the next of the tutorial order when one stops", async () => {
    const { render, opened, call } = boot();
    await render.ready;
    render.emit("TEST_COMMAND_MESSAGE", "BagGuide");
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual(["BagGuide", { guideText: ["guide.tapHere"] }]);
    TUTORIAL_ORDER.set("BagGuide", "ExploreGuide");
    await call("stopGuide", "RoomGuide");
    await call("stopGuide", "BagGuide");
    await until(() => opened.length === 2);
    expect(opened.map((o) => o[0])).toEqual(["BagGuide", "ExploreGuide"]);
  });

  it("keeps the progress texts the guides report", async () => {
    const { render, worker, call } = boot();
    await render.ready;
    await call("setGuideState", "enter_explore_3");
    await call("setGuideState", "");
    await call("setGuideState", "guide_gohome");
    expect(worker.state.guideStates).toEqual(["enter_explore_3", "guide_gohome"]);
  });
});
