import { afterEach, describe, expect, it } from "vitest";
import type { PartyRecord } from "../../../seam/panels/ZuvoOpenParty";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoOpenPartyCreatePanel } from "./ZuvoOpenPartyCreatePanel";
import type { ZuvoOpenPartyPanel } from "./ZuvoOpenPartyPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoOpenParty";
const NOW_MS = 1_700_000_000_500;
/**
 * The worker's clock is half a second past a whole second, and NOW is that time rounded up:
 * 1700000000.5 becomes 1700000001. Ends are written relative to it, so NOW + 90 should read
 * 00:01:30 and NOW has no time left.
 */
const NOW = Math.ceil(NOW_MS / 1000);
const THEMES = [
  { key: "dance", name: "Dance", display: { texturePath: "party/theme/party_theme_1" } },
  { key: "tea", name: "Tea", display: { texturePath: "party/theme/party_theme_2" } },
];

function record(extra: Partial<PartyRecord> = {}): PartyRecord {
  // Defaults to a new party with 5 cards and both themes; extra is spread last, so its fields win.
  return { created: false, ticketsCount: 5, topics: THEMES, ...extra };
}

async function open(first: PartyRecord): Promise<{ h: Harness; form: ZuvoOpenPartyCreatePanel }> {
  const h = await bootWithHost({
    workerOps: { getRoomUserName: () => "Pip", getClockNow: () => NOW_MS, showNoticeHandler: () => undefined },
  });
  const panel = await h.openPanel<ZuvoOpenPartyPanel>(KEY);
  // The panel asks for themes when it opens; waiting for this keeps the first record from arriving
  // too early and fixes the event count at one.
  await h.until(() => h.worker.eventsNamed(`${KEY}_querytheme`).length === 1);
  const form = panel.form as ZuvoOpenPartyCreatePanel;
  await fill(h, form, first);
  return { h, form };
}

async function fill(h: Harness, form: ZuvoOpenPartyCreatePanel, r: PartyRecord): Promise<void> {
  // Counted before the call, because the panel reads the worker's clock for a record and a rise in
  // this number shows that it has got that far.
  const asked = h.worker.callsOf("getClockNow").length;
  await h.worker.call(KEY, "setPartyData", r);
  await h.until(() => h.worker.callsOf("getClockNow").length > asked);
  // Two frames give the form and its strip time to settle before a test looks at them.
  await h.nextFrame();
  await h.nextFrame();
  expect(form.isModify).toBe(r.created === true);
}

const sent = (h: Harness) =>
  h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name.slice(KEY.length + 1), e.arg]);

