/*
 * Runs the bottom panel in a real engine against a recording worker and checks both sides of the
 * traffic between them. The boot helper opens a fresh panel with clean local storage and a known
 * account; tests then call panel methods through the worker, emit taps or press the screen, and
 * read the panel's state or the events the worker received. Events cross to the worker
 * asynchronously, so tests wait with until before they compare. Where timing matters, a held clock
 * moves the game by hand, which makes frames and tween lengths exact.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ChatRecord } from "../../../seam/panels/Bottom";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import { pipelinesUnder } from "../../../test/browser/pipelines";
import { countTextWork } from "../../../test/browser/textWork";
import { GUIDE_ENUM, GuideProcessor } from "../../core/guide/GuideProcessor";
import { LocalSetting } from "../../core/LocalSetting";
import { STORED_ACCOUNT_KEY } from "../../core/ZuvoRender";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../uitool/UITools";
import type { BottomPanel } from "./BottomPanel";
import { WAITING_MARK } from "./chatLines";
import { NAVIGATE_ROWS } from "./navigateRows";
import { ZuvoNewNavigatePanel } from "./ZuvoNewNavigatePanel";

const KEY = "Bottom";
/**
 * Id of the account given to the render in boot; a chat line with this speakerID counts as the
 * player's own.
 */
const OWN = 10001;

// Local storage outlives a test, so the stored settings and account are removed, and resetForTest
// drops the copy that LocalSetting holds in memory.
afterEach(() => {
  destroyAll();
  localStorage.removeItem(LocalSetting.DATA_KEY);
  localStorage.removeItem(STORED_ACCOUNT_KEY);
  LocalSetting.resetForTest();
});

interface Booted {
  h: Harness;
  panel: BottomPanel;
  /**
   * What the panel handed to the worker's sendChat, in the order of the calls.
   */
  sent: unknown[];
}

/**
 * Opens the panel in a fresh render. beforeOpen runs when the account is set but the panel does
 * not exist yet, which is the moment to prepare textures; rendererType is passed on only when
 * given, so that the harness keeps its own default otherwise.
 */
async function boot(beforeOpen?: (h: Harness) => void, rendererType?: number): Promise<Booted> {
  localStorage.removeItem(LocalSetting.DATA_KEY);
  LocalSetting.resetForTest();
  const sent: unknown[] = [];
  const h = await bootWithHost({
    workerOps: { showNoticeHandler: () => undefined },
    counterparts: { [KEY]: { sendChat: (send: unknown) => sent.push(send) } },
    ...(rendererType === undefined ? {} : { rendererType }),
  });
  h.render.setAccount({ id: String(OWN), accessToken: "t", expire: 1, fingerprint: "f", gateway: {} } as never);
  beforeOpen?.(h);
  const panel = await h.openPanel<BottomPanel>(KEY);
  return { h, panel, sent };
}

/**
 * Makes a line from another player. The index is repeated in the text, so an expectation can tell
 * which record a shown line came from; fields replaces whole properties.
 */
const say = (index: number, fields: Partial<ChatRecord> = {}): ChatRecord => ({
  index,
  color: "#FFFFFF",
  chatChannel: "chat.current",
  speaker: "Momo",
  speakerID: 10002,
  chatContext: { msg: `line ${index}` },
  ...fields,
});

/**
 * The raw BBCode with its tags, not the visible text, which is why expectations can look for [ or
 * [/color].
 */
const shown = (panel: BottomPanel) => panel.output?.text ?? "";
/**
 * Arguments of every such event since boot, oldest first, including those sent while the panel
 * opened.
 */
const eventArgs = (h: Harness, name: string) => h.worker.eventsNamed(name).map((e) => e.arg);
/**
 * Emits the tap straight on the object, past the engine's hit test; an undefined object is
 * silently skipped, so a later expectation has to notice it.
 */
const tapOn = (obj: Phaser.GameObjects.GameObject | undefined) => obj?.emit(ClickEvent.Tap);

