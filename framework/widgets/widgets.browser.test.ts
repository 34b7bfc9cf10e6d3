/*
 * Runs the widgets in a real Phaser game in the browser and checks what a player or a panel would
 * notice: positions, reported values, taps, text and leftover listeners. Before each test a new
 * 400 by 600 game is booted with an atlas named "kit", and it is destroyed afterwards, so tests
 * share nothing but the variable that holds it. A test builds a widget in that game's scene,
 * drives it by method calls, simulated pointers or DOM events, and then reads its public state.
 * Because input and visibility are handled in the game loop, most steps that depend on them wait a
 * few frames first.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LayerManager } from "../scene/LayerManager";
import { BaseUI } from "./BaseUI";
import { BBCodeText } from "./BBCodeText";
import { ClickEvent } from "./ClickEvent";
import { DynamicImage } from "./DynamicImage";
import { GameScroller } from "./GameScroller";
import { GameSlider } from "./GameSlider";
import { GridLayoutGroup } from "./GridLayoutGroup";
import { InputText } from "./InputText";
import { KRNineSlicePatch } from "./KRNineSlicePatch";
import { LabelInput } from "./LabelInput";
import { ProgressBar } from "./ProgressBar";
import { ProgressMaskBar } from "./ProgressMaskBar";
import { ProgressNineMaskBar } from "./ProgressNineMaskBar";
import { ProgressThreeBar } from "./ProgressThreeBar";
import { TextArea } from "./TextArea";
import { bootGame, drag, frames, listenerCounts, makeAtlas, type TestGame, tap } from "./testing/testGame";

/**
 * Holds the game of the running test. It is unset while the describe blocks are being collected,
 * so tables built there must take the scene as an argument instead of reading it from here.
 */
let t: TestGame;

// The size matters to the tests below: taps and drags are given in game coordinates, and (200,
// 300) is the middle. The frame sizes matter too, for instance the 100 wide "top" that is cropped
// to 25.
beforeEach(async () => {
  t = await bootGame(400, 600);
  makeAtlas(t.scene, "kit", {
    bottom: [100, 10],
    top: [100, 10],
    l: [6, 10],
    m: [6, 10],
    r: [6, 10],
    track: [20, 4],
    fill: [20, 4],
    thumb: [16, 16],
    big: [60, 60],
  });
});

afterEach(() => {
  t.destroy();
});

describe("progress bars", () => {
  // Factories rather than finished bars, because this table is built before any game exists. The
  // shared return type is all the common test needs from four different classes.
  const bars: Array<[string, (s: Phaser.Scene) => { setProgress(v: number, m: number): unknown; progress: number }]> = [
    ["ProgressMaskBar", (s) => new ProgressMaskBar(s, "kit", "bottom", "top")],
    ["ProgressThreeBar", (s) => new ProgressThreeBar(s, 100, 10, "kit", ["l", "m", "r"], ["l", "m", "r"])],
    ["ProgressNineMaskBar", (s) => new ProgressNineMaskBar(s, 100, 10, "kit", "bottom", "top", 2)],
    ["ProgressBar", (s) => new ProgressBar(s, 100, 10)],
  ];
  // Value, maximum and expected share. 15 of 10 would be 1.5 and is held at 1, -2 of 10 is held at
  // 0, and a zero maximum or a NaN value gives 0 instead of Infinity or NaN.
  const cases: Array<[number, number, number]> = [
    [3, 10, 0.3],
    [10, 10, 1],
    [15, 10, 1],
    [-2, 10, 0],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ];
  it.each(bars)("%s fills value / max, kept between 0 and 1", (_n, make) => {
    const bar = make(t.scene);
    // One bar goes through the cases in turn, so each result must replace the previous one: the
    // full bar after 15 of 10 has to fall back to 0 for -2.
    for (const [value, max, ratio] of cases) {
      bar.setProgress(value, max);
      expect(bar.progress).toBeCloseTo(ratio);
    }
  });

  // The frame keeps its full 100 width while the crop is a quarter of it, 25. That tells a cropped
  // picture from one squeezed to the same size. The crop record is not in Phaser's public types,
  // hence the cast.
  it("the masked bar cuts its fill picture to the share", () => {
    const bar = new ProgressMaskBar(t.scene, "kit", "bottom", "top");
    bar.setProgress(1, 4);
    expect(bar.top.isCropped).toBe(true);
    expect(bar.top.frame.cutWidth).toBe(100);
    expect((bar.top as unknown as { _crop: { width: number } })._crop.width).toBe(25);
  });

  // The fill is placed by its centre. At half of 100 it is 50 wide, so x must be -25 for its left
  // edge to stay at -50, the left edge of the bar. A new bar starts at 0 and therefore hidden.
  it("the three-slice bar hides its fill at 0 and spans from the left edge otherwise", () => {
    const bar = new ProgressThreeBar(t.scene, 100, 10, "kit", ["l", "m", "r"], ["l", "m", "r"]);
    expect(bar.top.visible).toBe(false);
    bar.setProgress(1, 2);
    expect(bar.top.visible).toBe(true);
    expect(bar.top.width).toBe(50);
    expect(bar.top.x - bar.top.width / 2).toBe(-50);
  });
});

