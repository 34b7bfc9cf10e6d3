/*
 * Drives AlertView in a real engine through the test harness. The helper open boots the render,
 * brings up the loading scene and shows one alert there, and the tests then tap its buttons and
 * look at layout, callbacks and what is left after closing. They cover the three button layouts
 * and both ways a view can end: destroyed, or kept for another show.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Buttons } from "../../../framework/core/tables/Buttons";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { AlertView, type AlertViewRecord } from "./AlertView";

afterEach(() => destroyAll());

async function open(record: AlertViewRecord): Promise<{ h: Harness; view: AlertView }> {
  const h = await bootRender();
  // The alert needs a running scene to live in, so the loading scene is brought up first.
  await h.worker.call("", "showLoading", {});
  const scene = await h.scene("LoadingScene");
  // resources are addressed by language once the locale texts are in
  await h.until(() => !!h.render.url.lng);
  const view = new AlertView(scene, h.render.uiManager as ZuvoRenderUiManager);
  view.show(record);
  await h.until(() => view.isShow);
  // The engine skips input on an object that does not render yet: wait out the fade-in.
  await h.until(() => view.alpha === 1);
  await h.nextFrame();
  return { h, view };
}

describe("alert view", () => {
  it("with OK only shows the OK button centred; OK runs the callback on its content and ends the view", async () => {
    // The callback counts through this, which proves that content is what it is bound to.
    const content = { runs: 0 };
    const { h, view } = await open({
      text: "Network lost",
      btns: Buttons.Ok,
      content,
      callback(this: typeof content) {
        this.runs++;
      },
    });
    expect(view.okBtn?.visible).toBe(true);
    expect(view.okBtn?.x).toBe(0);
    expect(view.cancelBtn?.visible).toBe(false);
    expect(view.titleLabel?.text).toBe("tips");
    await h.tap(view.okBtn as NonNullable<AlertView["okBtn"]>);
    expect(content.runs).toBe(1);
    // Phaser clears scene when it destroys an object, so undefined means the view is gone.
    expect(view.scene).toBeUndefined();
  });

  it("without btns shows both; oy given and ox missing centres it sideways on the camera", async () => {
    const { view } = await open({ text: "Sure?", oy: 200, title: "Leave" });
    const cam = view.scene.cameras.main;
    expect(view.okBtn?.visible && view.cancelBtn?.visible).toBe(true);
    // Only the missing coordinate falls back to the camera's middle; the given 200 is used as it
    // is.
    expect(view.x).toBe(cam.width / 2);
    expect(view.y).toBe(200);
    expect(view.titleLabel?.text).toBe("Leave");
  });

  it("with once false is kept after cancel, out of its layer, and can be shown again", async () => {
    let cancels = 0;
    const { h, view } = await open({ text: "Keep?", once: false, cancelback: () => cancels++ });
    await h.tap(view.cancelBtn as NonNullable<AlertView["cancelBtn"]>);
    expect(cancels).toBe(1);
    expect(view.scene).toBeDefined();
    expect(view.parentContainer).toBeNull();
    // The record also survives the close, unlike in a view that is used once.
    expect(view.record?.text).toBe("Keep?");
    view.show({ text: "Again", btns: Buttons.Cancel });
    await h.until(() => view.isShow);
    expect(view.message?.text).toBe("Again");
    expect(view.okBtn?.visible).toBe(false);
    // A lone button moves to the middle, here on a view first shown with both.
    expect(view.cancelBtn?.x).toBe(0);
    view.destroy();
  });
});