describe("drawing", () => {
  it("draws everything it builds with the one-texture-unit shader on WebGL", async () => {
    // The renderer is fixed here because pipelines exist only under WebGL.
    const { h, panel } = await boot(undefined, Phaser.WEBGL);
    await h.worker.call(KEY, "appendChat", say(1), OWN);
    const used = pipelinesUnder(panel);
    expect(Object.keys(used)).toEqual(["OneUnitPipeline"]);
    // A minimum count, so that a walk which finds next to nothing cannot pass.
    expect(used.OneUnitPipeline).toBeGreaterThan(20);
  });
});

describe("chat lines", () => {
  it("keeps the last 100 records; a translation for a dropped one changes nothing", async () => {
    const { h, panel } = await boot();
    // One more than the limit, so exactly the record with index 1 falls out.
    for (let i = 1; i <= 101; i++) await h.worker.call(KEY, "appendChat", say(i), OWN);
    expect(panel.chat.kept.size).toBe(100);
    expect(panel.shownLines).toHaveLength(100);
    expect(shown(panel)).not.toMatch(/line 1\[/);
    expect(shown(panel)).toContain("line 2[");
    expect(shown(panel)).toContain("line 101[");
    const before = shown(panel);
    // A translation can arrive after its line was dropped; it must not bring the line back.
    await h.worker.call(KEY, "setTranslate", say(1, { chatContext: { msg: "translated 1" } }));
    expect(shown(panel)).toBe(before);
    expect(await h.worker.call(KEY, "getChatMaxLen")).toBe(100);
  });

  it("a record sent again under its index replaces its line at once, at the newest place", async () => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "appendChat", say(1), OWN);
    await h.worker.call(KEY, "appendChat", say(2), OWN);
    await h.worker.call(KEY, "appendChat", say(1, { chatContext: { msg: "line 1 again" } }), OWN);
    expect(panel.shownLines).toHaveLength(2);
    // A single match shows that the old text went away and was not merely followed by the new one.
    expect(shown(panel).match(/line 1/g)).toEqual(["line 1"]);
    expect(shown(panel).indexOf("line 2")).toBeLessThan(shown(panel).indexOf("line 1 again"));
  });

  it.each([
    ["chat_horn", 13, 12],
    ["home_help_icon", 13, 12],
    ["home_chat_translate", 14, 13],
    ["home_chat_translate_1", 14, 13],
  ])("draws the inline picture %s %i by %i units whatever the size of its art", async (frame, w, hi) => {
    // art of another size than the line wants, already in the texture cache
    const { panel } = await boot((h) => {
      // The 5 by 5 frames match none of the wanted sizes, so a picture drawn at its art's size
      // would fail. They are added before the panel opens, because the panel sets up its pictures
      // when it is built.
      const art = h.render.game?.textures.addCanvas("chat", document.createElement("canvas"));
      for (const name of ["chat_horn", "home_help_icon", "home_chat_translate", "home_chat_translate_1"])
        art?.add(name, 0, 0, 0, 5, 5);
    });
    const output = panel.output!;
    // Width and height grow with dpr times ratio, margins and the upward shift with dpr alone. A
    // 13 by 12 picture at dpr 2 and ratio 1.5 becomes 39 by 36 with margins of 16.
    const unit = output.dpr * output.ratio;
    const images = (output.bbcode as unknown as { imageManager: { get(k: string): Record<string, number> } })
      .imageManager;
    expect(images.get(frame)).toMatchObject({
      width: w * unit,
      height: hi * unit,
      left: 8 * output.dpr,
      right: 8 * output.dpr,
      y: -output.dpr,
    });
  });

  it("marks own lines by the account the render holds, whatever id the worker passes", async () => {
    const { h, panel } = await boot();
    // The id passed along, 777, disagrees with the account on purpose. The line is still drawn as
    // the player's own: green name and no click area on it.
    await h.worker.call(KEY, "appendChat", say(1, { speaker: "Pip", speakerID: OWN }), 777);
    expect(shown(panel)).toContain("[color=#4EF819]Pip[/color]");
    expect(shown(panel)).not.toContain("nameclick#10001");
  });

  it("translate mode: marks on player lines only, the waiting mark on a tap, then the translation", async () => {
    const { h, panel } = await boot();
    // A system line without a speaker, added before the mode is switched on; it must stay without
    // a mark afterwards.
    await h.worker.call(KEY, "appendChat", say(1, { chatChannel: "chat.system", speaker: "" }), OWN);
    tapOn(panel.chatToggle);
    tapOn(panel.translateToggle);
    // Opening the panel already sent a false, so only the latest event tells that the mode is on.
    await h.until(() => eventArgs(h, "Bottom_translate").at(-1) === true);
    await h.worker.call(KEY, "appendChat", say(2), OWN);
    const mark = "[area=translate#2][img=home_chat_translate][/img][/area]";
    expect(panel.shownLines).toEqual([
      expect.not.stringContaining("translate#"),
      expect.stringContaining(`line 2[/color]${mark}\n`),
    ]);
    panel.output?.bbcode.emit("areaup", "translate#2");
    // Checked without waiting: the mark appears on the tap itself, before the worker has answered.
    expect(shown(panel)).toContain(`line 2[/color]${WAITING_MARK}`);
    await h.until(() => eventArgs(h, "Bottom_bbcodeEvent").length === 1);
    expect(eventArgs(h, "Bottom_bbcodeEvent")).toEqual(["translate#2"]);
    await h.worker.call(KEY, "setTranslate", say(2, { chatContext: { msg: "ligne 2" } }));
    expect(shown(panel)).toContain("ligne 2");
    expect(shown(panel)).not.toContain(WAITING_MARK);
    // outside translate mode the plain lines come back
    tapOn(panel.chatToggle);
    // The toggle collapsed the chat and so ended translate mode; this call has the lines written
    // again, now from the original text.
    await h.worker.call(KEY, "setChatMessage");
    expect(shown(panel)).toContain("line 2[/color]");
    expect(shown(panel)).not.toContain("ligne 2");
  });

  it("passes on only the area names the formatter builds", async () => {
    const { h, panel } = await boot();
    // Two good names, then an unknown kind, an id with a bracket behind it, an empty name and a
    // kind without an id. Only the first two may reach the worker.
    for (const name of ["nameclick#10002", "itemclick#5", "evil#1", "nameclick#1]x", "", "translate#"]) {
      panel.output?.bbcode.emit("areaup", name);
    }
    // a last good one, so every earlier event has arrived once it has
    panel.output?.bbcode.emit("areaup", "guideclick#1");
    await h.until(() => eventArgs(h, "Bottom_bbcodeEvent").includes("guideclick#1"));
    expect(eventArgs(h, "Bottom_bbcodeEvent")).toEqual(["nameclick#10002", "itemclick#5", "guideclick#1"]);
  });
});