describe("GameScroller", () => {
  // Builds a scroller whose window covers x 100 to 300 and y 200 to 400, holding six items of 100
  // by 50. It returns the lists its two callbacks fill, so a test can check both what was reported
  // and how often.
  function build(selfevent: boolean, inertia?: boolean) {
    const taps: unknown[] = [];
    const values: number[] = [];
    const sc = new GameScroller(t.scene, {
      inertia,
      x: 200,
      y: 300,
      width: 200,
      height: 200,
      space: 10,
      padding: 2,
      align: 2,
      selfevent,
      cellupCallBack: (item) => taps.push(item),
      valuechangeCallback: (v) => values.push(v),
    });
    t.scene.add.existing(sc);
    // Made with the constructor, not the scene's factory, so the rectangles are on no display list
    // until the scroller takes them.
    const items = Array.from({ length: 6 }, () => new Phaser.GameObjects.Rectangle(t.scene, 0, 0, 100, 50));
    sc.addItems(items);
    return { sc, items, taps, values };
  }

  // The first centre is -100 for the window's top, plus 2 padding, plus half of 50, which is -73.
  // Each next one is 50 + 10 = 60 further, up to 227.
  it("stacks items with the gap and the free room, centred across, and scrolls only as far as the last", () => {
    const { sc, items } = build(false);
    expect(items.map((i) => i.y)).toEqual([-73, -13, 47, 107, 167, 227]);
    expect(items[0]?.x).toBe(0);
    // 6 × 50 + 5 × 10 + 2 × 2 = 354 long in a 200 window
    expect(sc.minValue).toBe(-154);
    // Far beyond the end on purpose: 200 - 354 = -154 is the lowest value allowed, and the content
    // must sit exactly at the held value, not at the requested one.
    sc.setValue(-1000);
    expect(sc.value).toBe(-154);
    expect(sc.content.y).toBe(-154);
    // its bounds are its window, not the items scrolled out of it
    const b = sc.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([sc.x - sc.width / 2, sc.y - 100, sc.width, 200]);
  });

  // The second item's centre is 13 above the scroller's, so a tap at y 287 lands on it. The
  // callback and the Tap event must both name that same item.
  it("with selfevent, a tap reports the item under the finger once; a drag scrolls and reports none", async () => {
    const { sc, items, taps, values } = build(true);
    const events: unknown[] = [];
    sc.on(ClickEvent.Tap, (_p: unknown, item: unknown) => events.push(item));
    await frames(1);
    await tap(t.game, 200, 300 - 13);
    expect(taps).toEqual([items[1]]);
    expect(events).toEqual([items[1]]);
    // Moves the finger 130 up inside the window. The value becomes negative because scrolling
    // towards later items moves the content up, and the tap list must keep its single entry.
    await drag(t.game, [200, 380], [200, 250]);
    await frames(3);
    expect(taps).toHaveLength(1);
    expect(sc.value).toBeLessThan(0);
    expect(values.length).toBeGreaterThan(0);
    // The point (20, 20) lies outside the window, so the count must still be one.
    await tap(t.game, 20, 20);
    expect(taps).toHaveLength(1);
  });

  // The panel stands at 0, 0 and leaves the scroller where it was. Tapping the same point hidden
  // and then shown proves that visibility, not a missed position, silenced the first tap.
  it("with selfevent, a scroller inside a hidden container reports no tap", async () => {
    const { sc, items, taps } = build(true);
    const panel = t.scene.add.container(0, 0);
    panel.add(sc);
    await frames(1);
    panel.setVisible(false);
    await tap(t.game, 200, 300 - 13);
    panel.setVisible(true);
    await tap(t.game, 200, 300 - 13);
    expect(taps).toEqual([items[1]]);
  });

  // The scroller reports a tap in all three situations, and isOwnTap tells them apart by what the
  // press landed on: a child of the panel counts as its own, a rectangle added straight to the
  // scene does not, and the bare list does.
  it("isOwnTap: a tap whose press went down on something outside the owner is not the owner's", async () => {
    const { sc, taps } = build(true);
    const panel = t.scene.add.container(0, 0);
    panel.add(sc);
    const own: boolean[] = [];
    // Asked inside the handler, while the press that caused the tap is still the latest one.
    sc.on(ClickEvent.Tap, () => own.push(sc.isOwnTap(panel)));
    // a button of the panel itself, over its list
    const inside = new Phaser.GameObjects.Rectangle(t.scene, 200, 300 - 13, 40, 40).setInteractive();
    panel.add(inside);
    // Phaser takes newly interactive objects into its hit list at the start of a frame, so without
    // this wait the tap would pass them by.
    await frames(1);
    await tap(t.game, 200, 300 - 13);
    // a panel opened over it, outside the owner
    const cover = t.scene.add.rectangle(200, 300 - 13, 40, 40).setInteractive();
    await frames(1);
    await tap(t.game, 200, 300 - 13);
    cover.destroy();
    inside.destroy();
    // Lets the input system drop the two destroyed rectangles before the third tap, which then
    // reaches the list directly.
    await frames(1);
    await tap(t.game, 200, 300 - 13);
    expect(taps).toHaveLength(3);
    expect(own).toEqual([true, false, true]);
  });

  // Leaving inertia undefined gives the sliding behaviour, so it is the default, and false has to
  // be passed to turn it off.
  it.each([
    ["slides on after the finger leaves", undefined, true],
    ["without inertia, stays where the finger left it", false, false],
  ])("a fast drag %s", async (_name, inertia, slides) => {
    const { sc } = build(false, inertia);
    await frames(1);
    // The finger travels 120 up, less than the 154 the list can scroll. That leaves room to slide
    // on after release, so a value at rest is not simply one stopped at the end.
    await drag(t.game, [200, 380], [200, 260], 3);
    const released = sc.value;
    await frames(10);
    expect(released).toBeLessThan(0);
    expect(sc.value !== released).toBe(slides);
  });

  it("clearItems destroys the items, Sort reorders them, and destroy leaves no listener", () => {
    // Counted before the scroller is built, because the final comparison must see exactly the
    // listeners that were there without it.
    const before = listenerCounts(t.scene);
    const { sc, items } = build(true);
    // With a comparator that answers -1 for whatever pair it gets, the last item comes to the
    // front.
    sc.Sort(() => -1);
    expect(sc.getItems()[0]).toBe(items[5]);
    sc.clearItems();
    // Phaser clears an object's scene when it is destroyed, so an undefined scene shows that the
    // items were destroyed and not just taken out of the list. An empty scroller has nothing to
    // scroll, hence a minimum of 0.
    expect(items.every((i) => i.scene === undefined)).toBe(true);
    expect(sc.minValue).toBe(0);
    sc.destroy();
    expect(listenerCounts(t.scene)).toEqual(before);
  });
});

