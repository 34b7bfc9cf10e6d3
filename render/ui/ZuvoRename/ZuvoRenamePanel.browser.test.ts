/*
 * Drives the nickname dialog in a browser through the harness, with real taps on one side and
 * worker calls on the other. open() starts a host, listens in on the log calls and opens the
 * panel; the cases then compare what reached the worker and what was logged. Most waits are for an
 * event to arrive, since a tap and its event are not simultaneous.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { SAMPLE_OUTFIT } from "../../../worker/state/sampleSuits";
import { TAP_ANIMATIONS, type ZuvoRenamePanel } from "./ZuvoRenamePanel";

// Each case boots its own host, so all of them are taken down before the next.
afterEach(() => destroyAll());

const KEY = "ZuvoRename";

async function open(): Promise<{ h: Harness; panel: ZuvoRenamePanel; logs: unknown[][] }> {
  const h = await bootWithHost({ config: { osd: "/resources/en/" } });
  const logs: unknown[][] = [];
  // The method is wrapped before the panel opens, because the first entry is logged during
  // opening. The bound original is still called, so logging goes on as usual.
  const log = h.render.setLogEvent.bind(h.render);
  h.render.setLogEvent = (name: string, params?: Record<string, unknown>) => {
    // A call without parameters is kept as a one-element array, so it compares equal to [name].
    if (name.startsWith("generate_new_name")) logs.push(params === undefined ? [name] : [name, params]);
    log(name, params);
  };
  const panel = await h.openPanel<ZuvoRenamePanel>(KEY);
  return { h, panel, logs };
}

const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Writes into the field's own input element and fires its input event, so the text takes the same
 * way as a user's typing.
 */
function type(panel: ZuvoRenamePanel, text: string): void {
  const input = panel.nameInput;
  if (!input) throw new Error("no field");
  input.setFocus();
  const node = (input.object as unknown as { node: HTMLInputElement }).node;
  node.value = text;
  node.dispatchEvent(new Event("input"));
}

describe("nickname dialog", () => {
  it("stands on the dialog layer without a show tween and asks for a name with the field's text on every show", async () => {
    const { h, panel, logs } = await open();
    expect(panel.parentContainer?.name).toBe("dialogLayer");
    expect(panel.alpha).toBe(1);
    expect(logs).toEqual([["generate_new_name"]]);
    await h.until(() => sent(h, "randomname").length === 1);
    expect(sent(h, "randomname")).toEqual([""]);
    await h.worker.call(KEY, "setNickName", "Maple Fox");
    expect(panel.nameInput?.text).toBe("Maple Fox");
    // typed text goes with the random button and with a new show, exactly as typed
    type(panel, "  my  name ");
    await tapWhenDrawn(h, panel.randomBtn);
    await h.until(() => sent(h, "randomname").length === 2);
    expect(sent(h, "randomname")[1]).toBe("  my  name ");
    expect(panel.nameInput?.editing).toBe(false);
    // Showing a dialog that is already open counts as a new show and asks for a name again.
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => sent(h, "randomname").length === 3);
    expect(sent(h, "randomname")[2]).toBe("  my  name ");
  });

  it("submits the field as typed, an empty one too", async () => {
    const { h, panel } = await open();
    await tapWhenDrawn(h, panel.confirmBtn);
    await h.until(() => sent(h, "submit").length === 1);
    // The spaces and the emoji show that the text is neither trimmed nor filtered on its way.
    type(panel, " Pip🌸 ");
    await tapWhenDrawn(h, panel.confirmBtn);
    await h.until(() => sent(h, "submit").length === 2);
    expect(sent(h, "submit")).toEqual(["", " Pip🌸 "]);
  });

  // The third column is what gets logged after the opening entry; only an unchanged, submitted
  // text that was not left by the back button gives one.
  it.each([
    ["closed after a submit", "submit", [["generate_new_name_suc", { nickname: "Pip" }]]],
    ["closed after the field changed since the submit", "change", []],
    ["left by its back button after a submit", "back", []],
    ["closed without a submit", "none", []],
  ])("a dialog %s logs the new name only when it was made", async (_case, road, want) => {
    const { h, panel, logs } = await open();
    await h.worker.call(KEY, "setNickName", "Pip");
    if (road !== "none") {
      await tapWhenDrawn(h, panel.confirmBtn);
      await h.until(() => sent(h, "submit").length === 1);
    }
    // The field now holds "Pop" while the submitted text is "Pip", so the two no longer match.
    if (road === "change") await h.worker.call(KEY, "setNickName", "Pop");
    if (road === "back") {
      await tapWhenDrawn(h, panel.backArrow);
      // onBack() sets its flag before it sends, so once the event is here the flag is surely set.
      await h.until(() => sent(h, "hide").length === 1);
    }
    await h.worker.call(KEY, "hide");
    // The first entry is the one logged on opening, so it is cut off.
    expect(logs.slice(1)).toEqual(want);
  });

  it("the avatar idles once dressed and a tap plays one of its moves, then idles again", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setSuitDatas", [...SAMPLE_OUTFIT]);
    // A tap does nothing until the avatar has a display, so the test waits for a skeleton that is
    // already idling.
    const avatar = await h.until(() => {
      const d = panel.avatar?.dragonbonesDisplay;
      return d?.hasSkeleton && d.runningAnimation?.name === "idle" ? d : undefined;
    });
    const played: unknown[] = [];
    // Records each animation and still plays it.
    const play = avatar.playAnimation.bind(avatar);
    avatar.playAnimation = (a, back) => {
      played.push([a.name, a.flip, a.times]);
      play(a, back);
    };
    await tapWhenDrawn(h, panel.avatarArea);
    await h.until(() => played.length === 1);
    const [name, flip, times] = played[0] as [string, boolean, number];
    expect(TAP_ANIMATIONS).toContain(name);
    expect([flip, times]).toEqual([false, 1]);
    // The end of the move is announced by hand instead of waiting for it. Listeners run inside
    // emit(), so the idle call can be checked on the next line.
    avatar.emit("complete");
    expect(played[1]).toEqual(["idle", false, 0]);
  });
});