describe("lines arriving together", () => {
  // Counts layouts and draws from this call on, so whatever the panel did while opening is not
  // included.
  function countWork(panel: BottomPanel): { layouts: number; draws: number } {
    const output = panel.output;
    if (!output) throw new Error("not built");
    return countTextWork(output.bbcode);
  }

  it("lines the worker sends before the next frame are laid out once, in order, scrolled to the newest", async () => {
    const { h, panel } = await boot();
    // From here frames pass only on clock.step, so all five lines arrive between two frames
    // however long the worker takes.
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // Lets work left over from opening finish before the counting starts.
    clock.step(10);
    const work = countWork(panel);
    // The calls go out together without waiting for each other, and the order of the lines must
    // still hold.
    await Promise.all([1, 2, 3, 4, 5].map((i) => h.worker.call(KEY, "appendChat", say(i), OWN)));
    clock.step(10);
    // Five lines cost one layout and one draw; laying out per line would give five.
    expect(work).toEqual({ layouts: 1, draws: 1 });
    expect(shown(panel).match(/line \d/g)).toEqual(["line 1", "line 2", "line 3", "line 4", "line 5"]);
    const area = panel.output?.area;
    // more lines than the collapsed output shows, its newest at the bottom
    expect(area?.linesCount).toBeGreaterThan(3);
    // A negative offset means the text has moved up, and t near 1 means it is at its end.
    expect(area?.childOY).toBeLessThan(0);
    expect(area?.t).toBeCloseTo(1);
  });

  it("what is read between two lines already holds the first, laid out and scrolled to it", async () => {
    const { h, panel } = await boot();
    // The clock is held and never stepped, so no frame can do the work: reading the output must
    // itself bring layout and scroll up to date.
    holdClock(h.render.game as Phaser.Game, 10);
    for (let i = 1; i <= 4; i++) panel.appendChat(say(i));
    expect(shown(panel)).toContain("line 4[");
    const lines = panel.output?.area.linesCount ?? 0;
    expect(panel.output?.area.t).toBeCloseTo(1);
    panel.appendChat(say(5));
    expect(shown(panel)).toContain("line 5[");
    // The fifth line came after a read, so the first layout must not be taken as final.
    expect(panel.output?.area.linesCount).toBeGreaterThan(lines);
    expect(panel.output?.area.t).toBeCloseTo(1);
  });
});