describe("GameSlider", () => {
  it("reports every setValue, changed or not, and a drag of the thumb", async () => {
    const values: number[] = [];
    const slider = new GameSlider(t.scene, {
      x: 200,
      y: 300,
      width: 200,
      height: 8,
      atlas: "kit",
      track: "track",
      indicator: "fill",
      thumb: "thumb",
      valuechangeCallback: (v) => values.push(v),
    });
    t.scene.add.existing(slider);
    slider.layout();
    // Drops whatever was reported while the slider was being built and laid out, so the next check
    // counts just the two setValue calls. The repeated 0.5 must be reported again.
    values.length = 0;
    slider.setValue(0.5);
    slider.setValue(0.5);
    expect(values).toEqual([0.5, 0.5]);
    const thumb = slider.thumb as Phaser.GameObjects.Image;
    // The track is 200 wide around x 200, so the half value puts the thumb at its middle.
    expect(thumb.x).toBeCloseTo(200, 0);
    await frames(1);
    // Fifty units are about a quarter of the track, so the value goes from 0.5 to roughly 0.75.
    // The looser limit of 0.6 leaves room for the thumb's own width and for the pointer steps.
    await drag(t.game, [thumb.x, 300], [thumb.x + 50, 300]);
    expect(slider.value).toBeGreaterThan(0.6);
    expect(values.at(-1)).toBe(slider.value);
    const before = slider.value;
    slider.destroy();
    expect(before).toBeGreaterThan(0.5);
  });
  // The two ends and the middle, since a fill placed or sized wrongly may stick out at just one of
  // them.
  it.each([0, 0.5, 1])(
    "inside a scaled container, draws its filled bar within the track at value %s",
    async (value) => {
      // A third of full size makes any mix-up between local and world units visible: the 408 wide
      // track has to measure 136 on screen.
      const panel = t.scene.add.container(200, 300).setScale(1 / 3);
      const slider = new GameSlider(t.scene, {
        y: 60,
        width: 408,
        height: 21,
        atlas: "kit",
        track: "track",
        indicator: "fill",
        thumb: "big",
      });
      // parts on the display list as panels build them, so the container takes them with the slider
      for (const part of ["track", "indicator", "thumb"]) {
        const element = slider.getElement(part) as Phaser.GameObjects.GameObject;
        // A part without a display list has not been added to the scene yet. The check avoids
        // adding those that already have been.
        if (!element.displayList) t.scene.add.existing(element);
      }
      panel.add(slider);
      // laid out and moved more than once, as a panel does on every request
      slider.layout();
      slider.setValue(1);
      slider.y = 40;
      // The slider has moved since its first layout and is then taken to full and to empty before
      // the tested value, so a size or offset kept from an earlier pass would show in the bounds.
      slider.layout();
      slider.setValue(0);
      slider.setValue(value);
      await frames(1);
      const track = (slider.getElement("track") as Phaser.GameObjects.Image).getBounds();
      const fill = (slider.getElement("indicator") as Phaser.GameObjects.Image).getBounds();
      expect(track.width).toBeCloseTo(408 / 3, 0);
      // World bounds are compared edge by edge, with half a pixel allowed for rounding under the
      // scale.
      expect(fill.left).toBeGreaterThanOrEqual(track.left - 0.5);
      expect(fill.right).toBeLessThanOrEqual(track.right + 0.5);
      expect(fill.top).toBeGreaterThanOrEqual(track.top - 0.5);
      expect(fill.bottom).toBeLessThanOrEqual(track.bottom + 0.5);
      panel.destroy();
    },
  );
});

