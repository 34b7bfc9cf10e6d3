/*
 * Drives the notice toast in a browser against a host that records what reaches the worker. Most
 * tests build the panel without a record first, then show one, so the toast's timeline starts at a
 * known moment. Tests of timing hold the game clock before that showing and step it by hand. The
 * last two tests skip the panel and check the calls that the render side passes to the worker.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ServerUIRecord } from "../uitool/serverUiRecord";
import { NOTICE_BG, NOTICE_BG_BIG, type ZuvoNoticePanel } from "./ZuvoNoticePanel";

// Runs after a failed test too, so a held clock or a spied emitter does not carry over into the
// next test.
afterEach(() => {
  releaseClocks();
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoNotice";
const CLOSE = "ZuvoNotice_close";
/**
 * Builds a record with one ready text. The extra fields are spread last, so a caller can add a
 * picture, a hold time or an alignment, or even replace the text.
 */
const say = (msg: string, more: Partial<ServerUIRecord> = {}): ServerUIRecord => ({
  text: [{ text: { msg } }],
  ...more,
});

/** A built toast with nothing on it yet, so a test knows when its record starts. */
async function builtNotice(h: Harness): Promise<ZuvoNoticePanel> {
  // Opened without a record, the panel builds its parts but starts no timeline, because play
  // returns early when it has no record.
  return h.openPanel<ZuvoNoticePanel>(KEY);
}

/** Closes the render sends, counted as they are sent. */
function closesSent(h: Harness): () => number {
  // The spy still calls the real emitter, so the worker receives the events as usual. Create the
  // counter before the toast can end, since earlier closes are not counted.
  const send = vi.spyOn(h.render, "renderEmitter");
  return () => send.mock.calls.filter(([name]) => name === CLOSE).length;
}

/**
 * The alignment is read back from the text style through a cast, as the panel offers no getter for
 * it.
 */
const alignOf = (p: ZuvoNoticePanel) => (p.message!.style as unknown as { halign: string }).halign;

