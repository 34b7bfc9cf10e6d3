/*
 * Drives the party editor in a browser the way the worker and a player would: worker calls open
 * and fill it, taps and slider values operate it. The results are read from the panel's fields and
 * from the calls and events recorded on the worker side. Each test boots its own host through
 * open(), and everything is destroyed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../../core/messageBox";
import type { ZuvoPartyEditorPanel } from "./ZuvoPartyEditorPanel";
import type { ZuvoPartyPanel } from "./ZuvoPartyPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoParty";
const NOW_MS = 1_700_000_000_000;

/**
 * Opening has to come before the content, because the panel drops content while it has no editor.
 * The opening also sends queryLastTime, which later tests must count or skip.
 */
async function open(): Promise<{ h: Harness; panel: ZuvoPartyPanel; editor: ZuvoPartyEditorPanel }> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  const panel = await h.openPanel<ZuvoPartyPanel>(KEY);
  await h.worker.call(KEY, "openPartyEditorPanel");
  const editor = panel.editor as ZuvoPartyEditorPanel;
  // time is in seconds and unixTime in milliseconds; 3661 seconds ahead reads as 01:01:01.
  await h.worker.call(KEY, "setPartyEditorContent", {
    time: NOW_MS / 1000 + 3661,
    unixTime: NOW_MS,
    partyCardCount: 2,
  });
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel, editor };
}

/** Runs a button of a message box the way the message-box panel does. */
function answer(h: Harness, record: MessageBoxRecord, param: 0 | 1): void {
  // param 0 is the cancel button and 1 the confirm button. The record carries just a dataId; the
  // callbacks are looked up under it on the render side and removed once run.
  const key = record.button[param]?.dataId ?? "";
  const entry = h.render.dataManager?.getDispatchData(key) as MessageBoxCallbacks | undefined;
  const fn = param === 1 ? entry?.confirmFun : entry?.cancelFun;
  fn?.apply(entry?.caller, entry?.data ?? []);
  h.render.dataManager?.removeDispatchData(key);
}

/**
 * Strips the panel's prefix, so "ZuvoParty_startparty" becomes "startparty", and keeps the order
 * of sending.
 */
const sent = (h: Harness) =>
  h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name.slice(KEY.length + 1), e.arg]);

describe("party editor", () => {
  // The content holds 2 cards, yet 24 hours can be picked.
  it.each([
    [0, 0],
    [1 / 24, 1],
    [0.05, 2],
    [1, 24],
  ])("the slider at %d picks %d hours, not held to the cards", async (v, hours) => {
    const { editor } = await open();
    editor.slider.setValue(v);
    expect([editor.hours, editor.hoursLabel.text]).toEqual([hours, String(hours)]);
  });

  it("shows the party's time left and the cards held", async () => {
    const { editor } = await open();
    expect([editor.remainValue.text, editor.cardCount.text]).toEqual(["01:01:01", "2"]);
  });

  it.each([
    [
      "OK sends the hours, then close",
      1,
      [
        ["startparty", { count: 5 }],
        ["close", undefined],
      ],
    ],
    ["Cancel sends nothing", 0, []],
  ])("5 hours ask first: %s", async (_what, param, events) => {
    const { h, editor } = await open();
    // 5 / 24 of the slider's range corresponds to 5 of the 24 hours.
    editor.slider.setValue(5 / 24);
    await h.tap(editor.confirmBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const [key, show, box] = (h.worker.callsOf("showMediator")[0]?.args ?? []) as [string, boolean, MessageBoxRecord];
    expect([key, show, box.text[0]?.text.msg]).toEqual([
      "ZuvoMessageBox",
      true,
      "Are you sure you want to start a 5 hour party?",
    ]);
    answer(h, box, param as 0 | 1);
    // the answer's events reach the worker before the render's answer to a later call
    await h.delivered();
    // The first event is the queryLastTime sent on opening, so it is cut off before comparing.
    expect(sent(h).slice(1)).toEqual(events);
  });

  it("0 hours ask for the card notice and open no box", async () => {
    const { h, editor } = await open();
    // The slider has not been moved since the content reset it, so the hours are 0.
    await h.tap(editor.confirmBtn);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ i18nMsg: "At least one card is required." }]);
    expect(h.worker.callsOf("showMediator")).toEqual([]);
  });

  it("opened twice builds one editor and asks for its content twice; the close button closes", async () => {
    const { h, panel, editor } = await open();
    await h.worker.call(KEY, "openPartyEditorPanel");
    expect(panel.editor).toBe(editor);
    expect(panel.stage?.list.filter((c) => c === editor)).toHaveLength(1);
    // One query comes from open() and one from the second call above.
    await h.until(() => h.worker.eventsNamed(`${KEY}_queryLastTime`).length === 2);
    await h.worker.call(KEY, "hidePartyEditorPanel");
    expect(editor.visible).toBe(false);
    // Shown again first, since the close button is tapped on screen and the editor was just
    // hidden.
    await h.worker.call(KEY, "showPartyEditorPanel");
    await h.nextFrame();
    await h.tap(editor.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
  });
});