describe("GridLayoutGroup", () => {
  // Three columns take 3 × 40 + 2 × 10 = 140, and half a cell in from -70 gives the first centre,
  // -50. Aligned to the top of a 100 high box, the first row is at -50 + 20 = -30 and the second
  // 40 + 20 = 60 lower, at 30.
  it("lays cells row by row with the spacing, aligned in its box; hidden children take no cell", () => {
    const g = new GridLayoutGroup(t.scene, 200, 100, {
      cellSize: { x: 40, y: 40 },
      space: { x: 10, y: 20 },
      constraintCount: 3,
      alignment: "upperCenter",
    });
    const kids = Array.from({ length: 5 }, () => new Phaser.GameObjects.Rectangle(t.scene, 0, 0, 40, 40));
    kids[1]?.setVisible(false);
    g.add(kids).Layout();
    // block of 3 columns is 140 wide: from -70
    expect([kids[0]?.x, kids[0]?.y]).toEqual([-50, -30]);
    // The hidden second child leaves no gap: the third moves into the middle column and the fourth
    // into the right one, so the fifth starts the next row.
    expect([kids[2]?.x, kids[3]?.x]).toEqual([0, 50]);
    expect([kids[4]?.x, kids[4]?.y]).toEqual([-50, 30]);
  });

  // Ten children in two rows make five columns. With no spacing given the block is 80 high, which
  // puts the rows at -20 and 20, and the sixth child stands right under the first.
  it("with two fixed rows, fills the first row before the second", () => {
    const g = new GridLayoutGroup(t.scene, 300, 100, {
      cellSize: { x: 40, y: 40 },
      constraint: "row",
      constraintCount: 2,
      alignment: "middleCenter",
    });
    const kids = Array.from({ length: 10 }, () => new Phaser.GameObjects.Rectangle(t.scene, 0, 0, 40, 40));
    g.add(kids).Layout();
    expect(kids.slice(0, 5).every((k) => k.y === -20)).toBe(true);
    expect(kids[5]?.y).toBe(20);
    expect(kids[5]?.x).toBe(kids[0]?.x);
  });
});

