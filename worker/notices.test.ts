/*
 * Runs a `LogicWorker` against a render double joined to it by a `MessageChannel`, and checks the
 * general services, the marquee, the news panel and the operator menu. The double exposes a root
 * that agrees to open every panel and a few panel objects that only write down what they are
 * asked. Tests send calls and events from the render's side, then read `opened` for panels shown
 * and `calls` for operations sent to them. Calls can be awaited, but events have no answer, so
 * their effects are polled for with `until`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import { LinkPeer, plainExports } from "../framework/link";
import { allCounterparts } from "../test/linkedWorker";
import { until } from "../test/until";
import { LogicWorker } from "./LogicWorker";
import { COMMAND_LINE_NODE } from "./panels/GMTools";

/**
 * `never[]` parameters let functions of differing signatures share one record type.
 */
type Op = (...args: never[]) => unknown;
const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

interface Opened {
  key: string;
  data: unknown;
}

/** A render double that opens every panel it is asked for and records what the worker sends. */
function renderDouble() {
  // Swallows log output during the test; the function it returns is queued as a cleanup.
  cleanups.push(Logger.captureOnly(() => {}));
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1, { name: "render" });
  const opened: Opened[] = [];
  const calls: Array<[string, string, unknown[]]> = [];
  // The root answers `true` because the worker's counterparts take only that as a sign that a
  // panel opened.
  const root: Record<string, Op> = {
    showFairyPanel: ((key: string, data: unknown) => {
      opened.push({ key, data });
      return true;
    }) as Op,
  };
  render.expose("", root, plainExports(root));
  // Exposes a panel whose listed operations each record key, name and arguments. `hide` is added
  // to every panel and records an empty argument list.
  const panel = (key: string, ...ops: string[]) => {
    const obj: Record<string, Op> = { hide: () => calls.push([key, "hide", []]) };
    for (const op of ops) obj[op] = ((...args: unknown[]) => calls.push([key, op, args])) as Op;
    render.expose(key, obj, plainExports(obj));
  };
  panel("ZuvoNotice");
  panel("ZuvoMarquee", "setMarqueeData");
  panel("ZuvoAnnouncement", "setAllNotice");
  panel("GMTools");
  // Created after the root and the panels are exposed, so whatever the worker sends first finds
  // them there.
  const worker = new LogicWorker(port2, { bootWait: 0, counterparts: allCounterparts });
  cleanups.push(() => {
    render.close();
    worker.close();
  });
  return { render, worker, opened, calls };
}

describe("stand-in worker: general services", () => {
  it("turns a notice into the toast's record: a locale key, a ready text with its colour, nothing without text", async () => {
    const { render, opened } = renderDouble();
    await render.ready;
    await render.call("", "showNoticeHandler", [{ i18nMsg: "market.unlocktobuy" }]);
    await render.call("", "showNoticeHandler", [{ msg: "Saved", extra: "dropped" }, "#ff0000"]);
    // The record has neither `i18nMsg` nor `msg`, so it is refused and opens nothing. That is why
    // four requests in this test lead to three toasts.
    expect(await render.call("", "showNoticeHandler", [{ text: "no" }])).toBe(false);
    // a panel's notice event ({content: {noticeContext}})
    render.emit("showNotice", { content: { noticeContext: "Not enough wood" } });
    await until(() => opened.length === 3);
    expect(opened).toEqual([
      { key: "ZuvoNotice", data: { text: [{ text: { i18nMsg: "market.unlocktobuy" } }] } },
      { key: "ZuvoNotice", data: { text: [{ text: { msg: "Saved" } }], color: "#ff0000" } },
      { key: "ZuvoNotice", data: { text: [{ text: { msg: "Not enough wood" } }] } },
    ]);
  });

  it("answers the server time, the player's properties and avatar from the sample state", async () => {
    const { render } = renderDouble();
    await render.ready;
    // Brackets the worker's answer between two readings of the same clock, so no fixed time or
    // tolerance is needed.
    const before = Date.now();
    const now = (await render.call("", "requestCurTime", [])) as number;
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
    const props = (await render.call("", "getUserData_PlayerProperty", [])) as {
      propertiesMap: Record<string, { name: string; value: number }>;
    };
    expect(props.propertiesMap.charm).toMatchObject({ name: "Charm", value: 12 });
    const avatar = (await render.call("", "getPlayerAvatar", [])) as {
      avatar: Record<string, { sn: string }>;
      suits: Array<{ suit_type: string; sn: string }>;
    };
    expect(avatar.suits.map((s) => s.suit_type)).toContain("costume");
    expect(avatar.avatar.clothesId?.sn).toBe("1001");
    // Resolves with `undefined` and does not reject: the request is accepted though it has nothing
    // to answer.
    expect(await render.call("", "refrehActiveUIState", ["ZuvoNewMain"])).toBeUndefined();
  });
});

