/*
 * Opens the main panel in a booted game and checks the head bar it holds. Data reaches the bar
 * either as worker calls such as setRoomInfo or directly through setHeadData and setEnergy. The
 * tests of slides and effects take hold of the game's clock first and step it by hand, so a state
 * can be checked just before and just after a planned moment. Draw counts come from a spy on
 * Phaser's Text.updateText, which has to be in place before the draws it should record. Spies are
 * restored after each test.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../framework/widgets/Label";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { pipelinesUnder } from "../../../test/browser/pipelines";
import { UITools } from "../uitool/UITools";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoNewHeadPanel } from "./ZuvoNewHeadPanel";

const KEY = "ZuvoNewMain";

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

/**
 * Boots a host, opens the main panel and returns its head bar. The throw narrows the type, so the
 * tests need no check of their own. Without a renderer type the host gets an empty option object
 * and picks for itself.
 */
async function openHead(
  rendererType?: number,
): Promise<{ h: Harness; panel: ZuvoNewMainPanel; head: ZuvoNewHeadPanel }> {
  const h = await bootWithHost(rendererType === undefined ? {} : { rendererType });
  const panel = await h.openPanel<ZuvoNewMainPanel>(KEY);
  const head = panel.headPanel;
  if (!head) throw new Error("no head bar");
  return { h, panel, head };
}

describe("head bar: room", () => {
  it("like counts take the ten-thousands unit; liked rooms take no like taps until a room that is not", async () => {
    const { h, head } = await openHead();
    // Count, expected text, and whether the unit picture shows. The count is divided by 10000 and
    // floored, never rounded: 25999 gives 2, while 9999 is still below the limit and shows in
    // full.
    const cases: Array<[number, string, boolean]> = [
      [9999, "9999", false],
      [10000, "1", true],
      [25999, "2", true],
    ];
    for (const [count, text, unit] of cases) {
      // After the name come the like count, whether the room is liked, the people count, the room
      // type and whether the room is the player's own.
      await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, count, true, 1, "store", false);
      const b = head.praiseButton;
      expect([b.countText.text, b.unit.visible, b.enable]).toEqual([text, unit, false]);
      // number and unit sit side by side
      if (unit) expect(b.unit.x).toBeCloseTo(b.countText.x + b.countText.displayWidth);
    }
    await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, 5, false, 1, "room", false);
    expect(head.praiseButton.enable).toBe(true);
    // The name stands 20 units left of its plate's centre only when the like button shows, which
    // leaves the button its room.
    expect(head.nameText.x).toBeCloseTo(head.nameBg.x - 20 * head.dpr);
  });

  it("a room that cannot be liked shows neither button and centres the name", async () => {
    const { h, head } = await openHead();
    // The last argument marks the room as the player's own, yet the settings button stays hidden
    // too: the room type is tested before ownership.
    await h.worker.call(KEY, "setRoomInfo", { msg: "Town" }, 5, false, 9, "town", true);
    expect([head.praiseButton.visible, head.setButton.visible]).toEqual([false, false]);
    expect(head.nameText.x).toBe(head.nameBg.x);
    expect(head.peopleValue.value.text).toBe("9");
  });

  it("names of seven characters or fewer are never cut; longer ones are cut to the width with dots", async () => {
    const { h, head } = await openHead();
    // Seven wide letters, exactly the minimum length, so the width limit must not shorten them.
    await h.worker.call(KEY, "setRoomInfo", { msg: "WWWWWWW" }, 0, false, 1, "room", false);
    expect(head.nameText.text).toBe("WWWWWWW");
    await h.worker.call(KEY, "setRoomInfo", { msg: "The Very Long Room Name Of Juniper" }, 0, false, 1, "room", false);
    expect(head.nameText.text.endsWith("...")).toBe(true);
    expect(head.nameText.text.length).toBeLessThan("The Very Long Room Name Of Juniper".length);
  });

  it("takes no room-name taps before the first room", async () => {
    const { h, head } = await openHead();
    expect(head.nameArea.enable).toBe(false);
    await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, 0, false, 1, "room", true);
    expect(head.nameArea.enable).toBe(true);
  });
});