describe("BaseUI", () => {
  it("follows a scene element as the camera shows it, and stops listening when destroyed", () => {
    const before = listenerCounts(t.scene);
    const ui = new BaseUI(t.scene);
    t.scene.add.existing(ui);
    const element = t.scene.add.rectangle(300, 400, 10, 10);
    const cam = t.scene.cameras.main;
    cam.setScroll(100, 50);
    // Run by hand so that the camera takes in the new scroll at once instead of at the next
    // rendered frame. The element at (300, 400) then shows at (200, 350), and the offset of -20
    // lifts the follower to 330.
    cam.preRender();
    ui.setFollow(element, cam, 0, -20);
    expect([ui.x, ui.y]).toEqual([200, 330]);
    element.destroy();
    // Stands in for the end of a frame: the follower lets go of a destroyed target on this event,
    // not at the moment of destruction.
    t.scene.events.emit(Phaser.Scenes.Events.POST_UPDATE);
    expect(ui.followTarget).toBeUndefined();
    ui.destroy();
    expect(listenerCounts(t.scene)).toEqual(before);
  });
});

describe("DynamicImage", () => {
  // A data address loads without a server, yet still asynchronously. The whole text also serves as
  // the texture key.
  const PNG =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP8z8DwnwEIGGEMAD/VA/3+M5ZyAAAAAElFTkSuQmCC";

  it("shows the picture once loaded and runs the callback once with its context", async () => {
    const img = t.scene.add.existing(new DynamicImage(t.scene, 10, 10, "kit", "thumb"));
    const ctx = { calls: 0 };
    // A plain function, not an arrow, because the test checks that the context arrives as this.
    // The second argument, true, hides the image until the picture is there.
    img.load(PNG, true, ctx, function (this: typeof ctx) {
      this.calls++;
    });
    expect(img.visible).toBe(false);
    await expect.poll(() => ctx.calls).toBe(1);
    expect([img.texture.key, img.visible, img.width]).toEqual([PNG, true, 2]);
    // cached now: applied at once
    img.setTexture("kit", "thumb");
    img.load(PNG, false, ctx, function (this: typeof ctx) {
      this.calls++;
    });
    // Read right after the call without waiting: for a cached picture the callback runs before
    // load returns.
    expect(ctx.calls).toBe(2);
  });

  // The fragments after # give one picture three different keys, so none of the loads finds it
  // cached and each one really has to wait.
  it("runs nothing for an image destroyed before its picture arrived, nor for a superseded load", async () => {
    let calls = 0;
    const a = t.scene.add.existing(new DynamicImage(t.scene, 0, 0));
    a.load(`${PNG}#a`, false, null, () => calls++);
    a.destroy();
    const b = t.scene.add.existing(new DynamicImage(t.scene, 0, 0));
    const seen: string[] = [];
    b.load(`${PNG}#b1`, false, null, () => seen.push("b1"));
    b.load(`${PNG}#b2`, false, null, () => seen.push("b2"));
    await expect.poll(() => t.scene.textures.exists(`${PNG}#b2`)).toBe(true);
    // The texture exists slightly before late callbacks would show up, so two more frames give a
    // wrong one the chance to be recorded.
    await frames(2);
    expect(calls).toBe(0);
    expect(seen).toEqual(["b2"]);
  });
});