describe("expanding", () => {
  it("opens the translate explanation once per device and always sends translate off on collapse", async () => {
    const { h, panel } = await boot();
    // Opening the panel reports its collapsed state once, with translate off beside it.
    await h.until(() => eventArgs(h, "CHAT_PANEL_EXTPAND").length === 1);
    expect(eventArgs(h, "Bottom_translate")).toEqual([false]);
    expect(eventArgs(h, "CHAT_PANEL_EXTPAND")).toEqual([false]);
    // Expand, collapse, expand: two chances to open the explanation, of which only the first may
    // count.
    tapOn(panel.chatToggle);
    tapOn(panel.chatToggle);
    tapOn(panel.chatToggle);
    const guides = () => h.worker.callsOf("showMediator").filter((c) => c.args[0] === "ZuvoTranslateGuide");
    await h.until(() => guides().length === 1);
    expect(guides()[0]?.args.slice(0, 2)).toEqual(["ZuvoTranslateGuide", true]);
    await h.until(() => eventArgs(h, "CHAT_PANEL_EXTPAND").length === 4);
    expect(GuideProcessor.hasGuideShowed(GUIDE_ENUM.TRANSLATE)).toBe(true);
    // The first false comes from opening, the other three values from the taps.
    expect(eventArgs(h, "CHAT_PANEL_EXTPAND")).toEqual([false, true, false, true]);
    // One false from opening and one from the single collapse; expanding sends none.
    expect(eventArgs(h, "Bottom_translate")).toEqual([false, false]);
    // a later run on the same device reads the stored bit
    LocalSetting.resetForTest();
    // The chat is expanded at this point, so it takes a collapse and another expand to give the
    // explanation a new chance.
    tapOn(panel.chatToggle);
    tapOn(panel.chatToggle);
    await h.nextFrame();
    expect(guides()).toHaveLength(1);
  });
});

describe("sending", () => {
  it("refuses a speaker line without speakers and keeps the typed text; sends otherwise", async () => {
    const { h, panel, sent } = await boot();
    const input = panel.chatInput;
    if (!input || !panel.trumpetToggle) throw new Error("not built");
    // Switches to speaker lines, which cost a speaker; none has been granted yet.
    await h.tap(panel.trumpetToggle);
    expect(panel.trumpet).toBe(true);
    expect(input.label.text).toBe("Talk in World Channel");
    input.setText("hello world");
    input.emit("enter", "hello world");
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ i18nMsg: "chat.turmptenough" }]);
    // A refused line stays in the input so the player need not type it again; only a sent one
    // empties it, as checked below.
    expect(input.text).toBe("hello world");
    expect(sent).toEqual([]);
    // Grants one speaker, after which the same text goes through.
    await h.worker.call(KEY, "setTrumpetState", 1);
    input.emit("enter", "hello world");
    await h.until(() => sent.length === 1);
    expect(sent).toEqual([{ val: "hello world", trumpet: true }]);
    expect(input.text).toBe("");
    await h.tap(panel.trumpetToggle);
    // An empty line must not be sent. If it were, it would take place 1 in sent and the check for
    // plain would fail.
    input.emit("enter", "");
    input.emit("enter", "plain");
    await h.until(() => sent.length === 2);
    expect(sent[1]).toEqual({ val: "plain", trumpet: false });
    expect(input.label.text).toBe("type your message here");
  });
});

