/*
 * Drives the mail drawer in a browser through the worker's calls and checks both what the rows
 * show and which events go back. The open helper boots a host and opens the panel, send passes it
 * a list as the worker would, and shownIds, rowOf and sent turn rows and events into plain values
 * to compare. Tests about batches or countdowns hold the clock and step it by hand, while tests
 * that tap first wait in slidIn for the drawer to come to rest. Each test boots its own host,
 * which is destroyed after it.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { MailRecord } from "../../../seam/panels/ZuvoMail";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";
import type { ZuvoMailItem } from "./ZuvoMailItem";
import { ZuvoMailPanel } from "./ZuvoMailPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoMail";
/**
 * Seconds, not milliseconds, as the records carry them. The date is built from local parts (month
 * 4 is May), so noon on 7 May 2026 formats to the same day in whatever time zone the test runs.
 */
const SERVICE = Math.floor(new Date(2026, 4, 7, 12, 0, 0).getTime() / 1000);
const lamp = { id: 5001, name: "Glow lamp", count: 1, texturePath: "item/icon/lamp.png" };

/**
 * An unread mail that expires an hour after its server time. The extra fields are spread last, so
 * they override these defaults.
 */
function mail(id: string, extra: Partial<MailRecord> = {}): MailRecord {
  return {
    id,
    title: `Mail ${id}`,
    senderName: { i18nMsg: "Post" },
    content: `Text of ${id}`,
    hasRead: false,
    servicetime: SERVICE,
    expireTime: SERVICE + 3600,
    ...extra,
  };
}
/**
 * Ids count from 1: prefix a with n = 3 gives a1, a2, a3.
 */
const mails = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => mail(`${prefix}${i + 1}`));

async function open(): Promise<{ h: Harness; panel: ZuvoMailPanel }> {
  const h = await bootWithHost({ config: { osd: "/resources/en/" } });
  const panel = await h.openPanel<ZuvoMailPanel>(KEY);
  return { h, panel };
}

const send = (h: Harness, isAll: boolean, list: MailRecord[]) => h.worker.call(KEY, "setMailDatas", { isAll, list });
/**
 * Ids in the order the list keeps its rows, and an empty array while the panel has no list, so it
 * can be polled during a build.
 */
const shownIds = (panel: ZuvoMailPanel) => panel.mailList?.shownRows.map((r) => r.mailData?.id) ?? [];
const rowOf = (panel: ZuvoMailPanel, id: string) => panel.mailList?.shownRows.find((r) => r.mailData?.id === id);
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);

/**
 * Waits for the drawer's resting x and then one frame more. Until the slide ends, a row's place on
 * screen keeps changing and the panel ignores backdrop taps, so tests that tap call this first.
 */
async function slidIn(h: Harness, panel: ZuvoMailPanel): Promise<void> {
  await h.until(() => panel.drawer?.x === panel.tweenTo);
  await h.nextFrame();
}