describe("text fields", () => {
  it("InputText raises enter with the text and textchange as the player types", () => {
    const field = t.scene.add.existing(new InputText(t.scene, 200, 100, 200, 30, { type: "text", maxLength: 8 }));
    const got: unknown[] = [];
    field.on("enter", (text: string) => got.push(["enter", text]));
    field.on("textchange", () => got.push(["change", field.text]));
    expect((field.node as HTMLInputElement).maxLength).toBe(8);
    // Setting the value from a script raises no input event in a browser, so the event is
    // dispatched by hand, as typing would cause it. The change must be reported before Enter.
    (field.node as HTMLInputElement).value = "hi";
    field.node.dispatchEvent(new Event("input"));
    field.node.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(got).toEqual([
      ["change", "hi"],
      ["enter", "hi"],
    ]);
    field.destroy();
  });

  // The field is a DOM element laid over the canvas, so hiding its Phaser parents does not hide it
  // by itself. The hidden panel here is two levels up, so a check of the direct parent would not
  // be enough.
  it("InputText leaves the page while a container above it is hidden or its scene sleeps, and comes back", async () => {
    const panel = t.scene.add.container(0, 0);
    const inner = t.scene.add.container(10, 10);
    panel.add(inner);
    const field = new InputText(t.scene, 100, 100, 200, 30, { type: "text" });
    inner.add(field);
    const shown = () => (field.node as HTMLElement).style.display !== "none";
    await frames(2);
    expect(shown()).toBe(true);
    panel.setVisible(false);
    await frames(2);
    expect(shown()).toBe(false);
    panel.setVisible(true);
    await frames(2);
    expect(shown()).toBe(true);
    // Phaser stops updating a sleeping scene, so the field cannot depend on that scene's update to
    // disappear.
    t.scene.sys.sleep();
    await frames(2);
    expect(shown()).toBe(false);
    t.scene.sys.wake();
    await frames(2);
    expect(shown()).toBe(true);
    panel.destroy();
  });

  // The field's middle is (200, 100). Its own background and the small tip both take taps there
  // without hiding it, while the panel beside it covers y 350 to 450 and misses it.
  it("InputText leaves the page while another panel covers its middle, and not for its own panel's parts", async () => {
    // panels stand side by side in a layer, as the UI manager places them
    const layer = new LayerManager(t.scene).addLayer("uiLayer", 1);
    const own = t.scene.add.container(0, 0);
    own.add(t.scene.add.rectangle(200, 300, 400, 600, 0x223344).setInteractive());
    const field = new InputText(t.scene, 200, 100, 200, 30, { type: "text" });
    // a part of its own panel drawn over it (a tip, say) leaves it shown
    own.add([field, t.scene.add.rectangle(200, 100, 60, 60, 0x000000).setInteractive()]);
    const aside = t.scene.add.container(0, 0);
    aside.add(t.scene.add.rectangle(200, 400, 400, 100, 0x445566).setInteractive());
    // Covers y 50 to 250 and so the field's middle. Added last to the layer, it is drawn above the
    // others, but it starts hidden.
    const cover = t.scene.add.container(0, 0);
    cover.add(t.scene.add.rectangle(200, 150, 400, 200, 0x000000, 0.6).setInteractive());
    cover.setVisible(false);
    layer.add([own, aside, cover]);
    const shown = () => (field.node as HTMLElement).style.display !== "none";
    // The steps build on one another: the last one proves that the field returns once the cover of
    // the step before is gone.
    const steps: Array<[string, () => void, boolean]> = [
      ["own panel and a panel beside it", () => undefined, true],
      ["a panel over its middle", () => cover.setVisible(true), false],
      ["that panel closed", () => cover.setVisible(false), true],
    ];
    for (const [what, act, expected] of steps) {
      act();
      await frames(2);
      // The step's name is compared along with the result, so a failure says which step it was.
      expect([what, shown()]).toEqual([what, expected]);
    }
    layer.destroy();
  });

  // The floor covers the whole game and is interactive, so it is what a hit test finds at the
  // field's middle. Being in a scene drawn further back, it must not count as a cover.
  it("InputText stays on the page over a scene drawn under its own, whatever takes taps there", async () => {
    const under = t.game.scene.add("under", new Phaser.Scene("under"), true) as Phaser.Scene;
    t.game.scene.sendToBack("under");
    await frames(1);
    // the room's floor, say: it takes taps at the field's middle, and the field's panel has nothing there
    under.add.rectangle(200, 300, 400, 600, 0x334455).setInteractive();
    const field = new InputText(t.scene, 200, 100, 200, 30, { type: "text" });
    const panel = t.scene.add.container(0, 0, [field]);
    await frames(2);
    expect((field.node as HTMLElement).style.display).not.toBe("none");
    panel.destroy();
    t.game.scene.remove("under");
  });

  // Tapping creates the DOM field, which is why it is read after the tap and may be undefined.
  // Text that looks like markup must come back letter for letter in the event, the text property
  // and the label.
  it("LabelInput turns into a field on tap and back into a label, keeping the text, on blur", async () => {
    const li = t.scene.add.existing(new LabelInput(t.scene, 150, 24, { placeholder: "command" }));
    li.setPosition(200, 300);
    await frames(1);
    expect(li.label.text).toBe("command");
    await tap(t.game, 200, 300);
    const node = li.inputField?.node as HTMLInputElement | undefined;
    expect(node && document.body.contains(node)).toBe(true);
    const events: string[] = [];
    li.on("blur", () => events.push("blur"));
    li.on("enter", (text: string) => events.push(`enter:${text}`));
    if (node) {
      node.value = "<b>x</b>";
      node.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
      // Enter takes the focus away; a page without focus raises no blur itself.
      if (li.isEditing) node.dispatchEvent(new FocusEvent("blur"));
    }
    expect(li.isEditing).toBe(false);
    expect(events[0]).toBe("enter:<b>x</b>");
    expect(events).toContain("blur");
    expect([li.text, li.label.text, li.label.visible]).toEqual(["<b>x</b>", "<b>x</b>", true]);
    // Leaving edit mode must also take the node out of the page, or it would stay above the
    // canvas.
    expect(node && document.body.contains(node)).toBe(false);
  });
});