describe("notice toast", () => {
  // The hold is the record's seconds plus 500 ms, or 2000 plus 500 ms without a time. A rise and a
  // fade of 500 ms each surround it, so [3] gives 500 + 3500 + 500 = 4500 ms.
  it.each([
    ["without a hold time: holds 2.5 s, closes at 3.5 s", undefined, 2500],
    ["with a hold time of [3]: holds 3.5 s, closes at 4.5 s", [3], 3500],
  ])("%s", async (_name, time, hold) => {
    const h = await bootWithHost();
    const panel = await builtNotice(h);
    const closes = closesSent(h);
    // The clock is held before the record is shown; otherwise real frames would advance the rise
    // and shift every check below.
    const clock = holdClock(h.render.game!, 10);
    await h.worker.call("", "showFairyPanel", KEY, say("Saved", time ? { time } : {}));
    const dpr = panel.dpr;
    const content = panel.content!;
    clock.step(250);
    expect(content.y).toBeLessThan(0);
    expect(content.y).toBeGreaterThan(-20 * dpr);
    // The total is now 520 ms, just past the 500 ms rise, so the toast rests at its first stop.
    clock.step(270);
    expect(content.y).toBe(-20 * dpr);
    expect(content.alpha).toBe(1);
    // Without a time this reaches 520 + 2460 = 2980 ms, 20 ms before the fade begins at 3000 ms.
    clock.step(hold - 40);
    expect(content.y).toBe(-20 * dpr);
    expect(content.alpha).toBe(1);
    // Now at 3480 ms in the default case: the fade is under way, but the close must wait for its
    // end at 3500 ms.
    clock.step(500);
    expect(closes()).toBe(0);
    expect(content.alpha).toBeLessThan(1);
    clock.step(60);
    expect(closes()).toBe(1);
    expect(content.y).toBeCloseTo(-40 * dpr, 0);
    expect(content.alpha).toBe(0);
    // Stepping far beyond the end shows that the finished timeline does not send a second close.
    clock.step(2000);
    expect(closes()).toBe(1);
    // The spy counts on the render side at once, while the event still has to travel to the
    // worker, hence the wait.
    await h.until(() => h.worker.eventsNamed(CLOSE).length === 1);
  });

  it("plays the record it was first opened with once built, and a list shows only its first record", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoNoticePanel>(KEY, [say("first"), say("second")]);
    expect(panel.message?.text).toBe("first");
    expect(panel.playing).toBe(true);
    expect(panel.bg?.texture.key).toBe(NOTICE_BG);
  });

  // The first number indexes left, center and right. An index outside these three, such as 7, and
  // a record without data both fall back to center.
  it.each([
    [[0], "left"],
    [[1], "center"],
    [[2], "right"],
    [undefined, "center"],
    [[7], "center"],
  ])("data %j aligns the lines %s", async (data, align) => {
    const h = await bootWithHost();
    const panel = await builtNotice(h);
    await h.worker.call("", "showFairyPanel", KEY, say("a\nb", data ? { data } : {}));
    expect(alignOf(panel)).toBe(align);
  });

  it("takes the record's colour, translates a locale key, and shows a ready text unchanged", async () => {
    const h = await bootWithHost();
    const panel = await builtNotice(h);
    // An i18nMsg is looked up as a locale key, while a msg is shown as it stands. The same key
    // sent both ways therefore gives two different texts.
    await h.worker.call("", "showFairyPanel", KEY, { text: [{ text: { i18nMsg: "boot.notice" } }], color: "#ffcc33" });
    expect(panel.message?.text).toBe("News");
    expect(panel.message?.style.color).toBe("#ffcc33");
    await h.worker.call("", "showFairyPanel", KEY, say("boot.notice"));
    expect(panel.message?.text).toBe("boot.notice");
    // The second record names no colour, so white must return instead of the colour left by the
    // first.
    expect(panel.message?.style.color).toBe("#ffffff");
  });

  it("stretches the background to a long message and leaves it at one line for a short one", async () => {
    const h = await bootWithHost();
    const panel = await builtNotice(h);
    await h.worker.call("", "showFairyPanel", KEY, say("Short"));
    expect(panel.bg?.scaleY).toBe(1);
    // Forty words are enough to wrap over several lines. The vertical scale is the message height
    // over 32 design units, never below 1, so a message 96 units high would give 3.
    const long = Array.from({ length: 40 }, (_, i) => `word${i}`).join(" ");
    await h.worker.call("", "showFairyPanel", KEY, say(long));
    const bg = panel.bg!;
    const message = panel.message!;
    expect(bg.scaleY).toBeGreaterThan(1);
    // One pixel of slack absorbs rounding in the scaled height.
    expect(bg.displayHeight).toBeGreaterThanOrEqual(message.height - 1);
    // the message wraps inside the background
    expect(message.width).toBeLessThanOrEqual(bg.displayWidth);
  });

  it("with a picture: the big background, the message at its top and the picture at its bottom", async () => {
    const h = await bootWithHost({ config: { osd: "resources/en/" } });
    const panel = await builtNotice(h);
    await h.worker.call("", "showFairyPanel", KEY, say("Look", { display: [{ texturePath: "item/icon/chair.png" }] }));
    const { bg, message, picture } = panel;
    expect(bg?.texture.key).toBe(NOTICE_BG_BIG);
    // The picture loads after the call returns. Its key is compared by its ending because the
    // loaded address can carry a base before the path.
    await h.until(() => picture?.visible && picture.texture.key.endsWith("item/icon/chair.png"));
    const dpr = panel.dpr;
    // The background is centred on the content's origin, so its edges lie at plus and minus half
    // its height. Unstretched at 110 design units, they are at -55 and 55; with the 2 unit margin
    // the message starts at -53 and the picture ends at 53.
    const top = -bg!.displayHeight / 2;
    expect(message!.y - message!.height / 2).toBeCloseTo(top + 2 * dpr, 0);
    expect(picture!.scaleX).toBe(dpr);
    expect(picture!.y + picture!.displayHeight / 2).toBeCloseTo(-top - 2 * dpr, 0);

    // no text: the picture stays where it loads
    await h.worker.call("", "showFairyPanel", KEY, { display: [{ texturePath: "item/icon/lamp.png" }] });
    await h.until(() => picture?.visible && picture.texture.key.endsWith("item/icon/lamp.png"));
    // Each showing puts the picture back at 0, and the load callback moves it only when there is a
    // message. The offset from the previous record must not survive.
    expect(picture!.y).toBe(0);
  });

  it("shown again, starts from its base and takes the background of the new record", async () => {
    const h = await bootWithHost({ config: { osd: "resources/en/" } });
    const panel = await builtNotice(h);
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    await h.worker.call("", "showFairyPanel", KEY, say("one", { display: [{ texturePath: "item/icon/chair.png" }] }));
    // The whole default run takes 3500 ms, so this step carries the toast past its close.
    clock.step(3600);
    expect(closes()).toBe(1);
    // the worker hides the toast on its close and shows it again for the next notice
    await h.worker.call(KEY, "hide");
    await h.worker.call("", "showFairyPanel", KEY, say("two"));
    // The first run ended 40 design units up with alpha 0. These values are read before the clock
    // moves, so they show the reset itself and not a frame of the new rise.
    expect(panel.content?.y).toBe(0);
    expect(panel.content?.alpha).toBe(1);
    expect(panel.bg?.texture.key).toBe(NOTICE_BG);
    expect(panel.picture?.visible).toBe(false);
    clock.step(520);
    expect(panel.content?.y).toBe(-20 * panel.dpr);
    // a notice over a running one replaces it: one close, for the one that ends
    await h.worker.call("", "showFairyPanel", KEY, say("three"));
    expect(panel.content?.y).toBe(0);
    // The timeline of the second notice was stopped without a close, so the total is one for the
    // first notice and one for the third.
    clock.step(3600);
    expect(closes()).toBe(2);
  });

  it("an overlay: no loading mask, no ready or closed announcement; shown without a record, plays on", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoNoticePanel>(KEY, say("hello"));
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    // A showing without a record must neither restart nor stop the running timeline, so the text
    // stays and the close still comes.
    await h.worker.call("", "showFairyPanel", KEY);
    expect(panel.message?.text).toBe("hello");
    clock.step(3600);
    expect(closes()).toBe(1);
    await h.worker.call(KEY, "hide");
    // Ready and closed announcements would carry the panel's key as their argument. The toast's
    // own close event carries none, so this filter leaves it out.
    const announced = h.worker.events.filter((e) => e.arg === KEY).map((e) => e.name);
    expect(announced).toEqual([]);
    expect(h.render.uiManager?.getPanel("MaskLoading")).toBeUndefined();
  });

  it("the render root hands a panel's request for the toast to the worker with all three values", async () => {
    const h = await bootWithHost();
    const record = { text: [{ text: { i18nMsg: "noticeTips.copy_avatar" } }] };
    h.render.showMediator(KEY, true, record);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual([KEY, true, record]);
  });

  it("a panel's refusal reaches the worker's notice operation with its text and colour", async () => {
    // The stub gives the worker an operation to answer the call, which the host records for the
    // check below.
    const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
    WorkerServices.showNotice(h.render, { i18nMsg: "market.unlocktobuy" }, "#ff0000");
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    // The locale key arrives untranslated, so turning it into text is left to the receiving side.
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ i18nMsg: "market.unlocktobuy" }, "#ff0000"]);
  });
});