describe("mail list", () => {
  it("builds a whole list 5 rows per 100 ms, raises the data event once, and a newer list replaces one being built", async () => {
    const { h, panel } = await open();
    let dataEvents = 0;
    h.render.emitter.on("ZUVOMAIL_DATA", () => dataEvents++);
    // Held before the list is sent, so later batches come only when the test steps: 12 mails show
    // as 5 rows, then 10, then 12.
    const clock: SteppedClock = holdClock(h.render.game as Phaser.Game, 10);
    await send(h, true, mails("a", 12));
    expect(shownIds(panel)).toHaveLength(5);
    expect(dataEvents).toBe(1);
    clock.step(100);
    expect(shownIds(panel)).toHaveLength(10);
    clock.step(100);
    expect(shownIds(panel)).toEqual(mails("a", 12).map((m) => m.id));
    expect(dataEvents).toBe(1);

    // a second list while the first is still being built
    await send(h, true, mails("b", 12));
    // Arrives when only the first batch of the b list is due. Its seven records name c1 twice and
    // the repeat is dropped, which leaves six rows; b2 shows because this list names it too.
    await send(h, true, [mail("c1"), mail("b2"), mail("c3"), mail("c1"), mail("c5"), mail("c6"), mail("c7")]);
    clock.step(500);
    expect(shownIds(panel)).toEqual(["c1", "b2", "c3", "c5", "c6", "c7"]);
    // One event for each whole list sent (a, b, c), although the b list was replaced before it was
    // complete.
    expect(dataEvents).toBe(3);
    // rows stay for reuse
    expect(panel.mailList?.builtRows).toBe(12);
  });

  it("an empty list shows the tip; partial updates refill known mails in place and put new ones on top", async () => {
    const { h, panel } = await open();
    const list = panel.mailList;
    if (!list) throw new Error("no list");
    await send(h, true, []);
    expect(list.tipShown).toBe(true);
    expect(list.tipLabel.text).toBe("No new email for now ~");
    expect(shownIds(panel)).toEqual([]);
    await send(h, false, [mail("x")]);
    expect(list.tipShown).toBe(false);
    expect(shownIds(panel)).toEqual(["x"]);

    await send(h, true, [mail("A"), mail("D")]);
    const rowA = rowOf(panel, "A");
    // A is known, so its row is refilled where it stands. B goes on top and then C above it, which
    // turns A, D into C, B, A, D.
    await send(h, false, [mail("A", { title: "Changed" }), mail("B"), mail("C")]);
    expect(shownIds(panel)).toEqual(["C", "B", "A", "D"]);
    // Compares identity: the row object itself must survive the refill, not just an equal one.
    expect(rowOf(panel, "A")).toBe(rowA);
    expect(rowA?.titleLabel.text).toBe("Changed");
    // rows stand in that order on screen too
    const ys = (list.shownRows as ZuvoMailItem[]).map((r) => r.y);
    // Sorting the y values changes nothing only if the rows already run from top to bottom in list
    // order.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  });

  it("keeps every update given before the build, in order", async () => {
    const h = await bootWithHost();
    // Must come before the panel is asked for, so that the panel exists while its drawer does not.
    const build = holdBuild(ZuvoMailPanel);
    // Not awaited here, because the updates have to be given while the build is still held; the
    // promise is awaited at the end.
    const opened = h.worker.call("", "showFairyPanel", KEY);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoMailPanel | undefined);
    expect(early.mInitialized).toBe(false);
    early.setMailDatas({ isAll: true, list: mails("a", 3) });
    early.setMailDatas({ isAll: false, list: [mail("n")] });
    build.release();
    await h.until(() => early.mInitialized);
    await h.until(() => shownIds(early).length === 4);
    // With n on top, the whole list was applied first and the partial one after it. In the other
    // order the whole list would have removed n.
    expect(shownIds(early)).toEqual(["n", "a1", "a2", "a3"]);
    await opened;
  });
});

describe("mail rows", () => {
  it("opening reports unread mails once, gives the read look, and one row opens at a time", async () => {
    const { h, panel } = await open();
    await slidIn(h, panel);
    await send(h, true, [mail("u1"), mail("r1", { hasRead: true }), mail("u2")]);
    const u1 = rowOf(panel, "u1") as ZuvoMailItem;
    const r1 = rowOf(panel, "r1") as ZuvoMailItem;
    expect(u1.redPoint.visible).toBe(true);
    expect(u1.closedBg.frame.name).toBe("mail_unread_bg");
    await tapWhenDrawn(h, u1.titleLabel);
    await h.until(() => sent(h, "readmail").length === 1);
    expect(sent(h, "readmail")).toEqual(["u1"]);
    expect(u1.isOpen).toBe(true);
    expect(u1.titleLabel.style.color).toBe("#196ECE");
    expect(u1.time.visible).toBe(false);
    expect(u1.height).toBeGreaterThan(70 * panel.dpr);
    // another row closes the first; a read one sends nothing
    await tapWhenDrawn(h, r1.titleLabel);
    await h.until(() => r1.isOpen);
    // The test sends no new record for u1 in between, so the read look, the hidden point and the
    // closed height all come from the render side.
    expect(u1.isOpen).toBe(false);
    expect(u1.closedBg.frame.name).toBe("mail_read_bg");
    expect(u1.redPoint.visible).toBe(false);
    expect(u1.height).toBe(70 * panel.dpr);
    await tapWhenDrawn(h, r1.titleLabel);
    await h.until(() => !r1.isOpen);
    expect(panel.mailList?.openRow).toBeUndefined();
    // Opening and closing r1 added nothing, since it arrived already read.
    expect(sent(h, "readmail")).toEqual(["u1"]);
  });

  it.each([
    ["no attachments", {}, { annex: false, button: false, strip: false, text: "" }],
    [
      "taken",
      { attachments: [lamp], attachTaken: true },
      { annex: true, button: true, strip: true, text: "Collected" },
    ],
    ["to claim", { attachments: [lamp] }, { annex: true, button: true, strip: true, text: "Collect" }],
  ])("a mail with %s", async (_case, extra: Partial<MailRecord>, want) => {
    const { h, panel } = await open();
    await slidIn(h, panel);
    await send(h, true, [mail("m", { hasRead: true, ...extra })]);
    const row = rowOf(panel, "m") as ZuvoMailItem;
    expect(row.annex.visible).toBe(want.annex);
    await tapWhenDrawn(h, row.titleLabel);
    await h.until(() => row.isOpen);
    expect(row.claimBtn.visible).toBe(want.button);
    expect(row.extend?.strip.visible).toBe(want.strip);
    if (!want.button) return;
    expect(row.claimBtn.label.text).toBe(want.text);
    await tapWhenDrawn(h, row.claimBtn);
    await tapWhenDrawn(h, row.claimBtn);
    await h.nextFrame();
    // A taken mail's button sends nothing. Otherwise both taps go out, as the first one does not
    // lock the button while the worker's answer is pending.
    const claims = extra.attachTaken ? [] : ["m", "m"];
    await h.until(() => sent(h, "getrewards").length === claims.length);
    expect(sent(h, "getrewards")).toEqual(claims);
    // the button turns grey only when the worker says so
    await send(h, false, [mail("m", { hasRead: true, ...extra, attachTaken: true })]);
    expect(row.claimBtn.label.text).toBe("Collected");
    expect(row.claimBtn.enable).toBe(false);
  });

  it("Collect All sends on every tap; the backdrop asks to close, and hiding raises the close event first", async () => {
    const { h, panel } = await open();
    await slidIn(h, panel);
    await tapWhenDrawn(h, panel.allBtn);
    await tapWhenDrawn(h, panel.allBtn);
    await h.until(() => sent(h, "allrewards").length === 2);
    expect(sent(h, "allrewards")).toEqual([undefined, undefined]);
    const order: string[] = [];
    h.render.emitter.on("ZUVOMAIL_CLOSE", () => order.push("mail"));
    h.render.emitter.on("ZUVO_UI_PANEL_CLOSE", () => order.push("panel"));
    // the backdrop, left of the drawer
    await h.tap({ getBounds: () => new Phaser.Geom.Rectangle(5, 300, 10, 10), scene: panel.scene } as never);
    // The tap only sends a request. The close events checked below come from the worker's hide
    // call that follows.
    await h.until(() => sent(h, "hide").length === 1);
    await h.worker.call(KEY, "hide");
    expect(order).toEqual(["mail", "panel"]);
  });
});

describe("mail time", () => {
  it("counts from the server time: a refill or a new show 30 s later shows 60 s, and at zero the texts empty", async () => {
    const { h, panel } = await open();
    const clock = holdClock(h.render.game as Phaser.Game, 100);
    // Has 90 seconds left on arrival, so the box starts at 00:01:30 and reads 00:01:00 after the
    // 30 second step.
    const record = mail("t", { hasRead: true, expireTime: SERVICE + 90 });
    await send(h, true, [record]);
    const row = rowOf(panel, "t") as ZuvoMailItem;
    expect(row.time.dateLabel.text).toBe(ZuvoTimeUtils.dateFormat2("YYYY.mm.dd", new Date(SERVICE * 1000)));
    expect(row.time.dateLabel.text).toBe("2026.05.07");
    expect(row.time.countLabel.text).toBe("00:01:30");
    clock.step(30000);
    expect(row.time.countLabel.text).toBe("00:01:00");
    // the worker sends the same record again
    await send(h, false, [record]);
    // The record still holds the same server time and expiry, 90 seconds apart. The text stays at
    // 60 seconds because the time since its first arrival is still counted; starting afresh would
    // show 00:01:30 again.
    expect(row.time.countLabel.text).toBe("00:01:00");
    // the drawer shown again applies what it holds
    await h.worker.call("", "showFairyPanel", KEY);
    expect(row.time.countLabel.text).toBe("00:01:00");
    row.setExtend(true);
    expect(row.extend?.expireLabel.text).toBe("Expires: 1m 0s");
    // 61 seconds on from 60 left gives -1, and zero or less yields an empty text, both in the
    // opened mail's line and in the row's box.
    clock.step(61000);
    expect(row.extend?.expireLabel.text).toBe("");
    row.setExtend(false);
    expect(row.time.countLabel.text).toBe("");
    // Running out of time empties the texts but does not take the row off the list.
    expect(shownIds(panel)).toEqual(["t"]);
  });

  it.each([
    ["11 characters show whole, however wide", "WWWWWWWWWWW", "WWWWWWWWWWW"],
    ["14 characters that fit show whole", "iiiiiiiiiiiiii", "iiiiiiiiiiiiii"],
  ])("titles: %s", async (_case, title, shown) => {
    const { h, panel } = await open();
    await send(h, true, [mail("c", { title })]);
    expect(rowOf(panel, "c")?.titleLabel.text).toBe(shown);
  });

  it("a long title shows the longest prefix that fits in 130 units with its dots", async () => {
    const { h, panel } = await open();
    const title = "Welcome to the grand summer garden festival of Quorvale";
    await send(h, true, [mail("c", { title })]);
    const label = rowOf(panel, "c")?.titleLabel as Phaser.GameObjects.Text;
    const shown = label.text;
    expect(shown.endsWith("...")).toBe(true);
    const prefix = shown.slice(0, -3);
    expect(title.startsWith(prefix)).toBe(true);
    expect(prefix.length).toBeGreaterThanOrEqual(9);
    // Measures with the row's own label so that font and size match. This overwrites the label's
    // text, which is why the shown text is read beforehand.
    const width = (t: string) => {
      label.setText(t);
      return label.width;
    };
    const limit = 130 * panel.dpr;
    // what the player sees is the prefix with its dots
    expect(width(shown)).toBeLessThanOrEqual(limit);
    // One more character would pass the limit, so the prefix is the longest that fits and not
    // merely one that does.
    expect(width(`${title.slice(0, prefix.length + 1)}...`)).toBeGreaterThan(limit);
  });
});