describe("texts", () => {
  it("BBCodeText raises areadown and areaup with the area's name", async () => {
    const text = t.scene.add.existing(
      new BBCodeText(t.scene, 100, 100, "[area=player]Bob[/area] says hi", { fontSize: "20px" }),
    );
    text.setInteractive();
    await frames(1);
    const got: string[] = [];
    text.on("areadown", (key: string) => got.push(`down:${key}`));
    text.on("areaup", (key: string) => got.push(`up:${key}`));
    // The text starts at (100, 100) in 20 pixel type, so a point ten pixels in lies on the first
    // word, the one inside the area tag. A tap is a press and a release, which gives both events
    // in that order.
    await tap(t.game, 110, 110);
    expect(got).toEqual(["down:player", "up:player"]);
  });

  it("TextArea scrolls to its last line", () => {
    // The false keeps the label off the display list, since the text area is to own it.
    const label = t.scene.make.text({ text: "", style: { fontSize: "16px" } }, false);
    const area = t.scene.add.existing(new TextArea(t.scene, { x: 200, y: 300, width: 200, height: 60, text: label }));
    area.setText(Array.from({ length: 30 }, (_, i) => `line ${i}`).join("\n"));
    // Has to follow setText, so that the scroll range is worked out for the 30 lines. They are far
    // taller than the 60 high window, and t then runs from 0 at the top to 1 at the bottom.
    area.layout();
    expect(area.t).toBeCloseTo(0);
    area.scrollToBottom();
    expect(area.t).toBeCloseTo(1);
  });
});

describe("nine-slice patch", () => {
  it("lays each piece one unit under the next, so no seam shows where they meet once scaled", () => {
    const patch = new KRNineSlicePatch(t.scene, 0, 0, 300, 200, "kit", "big", {
      left: 20,
      top: 20,
      right: 20,
      bottom: 20,
    });
    type Piece = { x: number; y: number; displayWidth: number; displayHeight: number };
    const pieces = (patch as unknown as { children: { list: Piece[] } }).children.list;
    expect(pieces).toHaveLength(9);
    // The nine pieces share three x and three y positions. Sorting them upwards lets find return
    // the nearest column or row after a piece.
    const columns = [...new Set(pieces.map((p) => p.x))].sort((a, b) => a - b);
    const rows = [...new Set(pieces.map((p) => p.y))].sort((a, b) => a - b);
    for (const p of pieces) {
      const nextColumn = columns.find((x) => x > p.x);
      const nextRow = rows.find((y) => y > p.y);
      // With columns starting at 0, 20 and 280, the left piece has to end at 21 and the middle one
      // at 281. The last has no neighbour and ends exactly at 300, so the overlap does not enlarge
      // the whole.
      expect(p.x + p.displayWidth).toBe(nextColumn === undefined ? 300 : nextColumn + 1);
      expect(p.y + p.displayHeight).toBe(nextRow === undefined ? 200 : nextRow + 1);
    }
    patch.destroy();
  });
});