describe("party form", () => {
  // The amounts round up: 0.01 of 5 cards is 0.05 and picks 1, exactly 0.2 picks 1, and 0.21 is
  // 1.05 and picks 2.
  it.each([
    [0, 0],
    [0.01, 1],
    [0.2, 1],
    [0.21, 2],
    [1, 5],
  ])("with 5 cards the slider at %d picks %d", async (v, cards) => {
    const { form } = await open(record());
    form.slider.setValue(v);
    expect(form.cards).toBe(cards);
  });

  it("a new party fills the owner's default name, takes the first theme and loads pictures at the panel's dpr", async () => {
    const { form } = await open(record());
    expect([form.nameInput.text, form.sloganInput.text]).toEqual(["Pip's Party", "Let's have a party!"]);
    expect(form.theme?.key).toBe("dance");
    // Only the file name is compared, since the part before it depends on where the pictures are
    // served from.
    const addresses = form.cells.map((c) => c.address?.split("/").at(-1));
    expect(addresses).toEqual([`party_theme_1_${form.dpr}x.png`, `party_theme_2_${form.dpr}x.png`]);
  });

  it("3 cards for a new party: OK on the dialog sends the choice, then close, and no notice", async () => {
    const { h, form } = await open(record());
    form.slider.setValue(0.6);
    await h.tap(form.confirmBtn);
    // Waits for full opacity, so the tap lands on a dialog that has finished fading in.
    const ok = await h.until(() => form.alert?.isShow && form.alert.alpha === 1 && form.alert.okBtn);
    expect(form.sloganInput.visible).toBe(false);
    await h.nextFrame();
    await h.tap(ok);
    // Three events are the opening querytheme, queryopen and close; slice(1) then leaves out the
    // first.
    await h.until(() => sent(h).length === 3);
    expect(sent(h).slice(1)).toEqual([
      ["queryopen", { topic: "dance", name: "Pip's Party", des: "Let's have a party!", ticket: 3 }],
      ["close", undefined],
    ]);
    expect(h.worker.callsOf("showMediator")).toEqual([]);
  });

  it("cancelling the dialog sends nothing and shows the slogan input again", async () => {
    const { h, form } = await open(record());
    form.slider.setValue(1);
    await h.tap(form.confirmBtn);
    const cancel = await h.until(() => form.alert?.isShow && form.alert.alpha === 1 && form.alert.cancelBtn);
    await h.nextFrame();
    await h.tap(cancel);
    // The input coming back is the sign that the cancel was handled, so the event list can be
    // checked for having stayed as it was.
    await h.until(() => form.sloganInput.visible);
    expect(sent(h)).toEqual([["querytheme", undefined]]);
  });

  it.each([
    [
      "a new party asks for the coupon notice",
      false,
      [],
      [["ZuvoNotice", true, { text: [{ text: { i18nMsg: "party.ticketinsuff" } }] }]],
    ],
    [
      "a change sends 0 cards without a dialog",
      true,
      [
        ["queryopen", { topic: "tea", name: "Ball", des: "Bring hats", ticket: 0 }],
        ["close", undefined],
      ],
      [],
    ],
  ])("with 0 cards %s", async (_what, created, events, mediators) => {
    // Both cases share one record; the new party ignores its topic, name, slogan and end, which
    // matter only when created is true.
    const r = record({
      created,
      ticketsCount: 0,
      topic: { key: "tea" },
      name: "Ball",
      des: "Bring hats",
      expired: NOW + 60,
    });
    const { h, form } = await open(r);
    await h.tap(form.confirmBtn);
    // what the tap sends crosses the link: wait for all of it
    await h.until(() => sent(h).length > events.length && h.worker.callsOf("showMediator").length >= mediators.length);
    expect(form.alert).toBeUndefined();
    expect(sent(h).slice(1)).toEqual(events);
    expect(h.worker.callsOf("showMediator").map((c) => c.args)).toEqual(mediators);
  });

  it("a running party shows its time left; a countdown at zero asks for the themes again", async () => {
    const { h, form } = await open(record({ created: true, topic: { key: "tea" }, expired: NOW + 90 }));
    expect([form.remainValue.visible, form.remainValue.text]).toEqual([true, "00:01:30"]);
    expect(form.theme?.key).toBe("tea");
    // An end equal to NOW leaves zero seconds, so the countdown's first report already asks for
    // the themes.
    await fill(h, form, record({ created: true, topic: { key: "tea" }, expired: NOW }));
    await h.until(() => h.worker.eventsNamed(`${KEY}_querytheme`).length === 2);
  });

  it("a record without the chosen theme drops it: confirming a change then sends nothing", async () => {
    const { h, form } = await open(record({ created: true, topic: { key: "tea" }, expired: NOW + 90 }));
    // Offers only the first theme, so the tea chosen before is gone, and the record's own key
    // matches nothing either.
    await fill(h, form, record({ created: true, topics: [THEMES[0]!], topic: { key: "gone" }, expired: NOW + 90 }));
    expect(form.theme).toBeUndefined();
    await h.tap(form.confirmBtn);
    await h.nextFrame();
    // That nothing was sent cannot be waited for, so a frame and the link's deliveries pass before
    // the list is checked.
    await h.delivered();
    expect(sent(h).map((e) => e[0])).toEqual(["querytheme"]);
  });

  it("asks once for a record whose party ends as it arrives, however often the worker answers with it", async () => {
    const ended = record({ created: true, topic: { key: "tea" }, expired: NOW });
    const { h, form } = await open(record());
    // Answers each theme request with the same ended record. If the form asked on every such
    // answer, this would go round without end.
    const stop = h.worker.peer.onEvent((name) => {
      if (name === `${KEY}_querytheme`) void h.worker.call(KEY, "setPartyData", ended);
    });
    await fill(h, form, ended);
    await h.until(() => h.worker.eventsNamed(`${KEY}_querytheme`).length >= 2);
    // the answer to that request comes back, and a later record after it
    await h.until(() => h.worker.callsOf("getClockNow").length >= 3);
    stop();
    await fill(h, form, record({ created: true, topic: { key: "tea" }, expired: NOW + 90 }));
    // One request came from opening the panel and one from the ended party.
    expect(h.worker.eventsNamed(`${KEY}_querytheme`)).toHaveLength(2);
    expect(form.remainValue.text).toBe("00:01:30");
  });

  it("a change whose theme is not on offer chooses none, though one was chosen before", async () => {
    const { h, form } = await open(record());
    expect(form.theme?.key).toBe("dance");
    // Dance is still on offer here, so the choice is dropped because the running party's own theme
    // is missing, not because dance is.
    await fill(h, form, record({ created: true, topic: { key: "gone" }, expired: NOW + 90 }));
    expect(form.theme).toBeUndefined();
    // The dance cell must lose its mark as well, although its theme is still in the strip.
    expect(form.cells.filter((c) => c.selectBg.visible)).toEqual([]);
    await h.tap(form.confirmBtn);
    await h.nextFrame();
    await h.delivered();
    expect(sent(h).map((e) => e[0])).toEqual(["querytheme"]);
  });
});