describe("keyboard", () => {
  it("lifts the input line above the keyboard and puts it back", async () => {
    const { h, panel } = await boot();
    const bg = panel.inputBg;
    if (!bg || !panel.trumpetToggle) throw new Error("not built");
    // Resting place in the parent's units, compared again once the keyboard is gone.
    const restY = panel.trumpetToggle.y;
    const screenH = h.render.config.height ?? 0;
    h.render.keyboardDidShow(300);
    // The world matrix gives the position on the screen whatever the toggle is nested in, which is
    // what the keyboard's height has to be compared with.
    const lifted = panel.trumpetToggle.getWorldTransformMatrix().ty;
    // the line's centre: half its height above the keyboard's top
    const half = (38.33 * panel.dpr * panel.scaleY) / 2;
    // On a screen 700 high with dpr and scale 1, the line's middle would be at 700 - 300 - 19.2,
    // about 381.
    expect(lifted).toBeCloseTo(screenH - 300 - half, 0);
    // The chat text has to rise with the input line and stay above it.
    expect(panel.output?.getWorldTransformMatrix().ty ?? screenH).toBeLessThan(lifted);
    h.render.keyboardDidHide();
    expect(panel.trumpetToggle.y).toBeCloseTo(restY, 3);
  });

  it("a resize while the input has focus is the keyboard; a tap on the scene takes the focus away", async () => {
    const { h, panel } = await boot();
    const input = panel.chatInput;
    const toggle = panel.trumpetToggle;
    if (!input || !toggle) throw new Error("not built");
    const width = h.render.config.width ?? 0;
    const height = h.render.config.height ?? 0;
    // The focus decides how the next resize is read, so it has to be there first.
    await h.tap(input);
    expect(panel.getInputFocusing()).toBe(true);
    h.render.resize(width, height - 250);
    const half = (38.33 * panel.dpr * panel.scaleY) / 2;
    expect(toggle.getWorldTransformMatrix().ty).toBeCloseTo(height - 250 - half, 0);
    // the screen keeps its size: the keyboard only covers it
    expect(h.render.config.height).toBe(height);
    const game = h.render.game as Phaser.Game;
    // A point near the top left corner, away from the input; a real press is needed because the
    // scene's pointer handling is under test.
    await press(game, 20, 20);
    await release(game, 20, 20);
    expect(panel.getInputFocusing()).toBe(false);
    expect(input.isEditing).toBe(false);
  });

  it("a hidden drawer leaves the input on the bottom edge, also after the keyboard goes", async () => {
    const { h, panel } = await boot();
    // Hides the drawer the way the worker does, by the element's name.
    await h.worker.call("", "updateUIState", KEY, { name: "bottom.navigate", visible: false });
    const toggle = panel.trumpetToggle;
    if (!toggle) throw new Error("not built");
    // With no drawer below it, the input's middle is half its height above the screen's bottom.
    const onEdge = (h.render.config.height ?? 0) - (38.33 * panel.dpr * panel.scaleY) / 2;
    expect(toggle.getWorldTransformMatrix().ty).toBeCloseTo(onEdge, 0);
    // Putting the line back must lead to the edge, not to the higher place it has above a visible
    // drawer.
    h.render.keyboardDidShow(200);
    h.render.keyboardDidHide();
    expect(toggle.getWorldTransformMatrix().ty).toBeCloseTo(onEdge, 0);
    expect(panel.navigatePanel?.visible).toBe(false);
  });
});