describe("head bar: money", () => {
  it("slides in only when an amount changes, then fades out and hides", async () => {
    const { h, head } = await openHead();
    const m = head.money;
    // Both amounts are 0, the same as the bar's starting values, so this counts as no change.
    await h.worker.call(KEY, "setPlayerInfo", { value: 1 }, { value: 1, max: 10 }, 0, 0);
    expect(m.visible).toBe(false);
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // Only the diamonds differ from the last values (7 against 0), which is enough to start the
    // slide. The undefined level and energy leave the badge as it is.
    head.setHeadData(undefined, undefined, 0, 7);
    expect(m.visible).toBe(true);
    // The strip is put at its starting place at once, before the clock has moved.
    expect(m.x).toBeCloseTo(head.width + 190 * head.dpr);
    // The slide takes 600 ms, so 610 lands just past its end, in the 3000 ms hold.
    clock.step(610);
    expect(m.x).toBeCloseTo(head.width / 2 - 10 * head.dpr);
    // unchanged amounts start nothing
    head.setHeadData(undefined, undefined, 0, 7);
    // Brings the time to 3610 ms, about where the hold ends; the strip is still fully opaque.
    clock.step(3000);
    expect([m.visible, m.alpha]).toEqual([true, 1]);
    // Covers the 150 ms fade, after which the strip is hidden.
    clock.step(200);
    expect(m.visible).toBe(false);
    // a change during the wait starts again from the right edge
    head.setHeadData(undefined, undefined, 1, 7);
    // Ends within the hold of the new slide, so the next change has to cancel a waiting timer and
    // not a running tween.
    clock.step(650);
    head.setHeadData(undefined, undefined, 2, 7);
    expect(m.x).toBeCloseTo(head.width + 190 * head.dpr);
    expect([m.money, m.diamond]).toEqual([2, 7]);
  });
});

describe("head bar: level-up effect", () => {
  it("slides the tag out and back, then pulses the level number; all of it ends with the bar", async () => {
    const { h, panel, head } = await openHead();
    const tag = head.levelCompent.levelTag;
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    await h.worker.call(KEY, "playUpEffect");
    // 10 ms short of the 1000 ms start delay; the next step crosses it.
    clock.step(990);
    expect(tag.visible).toBe(false);
    clock.step(20);
    expect(tag.visible).toBe(true);
    // The slide out (700), the wait before the way back (1650) and the slide back (300), with 10
    // ms to spare.
    clock.step(700 + 1650 + 310);
    expect(tag.visible).toBe(false);
    expect(tag.content.x).toBeCloseTo(tag.hiddenX);
    // Half of the pulse's first 200 ms growth, so the scale lies between 1 and 2.
    clock.step(100);
    expect(head.levelCompent.levelText.scale).toBeGreaterThan(1);
    // destroyed in the middle of the pulse: no tween or timer of the bar is left running
    const scene = head.scene;
    // Scene and targets are collected before the destroy, because a destroyed Phaser object loses
    // its scene and the tween manager could no longer be reached through the bar.
    const targets = [head.levelCompent.levelText, tag.content, tag.arrow, head.money];
    // Starts a money slide beside the running pulse, so that at least two tweens are playing when
    // the panel goes.
    head.setHeadData(undefined, undefined, 5, 5);
    expect(scene.tweens.getTweensOf(targets).filter((t) => t.isPlaying()).length).toBeGreaterThan(1);
    panel.destroy();
    expect(scene.tweens.getTweensOf(targets).filter((t) => t.isPlaying())).toHaveLength(0);
    expect(head.busy).toBe(false);
  });

  it("plays nothing when the HUD goes within the first second", async () => {
    const { h, panel, head } = await openHead();
    const scene = head.scene;
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    await h.worker.call(KEY, "playUpEffect");
    clock.step(500);
    // Set only now, so tweens added while the panel opened don't count.
    const added = vi.spyOn(scene.tweens, "add");
    panel.destroy();
    // Runs to 2000 ms after the call, well past the moment the delayed effect would have started.
    clock.step(1500);
    expect(added).not.toHaveBeenCalled();
    expect(head.busy).toBe(false);
  });
});