describe("stand-in worker: marquee and news", () => {
  it("escapes the player's and room's names in the sample marquee, and hides the strip after the last record's close", async () => {
    const { render, worker, opened, calls } = renderDouble();
    // Set before the marquee opens, because the sample record takes the name as it is at that
    // moment.
    worker.state.player.nickname = "[color=#ff0000]Pip";
    await render.ready;
    await render.call("", "showMediator", ["ZuvoMarquee", true]);
    await render.call("", "showMediator", ["ZuvoMarquee", true, { message: { msg: "second" } }]);
    // The second request found the strip open: it sent another record without opening the panel
    // again.
    expect(opened.filter((o) => o.key === "ZuvoMarquee")).toHaveLength(1);
    const sent = calls.filter(([k, op]) => k === "ZuvoMarquee" && op === "setMarqueeData").map(([, , a]) => a[0]);
    const first = sent[0] as { message: { msg: string } };
    expect(first.message.msg).not.toContain("[color=#ff0000]");
    // The name must survive with its markup made harmless; dropping it altogether would pass the
    // check above but fail here.
    expect(first.message.msg).toContain("Pip");
    // one close per record: the strip stays for the second
    render.emit("ZuvoMarquee_close");
    render.emit("ZuvoMarquee_close");
    await until(() => calls.some(([k, op]) => k === "ZuvoMarquee" && op === "hide"));
    expect(calls.filter(([k, op]) => k === "ZuvoMarquee" && op === "hide")).toHaveLength(1);
    // Hiding the strip also takes it out of the worker's set of open panels.
    expect(worker.state.openPanels.has("ZuvoMarquee")).toBe(false);
  });

  it("opens the news panel and sends it the sample list", async () => {
    const { render, calls } = renderDouble();
    await render.ready;
    await render.call("", "showMediator", ["ZuvoAnnouncement", true]);
    // Each entry is key, operation, arguments, so `[2][0]` is the first argument. There is no
    // polling here: the list has to be sent before `showMediator` answers.
    const list = calls.find(([k, op]) => k === "ZuvoAnnouncement" && op === "setAllNotice")?.[2][0] as unknown[];
    expect(list.length).toBeGreaterThan(1);
    expect(list[0]).toMatchObject({ title: expect.any(String), text: expect.any(String) });
  });
});

describe("stand-in worker: the operator menu", () => {
  it("opens only on its test command, with one button per sample panel, and a button opens its panel", async () => {
    const { render, worker, opened, calls } = renderDouble();
    await render.ready;
    // The double would agree to open anything, so this `false` is the worker's own refusal.
    expect(await render.call("", "showMediator", ["GMTools", true, { id: 1 }])).toBe(false);
    render.emit("TEST_COMMAND_MESSAGE", "GMTools");
    await until(() => opened.some((o) => o.key === "GMTools"));
    const menu = opened.find((o) => o.key === "GMTools")?.data as {
      id: number;
      button: Array<{ text: { msg: string }; node: { id: number } }>;
      inputText: Array<{ node: { id: number } }>;
    };
    const keys = menu.button.map((b) => b.text.msg);
    expect(keys).toEqual(expect.arrayContaining(["ZuvoNotice", "ZuvoMarquee", "ZuvoAnnouncement", "ZuvoDebug"]));
    expect(keys).toEqual(expect.arrayContaining(["ZuvoMessageBox", "ZuvoItemPopCard", "ZuvoRewardTip"]));
    expect(keys).not.toContain("GMTools");
    // A press names its button by node id alone, so two buttons sharing an id could not be told
    // apart.
    expect(new Set(menu.button.map((b) => b.node.id)).size).toBe(keys.length);
    expect(menu.inputText[0]?.node.id).toBe(COMMAND_LINE_NODE);

    const news = menu.button.find((b) => b.text.msg === "ZuvoAnnouncement")!;
    // A command carries the id of the menu it was pressed in and the id of the component pressed.
    render.emit("GMTools_targetUI", { id: menu.id, componentId: news.node.id });
    await until(() => calls.some(([k, op]) => k === "ZuvoAnnouncement" && op === "setAllNotice"));
    // a command for a menu no longer shown does nothing
    render.emit("GMTools_targetUI", { id: menu.id + 1, componentId: news.node.id });
    // the command line takes a panel key
    render.emit("GMTools_targetUI", { id: menu.id, componentId: COMMAND_LINE_NODE, text: " ZuvoDebug " });
    // The padded key still opens its panel, so the text is trimmed. This command was sent after
    // the stale one, so once its panel shows, the stale one has been read too and the count below
    // is final.
    await until(() => opened.some((o) => o.key === "ZuvoDebug"));
    expect(calls.filter(([k, op]) => k === "ZuvoAnnouncement" && op === "setAllNotice")).toHaveLength(1);
    expect(worker.state.openPanels.has("GMTools")).toBe(true);
  });

  it("answers an unknown command with a notice in which the typed text is escaped", async () => {
    const { render, opened } = renderDouble();
    await render.ready;
    render.emit("TEST_COMMAND_MESSAGE", "GMTools");
    await until(() => opened.some((o) => o.key === "GMTools"));
    // Taken from the menu just opened, since commands carrying another menu's id are ignored.
    const { id } = opened.find((o) => o.key === "GMTools")!.data as { id: number };
    render.emit("GMTools_targetUI", { id, componentId: COMMAND_LINE_NODE, text: "[/color][size=90]big" });
    await until(() => opened.some((o) => o.key === "ZuvoNotice"));
    const notice = opened.find((o) => o.key === "ZuvoNotice")?.data as { text: Array<{ text: { msg: string } }> };
    const msg = notice.text[0]?.text.msg ?? "";
    expect(msg).toContain("big");
    expect(msg).not.toContain("[/color][size=90]");
    // Exactly one colour pair may remain, the notice's own. Had the typed text gone through raw,
    // its `[/color]` would match as well and give three entries.
    expect(msg.match(/\[color=|\[\/color\]/g)).toEqual(["[color=", "[/color]"]);
  });
});