describe("drawer", () => {
  const drawerOf = (panel: BottomPanel) => {
    const nav = panel.navigatePanel;
    if (!nav) throw new Error("no drawer");
    return nav;
  };

  it("opens in 350 ms with the home button fading, closes in 200 ms; a switch tap while moving does nothing", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    let finished = 0;
    nav.on(ZuvoNewNavigatePanel.MOVE_FINISH, () => finished++);
    // Where the content rests when open. Closed is 0 and the way up is negative, so the offset
    // takes 40 units off the full height.
    const open = nav.topPosition + 40 * nav.dpr;
    tapOn(nav.switchButton);
    // The arrow turns with the tap, before any movement has begun.
    expect(nav.switchButton.bg.frame.name).toBe("nav_arrow_under");
    // tweens start on the engine step after they are made
    clock.step(210);
    expect(nav.homeButton.alpha).toBeCloseTo(0);
    expect(nav.homeButton.enable).toBe(false);
    // Comes 210 ms into the move. Taken as a command, it would turn the drawer round and the later
    // checks would miss their target.
    tapOn(nav.switchButton);
    // 330 ms in total, just short of 350, so neither the event nor the final position may be there
    // yet; the next 40 ms pass the end.
    clock.step(120);
    expect(finished).toBe(0);
    expect(nav.content.y).not.toBeCloseTo(open);
    clock.step(40);
    expect(nav.content.y).toBeCloseTo(open);
    expect(finished).toBe(1);
    expect(nav.isOpen).toBe(true);
    tapOn(nav.switchButton);
    // Still short of the 200 ms for closing, so the content is above 0; the next step ends the
    // move.
    clock.step(180);
    expect(nav.content.y).toBeLessThan(0);
    clock.step(40);
    expect(nav.content.y).toBeCloseTo(0);
    expect(nav.homeButton.alpha).toBeCloseTo(1);
    expect(nav.homeButton.enable).toBe(true);
    expect(nav.isMoving).toBe(false);
    clock.release();
  });

  it("the gesture only opens a closed, still drawer", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // A closing gesture on a closed drawer must not even start a movement.
    await h.worker.call(KEY, "gestureContrl", false);
    expect(nav.isMoving).toBe(false);
    await h.worker.call(KEY, "gestureContrl", true);
    // isOpen changes when the movement starts, not when it ends.
    expect(nav.isOpen).toBe(true);
    // Both directions are tried in the middle of the move and again after it; an open drawer must
    // react to neither.
    await h.worker.call(KEY, "gestureContrl", true);
    await h.worker.call(KEY, "gestureContrl", false);
    clock.step(400);
    await h.worker.call(KEY, "gestureContrl", false);
    await h.worker.call(KEY, "gestureContrl", true);
    clock.step(400);
    expect(nav.isOpen).toBe(true);
    expect(nav.content.y).toBeCloseTo(nav.topPosition + 40 * nav.dpr);
    clock.release();
  });

  it("an outside tap closes the open drawer, except while a panel opened from it shows or guides hold it", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    const game = h.render.game as Phaser.Game;
    // Presses near the top left corner, well away from the drawer, through the engine's own input.
    const outside = async () => {
      await press(game, 20, 20);
      await release(game, 20, 20);
    };
    const openDrawer = async () => {
      tapOn(nav.switchButton);
      // isOpen is already true while the drawer moves, so the switch being enabled again is what
      // shows that it has arrived.
      await h.until(() => nav.isOpen && nav.switchButton.enable);
    };
    await openDrawer();
    // Stands for a panel that has opened from the drawer; until its close event arrives, outside
    // taps leave the drawer open.
    h.render.emitter.emit("ZUVO_UI_PANEL_INIT_FINISH", "ZuvoBag");
    expect(nav.panelOpened).toBe(true);
    await outside();
    expect(nav.isOpen).toBe(true);
    h.render.emitter.emit("ZUVO_UI_PANEL_CLOSE", "ZuvoBag");
    // The switch guides use to hold the drawer. The panel is closed by now, so this alone must
    // keep it open.
    nav.listenScenePointer = false;
    await outside();
    expect(nav.isOpen).toBe(true);
    nav.listenScenePointer = true;
    await outside();
    expect(nav.isOpen).toBe(false);
  });

  it("answers isNeedMove by the fixed row, also with a button hidden", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    // Places count from 0, so the sixth button and those after it need a move. Names outside the
    // table give -1 and therefore false.
    const expected = (alias: string) => NAVIGATE_ROWS.findIndex((r) => r.alias === alias) >= 5;
    const aliases = [...NAVIGATE_ROWS.map((r) => r.alias), "bottom.switch", "bottom.home", "nowhere"];
    // Hiding a button closes the gap in the row, and the answers must not shift with it.
    await h.worker.call("", "updateUIState", KEY, { name: "bottom.friend", visible: false });
    expect(aliases.map((a) => nav.isNeedMove(a))).toEqual(aliases.map(expected));
    expect(aliases.filter((a) => nav.isNeedMove(a))).toEqual([
      "bottom.shop",
      "bottom.manurfacture",
      "bottom.roam",
      "bottom.management",
    ]);
    // the wardrobe takes the friends button's cell
    const avatar = nav.getButton("bottom.avatar");
    const bag = nav.getButton("bottom.bag");
    expect(nav.getButton("bottom.friend")?.visible).toBe(false);
    // One cell's width: the wardrobe now stands right beside the bag.
    expect((avatar?.x ?? 0) - (bag?.x ?? 0)).toBeCloseTo(64 * nav.dpr);
  });

  it("sends showpanel for each feature button, and the restaurant after its confirm", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    // The nickname goes into the restaurant's name that is sent at the end.
    await h.worker.call(KEY, "setPlayerProperty", { nickname: "Pip" });
    // Taps every button in one go; eight send their event directly and the restaurant asks first.
    for (const button of nav.buttons) tapOn(button);
    await h.until(() => h.worker.eventsNamed("Bottom_showpanel").length === 8);
    expect(eventArgs(h, "Bottom_showpanel")).toEqual(NAVIGATE_ROWS.slice(0, 8).map((r) => r.data));
    await h.until(() => h.worker.callsOf("showMediator").some((c) => c.args[0] === "ZuvoMessageBox"));
    const box = h.worker.callsOf("showMediator").find((c) => c.args[0] === "ZuvoMessageBox");
    const record = box?.args[2] as MessageBoxRecord;
    expect(record.title?.[0]?.text.msg).toBe("business");
    expect(record.text?.[0]?.text.msg).toBe("Do you want to enter the restaurant?");
    // Nothing may be sent before the player confirms.
    expect(h.worker.eventsNamed("Bottom_gorestaurant")).toHaveLength(0);
    // The record holds only an id for the second button; the functions stay with the render and
    // are looked up by it. Calling confirmFun on its caller does what a press on confirm would.
    const stored = h.render.getDispatchData(record.button[1]?.dataId as string) as MessageBoxCallbacks;
    stored.confirmFun?.call(stored.caller);
    await h.until(() => h.worker.eventsNamed("Bottom_gorestaurant").length === 1);
    expect(eventArgs(h, "Bottom_gorestaurant")).toEqual(["Pip's Restaurant"]);
  });

  it("shows exactly the red marks the worker lists, on the collection book button", async () => {
    const { h, panel } = await boot();
    const mark = panel.redMarks.get(2);
    expect(mark?.parentContainer).toBe(panel.navigatePanel?.getButton("bottom.illustrated"));
    // The list is the whole state and not a change: a mark it leaves out is hidden, as the second
    // call shows for 2.
    await h.worker.call(KEY, "setRedsState", [2, 5]);
    expect(mark?.visible).toBe(true);
    await h.worker.call(KEY, "setRedsState", [5]);
    expect(mark?.visible).toBe(false);
  });

  it("leaves no listener behind when destroyed while open", async () => {
    const { h, panel } = await boot();
    const nav = drawerOf(panel);
    const scene = nav.scene;
    const bus = h.render.emitter;
    // The scene's pointer event and the two bus events the drawer listens to while open.
    const counts = () => [
      scene.input.listenerCount("pointerdown"),
      bus.listenerCount("ZUVO_UI_PANEL_INIT_FINISH"),
      bus.listenerCount("ZUVO_UI_PANEL_CLOSE"),
    ];
    const before = counts();
    tapOn(nav.switchButton);
    await h.until(() => nav.isOpen && nav.switchButton.enable);
    h.render.emitter.emit("ZUVO_UI_PANEL_INIT_FINISH", "ZuvoBag");
    // Exactly one more of each, so opening does add listeners and the last check has something to
    // prove.
    expect(counts()).toEqual(before.map((n) => n + 1));
    // Destroyed without closing first, while a panel still counts as opened, so the cleanup cannot
    // lean on the closing path.
    nav.destroy();
    expect(counts()).toEqual(before);
  });
});