describe("head bar: energy", () => {
  it.each([
    [3, 10],
    [80, 100],
    [1200, 9999],
  ])("%i/%i stays inside its bar, icon and count", async (value, max) => {
    // The energy is set on the badge directly. Icon and count are compared with the bar's bounds
    // on screen, with half a pixel allowed on each side for rounding.
    const { head } = await openHead();
    const level = head.levelCompent;
    level.setEnergy(value, max);
    const bar = level.energyBar.getBounds();
    const parts = [level.energyText.icon, level.energyText.value] as unknown as Array<{
      getBounds(): Phaser.Geom.Rectangle;
    }>;
    for (const part of parts) {
      const b = part.getBounds();
      expect(b.left).toBeGreaterThanOrEqual(bar.left - 0.5);
      expect(b.right).toBeLessThanOrEqual(bar.right + 0.5);
    }
    expect(level.energyText.value.text).toBe(`${value}/${max}`);
  });
});

describe("head bar: what the build draws", () => {
  /** Every text of the bar under `root`, the hidden ones too. */
  function textsUnder(root: Phaser.GameObjects.GameObject): Phaser.GameObjects.Text[] {
    // A text is a leaf; containers are searched to any depth, and other objects add nothing.
    if (root instanceof Phaser.GameObjects.Text) return [root];
    if (root instanceof Phaser.GameObjects.Container) return root.list.flatMap(textsUnder);
    return [];
  }

  it("makes no text the bar cannot show yet, and draws each text it makes once per text it is given", async () => {
    // Must come before the bar is opened, since the draws made while building it are the ones
    // counted. The spy still runs the real method and records in contexts which text each call was
    // for.
    const drawn = vi.spyOn(Phaser.GameObjects.Text.prototype, "updateText");
    const { h, head } = await openHead();
    const draws = (text: Phaser.GameObjects.Text) => drawn.mock.contexts.filter((c) => c === text).length;
    const level = head.levelCompent;
    // the level tag shows only in the level-up effect, the like button only in another player's room
    expect(textsUnder(level.levelTag)).toEqual([]);
    expect(textsUnder(head.praiseButton)).toEqual([]);
    const cases: Array<[string, Phaser.GameObjects.Text, number]> = [
      ["level", level.levelText, 1],
      // made with "0", then given "0/0"; its outline comes with its style
      ["energy", level.energyText.value as Phaser.GameObjects.Text, 2],
      ["people", head.peopleValue.value as Phaser.GameObjects.Text, 1],
    ];
    // Names are compared along with the counts, so a failure tells which text was drawn too often.
    expect(cases.map(([name, text]) => [name, draws(text)])).toEqual(cases.map(([name, , n]) => [name, n]));
    expect(level.energyText.value.text).toBe("0/0");
    expect(level.energyText.value).toMatchObject({ style: { stroke: "#000000", strokeThickness: 2 * head.dpr } });

    // the player's own room: still no like count
    await h.worker.call(KEY, "setPlayerInfo", { value: 12 }, { value: 3, max: 10 }, 0, 0);
    // The like button is handed the count of 40 even while hidden, and still must not make a text
    // for it.
    await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, 40, false, 1, "room", true);
    expect(textsUnder(level.levelTag)).toEqual([]);
    expect(textsUnder(head.praiseButton)).toEqual([]);
  });

  it("shows the level tag's number and the like count right the first time they show", async () => {
    // on WebGL, where the bar draws with the one-texture-unit shader
    const { h, head } = await openHead(Phaser.WEBGL);
    const tag = head.levelCompent.levelTag;
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    await h.worker.call(KEY, "setPlayerInfo", { value: 12 }, { value: 3, max: 10 }, 0, 0);
    await h.worker.call(KEY, "playUpEffect");
    clock.step(1010);
    expect(tag.visible).toBe(true);
    // Taken once the tag has shown, as the freshly built tag has no text in it. The same object is
    // checked again after the next level, which proves that it is redrawn and not replaced.
    const number = tag.levelText;
    // under the arrow, right-aligned in the tag's background, the arrow left of it
    expect(tag.content.list).toEqual([tag.bg, number, tag.arrow]);
    expect([number.text, number.originX, number.originY]).toEqual(["12", 1, 0.5]);
    expect(number.x).toBeCloseTo(tag.bg.displayWidth / 2 - 8 * head.dpr);
    // Starts at the number's left edge, leaves a gap of 10 units and adds half the arrow's width,
    // since the arrow is placed by its centre. A wider number therefore pushes the arrow left.
    expect(tag.arrow.x).toBeCloseTo(number.x - number.displayWidth - 10 * head.dpr - tag.arrow.displayWidth / 2);
    expect(pipelinesUnder(tag)).toEqual({ OneUnitPipeline: 3 });
    // a later level redraws it and moves the arrow with it
    await h.worker.call(KEY, "setPlayerInfo", { value: 1234 }, { value: 3, max: 10 }, 0, 0);
    expect(number.text).toBe("1234");
    expect(tag.arrow.x).toBeCloseTo(number.x - number.displayWidth - 10 * head.dpr - tag.arrow.displayWidth / 2);

    const cases: Array<[number, string, boolean]> = [
      [25999, "2", true],
      [7, "7", false],
    ];
    for (const [count, text, unit] of cases) {
      await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, count, false, 1, "room", false);
      const b = head.praiseButton;
      expect(b.visible).toBe(true);
      expect(b.list).toEqual([b.bg, b.icon, b.countText, b.unit]);
      expect([b.countText.text, b.unit.visible]).toEqual([text, unit]);
      // Four children are counted in both cases, although the unit is hidden for a count of 7.
      expect(pipelinesUnder(b)).toEqual({ OneUnitPipeline: 4 });
      // number and unit centred together right of the heart
      const left = b.icon.x + b.icon.displayWidth / 2;
      const content = b.countText.displayWidth + (unit ? b.unit.displayWidth : 0);
      // The free space runs from the heart's right edge to the button's right edge, and half of
      // what the content leaves goes before the number. With an edge at 5, a half width of 30 and
      // content of 15, the number starts at 5 + (30 - 5 - 15) / 2 = 10.
      expect(b.countText.x).toBeCloseTo(left + (b.width / 2 - left - content) / 2);
      expect(b.unit.x).toBeCloseTo(b.countText.x + b.countText.displayWidth);
    }
  });

  it.each([
    ["Loft"],
    ["The Very Long Room Name Of Juniper"],
    ["iiiiiiiiiiiiiiiiiiiiiiiiiiiiiiii"],
    ["\u6a31\u82b1\u5c0f\u5c4b\u7684\u5348\u540e\u9633\u5149\u548c\u8336"],
    ["\u200b".repeat(600)],
  ])("cuts the room name %# where a drawn label of its style would", async (name) => {
    const { h, head } = await openHead();
    // Must match the colour and size the bar gives its name, or the two would measure differently.
    const style = UITools.colorStyle("#FFF449", 11 * head.dpr);
    // the faces the name is drawn in, which earlier texts may have asked for: one arriving between the
    // bar's measure and the reference's would make them measure in different faces
    await document.fonts.load(`${style.fontSize} ${style.fontFamily}`, name);
    await document.fonts.ready;
    const drawn = vi.spyOn(Phaser.GameObjects.Text.prototype, "updateText");
    await h.worker.call(KEY, "setRoomInfo", { msg: name }, 0, false, 1, "room", true);
    const shownText = head.nameText.text;
    // Copied before the spy is restored, so the reference label made below adds no draws to the
    // list.
    const drawnTexts = [...drawn.mock.contexts];
    drawn.mockRestore();
    const reference = new Label(head.scene, 0, 0, "", style);
    // The same minimum of 7 characters and limit of 75 units that the bar uses, but measured with
    // a label that really draws.
    const expected = UITools.textLimitWidth(reference, name, 7, 75 * head.dpr);
    reference.destroy();
    expect(shownText).toBe(expected);
    // measuring draws nothing: only texts the bar shows are drawn
    const shown = new Set(textsUnder(head));
    expect(drawnTexts.filter((text) => !shown.has(text as Phaser.GameObjects.Text))).toEqual([]);
  });
});
