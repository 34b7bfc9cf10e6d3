/*
 * Tests the chat bar's counterpart directly, without a worker or a link: `fakeRender` supplies the
 * context and records each call made to the render. Appended records are also run through the
 * render's own `ParseChatMessage`, so the checks on escaping apply to the text the bar would show,
 * not only to the record sent.
 */
import i18next from "i18next";
import { beforeAll, describe, expect, it } from "vitest";
import { i18nUtils } from "../../render/text/i18nUtils";
import { ParseChatMessage } from "../../render/ui/Bottom/ParseChatMessage";
import type { ChatRecord } from "../../seam/panels/Bottom";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { localeTexts } from "../../test/localeTexts";
import { bottom, SAMPLE_TRUMPETS } from "./Bottom";
import { sampleChatLines } from "./chatSamples";
import { fakeRender } from "./fakeRender";

beforeAll(async () => {
  const lib = i18next.createInstance();
  // A separate instance loaded with the English texts, from which the parser gets labels such as
  // "Scene". Escaping is off because i18next otherwise turns characters such as `<` in inserted
  // values into HTML entities.
  await lib.init({
    lng: "en",
    resources: { en: { translation: localeTexts("en") } },
    interpolation: { escapeValue: false },
  });
  i18nUtils.setInstance(lib);
});

const OWN = "acc-1";

function setup() {
  const ctx = fakeRender();
  // Without an account id the counterpart falls back to `PLAYER_ID`, and the checks against `OWN`
  // would fail.
  ctx.state.account = { id: OWN };
  const bar = bottom(ctx);
  // Filters the calls afresh each time and cuts off panel and operation, leaving the record and
  // the own id.
  const appended = () =>
    ctx.calls.filter((c) => c[0] === "Bottom" && c[1] === "appendChat").map((c) => c.slice(2) as [ChatRecord, unknown]);
  return { ctx, bar, appended };
}

describe("chat bar counterpart", () => {
  it("opens under the other panels with the sample lines, none of whose markup reaches a tag", async () => {
    const { ctx, bar, appended } = setup();
    expect(await bar.cueChatBar()).toBe(true);
    expect(ctx.calls[0]).toEqual(["root", "showFairyPanel", "Bottom", undefined, true]);
    const lines = appended().map(([record, own]) => ParseChatMessage.toString(record, own as string));
    expect(lines.length).toBeGreaterThanOrEqual(5);
    // Escaped markup has a zero-width space after the bracket, so `[size` no longer matches while
    // a live tag would.
    for (const line of lines) expect(line).not.toMatch(/\[(size|b)\b|\[img=a\]|\[color=red\]|\[area=itemclick#1\]/);
    expect(appended().every(([, own]) => own === OWN)).toBe(true);
    // a second opening redraws instead of adding the samples again
    await bar.cueChatBar();
    // Records already sent make the second cue call `setChatMessage` in place of appending.
    expect(appended()).toHaveLength(lines.length);
  });

  it("sends its set-up and every sample line in order and is cued without waiting for the render's answers", async () => {
    // Panel answers are held back until `release`, so a cue that awaited one of them would never
    // resolve.
    const ctx = fakeRender({ holdPanels: true });
    // the room's ready follows the cue: the render sets the bar before it reads that
    expect(await bottom(ctx).cueChatBar()).toBe(true);
    const ops = ctx.calls.filter((c) => c[0] === "Bottom").map((c) => c[1]);
    expect(ops).toEqual([
      "setPlayerProperty",
      "setTrumpetState",
      "setRedsState",
      ...sampleChatLines("").map(() => "appendChat"),
    ]);
    const indexes = ctx.calls.filter((c) => c[1] === "appendChat").map((c) => (c[2] as ChatRecord).index);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    ctx.release();
  });

  it("echoes a scene line as typed text with the account's id, and into the room's bubble", async () => {
    const { ctx, bar, appended } = setup();
    await bar.operations.sendChat({ val: '<item id="1" name="x"/> & [b]hi', trumpet: false });
    const [record] = appended().at(-1) ?? [];
    expect(record?.speakerID).toBe(OWN);
    const line = ParseChatMessage.toString(record as ChatRecord, OWN);
    expect(line).toBe(
      `[color=#FFFFFF][\u200BScene\u200B][color=#4EF819]Pip[/color][color=#FFFFFF]:<item id="1" name="x"/> & [\u200Bb\u200B]hi[/color]\n`,
    );
    expect(ctx.calls).toContainEqual([DISPLAY_MANAGER_KEY, "showBubble", 10001, '<item id="1" name="x"/> & [b]hi']);
  });

  it("spends a speaker per world line and refuses when none is left", async () => {
    const { ctx, bar, appended } = setup();
    for (let i = 0; i <= SAMPLE_TRUMPETS; i++) await bar.operations.sendChat({ val: `shout ${i}`, trumpet: true });
    expect(appended().map(([r]) => r.event)).toEqual(Array(SAMPLE_TRUMPETS).fill("Trumpet"));
    expect(bar.trumpets).toBe(0);
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "chat.turmptenough" }, undefined]);
  });

  it("answers a tap on a translation mark with the sample translation of that record", async () => {
    const { ctx, bar } = setup();
    await bar.cueChatBar();
    bar.events?.bbcodeEvent?.("translate#2");
    await Promise.resolve();
    const translated = ctx.calls.find((c) => c[0] === "Bottom" && c[1] === "setTranslate")?.[2] as ChatRecord;
    // Indexes start at 1, so `translate#2` means the second sample line.
    expect(translated.index).toBe(2);
    expect(translated.chatContext?.msg).toMatch(/^\(translated\) /);
    bar.events?.bbcodeEvent?.("translate#999");
    await Promise.resolve();
    // No record has index 999, so that tap sends nothing and the count stays at one.
    expect(ctx.calls.filter((c) => c[1] === "setTranslate")).toHaveLength(1);
  });
});
