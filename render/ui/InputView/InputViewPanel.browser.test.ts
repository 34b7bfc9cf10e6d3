/*
 * Drives the text pop-up in a browser together with a worker host: it is opened with show data,
 * typed into through its real input element and answered with taps on its buttons. The checks
 * follow the text back to the worker's handler, then the close event, and then whether the panel
 * is removed or kept hidden. Each test boots its own host, which is destroyed afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { InputViewPanel } from "./InputViewPanel";

afterEach(() => destroyAll());

const KEY = "InputView";

/** Opens the view as the worker does: show data with a function that stays in the worker. */
async function open(h: Harness, data: Record<string, unknown>) {
  // A fresh list for each opening, so the answers to a first and a second opening of one kept view
  // can be told apart.
  const entered: unknown[] = [];
  const view = await h.openPanel<InputViewPanel>(KEY, { ...data, handler: (text: unknown) => entered.push(text) });
  return { view, entered };
}

function type(view: InputViewPanel, text: string): void {
  const node = view.inputText.node as HTMLInputElement;
  node.value = text;
  // Setting the value from script fires no event, so the input event is sent by hand, as typing
  // would do.
  node.dispatchEvent(new Event("input"));
}

const closes = (h: Harness) => h.worker.eventsNamed(ZuvoEventType.ZUVO_UI_PANEL_CLOSE).filter((e) => e.arg === KEY);

describe("input view", () => {
  it("shows the worker's prompt and hands the confirmed text back to the worker, then is gone", async () => {
    const h = await bootWithHost();
    const { view, entered } = await open(h, { title: "room name", placeholder: "Name your room", maxLength: 12 });
    const node = view.inputText.node as HTMLInputElement;
    // The pop-up shows its title in capitals, whatever case the opener used.
    expect(view.pop.titleLabel.text).toBe("ROOM NAME");
    expect([node.placeholder, node.maxLength, node.type]).toEqual(["Name your room", 12, "text"]);
    type(view, "Pip's <b>den</b>");
    await h.tap(view.pop.confirmBtn);
    await h.until(() => entered.length === 1);
    // the text travels as typed; whoever shows it escapes it
    expect(entered).toEqual(["Pip's <b>den</b>"]);
    await h.until(() => closes(h).length === 1);
    expect(h.render.uiManager?.getPanel(KEY)).toBeUndefined();
    // Phaser clears the scene of a destroyed object, so this shows that the view was destroyed and
    // not merely hidden.
    expect(view.scene).toBeFalsy();
  });

  it.each([
    ["cancel", (v: InputViewPanel) => v.pop.cancelBtn],
    ["close", (v: InputViewPanel) => v.pop.closeBtn],
  ])("%s closes without answering the worker", async (_, button) => {
    const h = await bootWithHost();
    const { view, entered } = await open(h, { title: "t" });
    type(view, "never sent");
    await h.tap(button(view));
    await h.until(() => closes(h).length === 1);
    // The field held text when the button was tapped, so the empty list is due to the choice and
    // not to an empty field.
    expect(entered).toEqual([]);
    expect(h.render.uiManager?.getPanel(KEY)).toBeUndefined();
  });

  it("kept with once false: hides on cancel and opens again with new data and an empty field", async () => {
    const h = await bootWithHost();
    const first = await open(h, { title: "first", placeholder: "a", maxLength: 4, once: false });
    type(first.view, "abc");
    await h.tap(first.view.pop.cancelBtn);
    await h.until(() => closes(h).length === 1);
    expect(h.render.uiManager?.getPanel(KEY)).toBe(first.view);
    expect(first.view.visible).toBe(false);

    const second = await open(h, { title: "second", placeholder: "b" });
    // The same object comes back, which is why the leftovers of the first opening matter below.
    expect(second.view).toBe(first.view);
    const node = second.view.inputText.node as HTMLInputElement;
    expect([second.view.visible, second.view.pop.visible, second.view.pop.titleLabel.text]).toEqual([
      true,
      true,
      "SECOND",
    ]);
    // Neither the typed "abc" nor the limit of 4 may survive: the second data names no limit, so
    // the attribute must be gone rather than stay at 4.
    expect([node.value, node.placeholder, node.hasAttribute("maxlength")]).toEqual(["", "b", false]);
    type(second.view, "xy");
    // shown again, the view fades in: tap once it is in place
    await h.until(() => second.view.alpha === 1);
    await h.nextFrame();
    await h.tap(second.view.pop.confirmBtn);
    await h.until(() => second.entered.length === 1);
    expect([first.entered, second.entered]).toEqual([[], ["xy"]]);
  });

  it("a handler still answering when the link closes leaves no unhandled failure", async () => {
    const h = await bootWithHost();
    // The promise never settles, so the worker's call is still open when the link is closed.
    const view = await h.openPanel<InputViewPanel>(KEY, { title: "t", handler: () => new Promise(() => undefined) });
    type(view, "late");
    await h.tap(view.pop.confirmBtn);
    await h.until(() => closes(h).length === 1);
    const unhandled: unknown[] = [];
    const onUnhandled = (e: PromiseRejectionEvent) => {
      unhandled.push(e.reason);
      // Keeps the browser from also reporting the rejection by itself.
      e.preventDefault();
    };
    window.addEventListener("unhandledrejection", onUnhandled);
    h.destroy();
    // the close ends the handler's call at once; a rejection left unhandled after it is reported after
    // any the close left behind
    const marker = new Error("left unhandled after the close");
    void Promise.reject(marker);
    await vi.waitUntil(() => unhandled.includes(marker));
    window.removeEventListener("unhandledrejection", onUnhandled);
    // The marker alone: any rejection the close left unhandled would stand before it in the list.
    expect(unhandled).toEqual([marker]);
  });
});
