/*
 * Runs the kit's controls in a real browser game and checks what an owner can observe: tap and
 * press events, frames, scale, touch area, label text and leftover listeners. A shared set of
 * tests runs over the controls table, so a new row there puts another control under all of them;
 * the later groups check behaviour of single kinds. Each test gets its own game, places a control
 * under a known point, starts recording events and then drives the mouse at that point.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BackgroundScaleButton } from "./BackgroundScaleButton";
import { Button } from "./Button";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { CheckBox } from "./CheckBox";
import { CheckBoxToggle } from "./CheckBoxToggle";
import { ClickEvent } from "./ClickEvent";
import { KRButton } from "./KRButton";
import { KRNineSliceButton } from "./KRNineSliceButton";
import { LabelInput } from "./LabelInput";
import { NinePatchTabButton } from "./NinePatchTabButton";
import { TabButton } from "./TabButton";
import { Tap } from "./Tap";
import { TextButton } from "./TextButton";
import { ThreeSliceButton } from "./ThreeSliceButton";
import { ToggleButton } from "./ToggleButton";
import { ToggleColorButton } from "./ToggleColorButton";
import {
  bootGame,
  drag,
  frames,
  listenerCounts,
  makeAtlas,
  press,
  release,
  type TestGame,
  tap,
} from "./testing/testGame";

const ATLAS = "kit";
const THREE = ["l", "m", "r"] as const;
const THREE_DOWN = ["ld", "md", "rd"] as const;

/**
 * The least the shared tests need: a transform to place the control and an enable switch to turn
 * it off.
 */
type Tappable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & { enable: boolean; setEnable?: (v: boolean) => unknown };

/** Every kind of control, built at the given point. */
const controls: Array<[string, (s: Phaser.Scene) => Tappable]> = [
  ["ButtonEventDispatcher", (s) => new ButtonEventDispatcher(s, 1, 1, true).setSize(60, 40)],
  ["KRButton", (s) => new KRButton(s, ATLAS, "yellow_btn", "yellow_btn_down", "OK")],
  ["Button", (s) => new Button(s, ATLAS, "yellow_btn_normal", "yellow_btn_down", "OK")],
  ["TabButton", (s) => new TabButton(s, ATLAS, "tab", "tab_down", "Tab")],
  ["TextButton", (s) => new TextButton(s, 1, 1, "Press me")],
  ["KRNineSliceButton", (s) => new KRNineSliceButton(s, 0, 0, 100, 40, ATLAS, "yellow_btn", "OK", 1, 1, 6)],
  ["NinePatchTabButton", (s) => new NinePatchTabButton(s, 90, 30, ATLAS, "tab", "tab_down", "Tab", 1, 1, 4)],
  ["ThreeSliceButton", (s) => new ThreeSliceButton(s, 80, 26, ATLAS, THREE, THREE_DOWN, "Go")],
  ["BackgroundScaleButton", (s) => new BackgroundScaleButton(s, 120, 40, ATLAS, "tab", "tab_down", "Place")],
  ["ToggleButton", (s) => new ToggleButton(s, 50, 30, ATLAS, "off", "on", 1, "T")],
  ["CheckBoxToggle", (s) => new CheckBoxToggle(s, 30, 30, ATLAS, "off", "on")],
  ["ToggleColorButton", (s) => new ToggleColorButton(s, 80, 20, 1, "Friends")],
  ["CheckBox", (s) => new CheckBox(s, ATLAS, "off", "on")],
  ["LabelInput", (s) => new LabelInput(s, 120, 24, { placeholder: "type" })],
];

let t: TestGame;

beforeEach(async () => {
  // A fresh game for each test also gives fresh textures. makeAtlas throws when its key is taken,
  // so "kit" could not be made twice in one game.
  t = await bootGame(400, 600);
  // There is a "yellow_btn_normal" here but no plain "yellow_btn", so controls given the short
  // name depend on it being completed.
  makeAtlas(t.scene, ATLAS, {
    yellow_btn_normal: [80, 36],
    yellow_btn_down: [80, 36],
    tab: [90, 30],
    tab_down: [90, 30],
    off: [24, 24],
    on: [24, 24],
    l: [10, 26],
    m: [10, 26],
    r: [10, 26],
    ld: [10, 26],
    md: [10, 26],
    rd: [10, 26],
  });
});

afterEach(() => {
  t.destroy();
});

/** Builds the control at the middle of the screen; the engine hit-tests it from the next frame on. */
async function place<T extends Tappable>(make: (s: Phaser.Scene) => T): Promise<T> {
  const c = make(t.scene);
  // Overrides whatever position the factory used, so that the shared tests can tap every control
  // at (200, 300), the middle of the 400 x 600 game.
  c.setPosition(200, 300);
  t.scene.add.existing(c);
  await frames(1);
  return c;
}

function record(c: Phaser.Events.EventEmitter, event: string): unknown[][] {
  // The returned array keeps filling as events fire, one argument list per event. Start recording
  // before the input, since earlier events are not caught.
  const calls: unknown[][] = [];
  c.on(event, (...args: unknown[]) => calls.push(args));
  return calls;
}

describe.each(controls)("%s", (_name, make) => {
  it("reports one tap per tap, with the pointer and itself, and one press", async () => {
    const c = await place(make);
    const taps = record(c, ClickEvent.Tap);
    const downs = record(c, ClickEvent.Down);
    await tap(t.game, 200, 300);
    expect(taps).toHaveLength(1);
    // taps[0] is the argument list of the first event: the pointer comes first, then the control
    // that was tapped.
    expect(taps[0]?.[0]).toBeInstanceOf(Phaser.Input.Pointer);
    expect(taps[0]?.[1]).toBe(c);
    expect(downs).toHaveLength(1);
  });

  it("reports nothing while disabled, and taps again once enabled", async () => {
    const c = await place(make);
    const taps = record(c, ClickEvent.Tap);
    c.enable = false;
    await tap(t.game, 200, 300);
    expect(taps).toHaveLength(0);
    // The same control and recorder go on, so the count moving from 0 to 1 shows that disabling
    // was not permanent and that the ignored tap was not delivered late.
    c.enable = true;
    await tap(t.game, 200, 300);
    expect(taps).toHaveLength(1);
  });

  it("reports no tap for a press dragged away, released elsewhere, or disabled before release", async () => {
    const c = await place(make);
    const taps = record(c, ClickEvent.Tap);
    // Three broken-off presses share one recorder, so a single tap from any of them fails the
    // test. The first moves 80 pixels down, well past the edge of controls at most 40 pixels high.
    await drag(t.game, [200, 300], [200, 380]);
    await press(t.game, 200, 300);
    await release(t.game, 20, 20);
    await press(t.game, 200, 300);
    // Disabled between press and release: the press was accepted, yet the release must not
    // complete it.
    c.enable = false;
    await release(t.game, 200, 300);
    expect(taps).toHaveLength(0);
  });

  it("leaves no listener on the scene once destroyed", async () => {
    // Counted before the control is built, because building or pressing it may add scene
    // listeners. The tap below makes sure that those of a press are covered too.
    const before = listenerCounts(t.scene);
    const c = await place(make);
    await tap(t.game, 200, 300);
    c.destroy();
    // Leaves two frames for any clean-up that is put off to a later frame.
    await frames(2);
    expect(listenerCounts(t.scene)).toEqual(before);
  });
});

describe("Tap on a plain image", () => {
  it("makes the image tappable with one tap event per tap, and stops with the image", async () => {
    const before = listenerCounts(t.scene);
    const img = t.scene.add.image(100, 100, ATLAS, "off");
    // The gesture is attached to the image from outside, yet the tap event is emitted on the image
    // itself, which is why the recorder listens there.
    const gesture = new Tap(img);
    await frames(1);
    const taps = record(img, ClickEvent.Tap);
    await tap(t.game, 100, 100);
    expect(taps).toHaveLength(1);
    gesture.enable = false;
    await tap(t.game, 100, 100);
    expect(taps).toHaveLength(1);
    img.destroy();
    // No frame is awaited after the destroy, so the gesture has to remove its scene listeners at
    // once, with its image.
    expect(listenerCounts(t.scene)).toEqual(before);
  });
});

describe("pressed looks", () => {
  it("KRButton shows the pressed frame only while pressed, and a family name finds its frame", async () => {
    const b = await place(() => new KRButton(t.scene, ATLAS, "yellow_btn", "yellow_btn_down"));
    const btn = b;
    expect(btn.bg.frame.name).toBe("yellow_btn_normal");
    // No size was passed, so the button takes that of its frame, 80 x 36 in the atlas.
    expect([btn.width, btn.height]).toEqual([80, 36]);
    await press(t.game, 200, 300);
    expect(btn.bg.frame.name).toBe("yellow_btn_down");
    await release(t.game, 200, 300);
    expect(btn.bg.frame.name).toBe("yellow_btn_normal");
  });

  it("TabButton keeps the chosen frame from changeDown until changeNormal, through presses", async () => {
    const tab = await place(() => new TabButton(t.scene, ATLAS, "tab", "tab_down", "A"));
    tab.changeDown();
    // A full tap includes the release, the moment at which an unchosen button would go back to its
    // normal frame.
    await tap(t.game, 200, 300);
    expect(tab.bg.frame.name).toBe("tab_down");
    tab.changeNormal();
    expect(tab.bg.frame.name).toBe("tab");
  });

  it("the press pulse runs on press and leaves the button at its own scale", async () => {
    const b = await place(() => new KRButton(t.scene, ATLAS, "tab"));
    // A scale other than 1 shows that the pulse works from the button's own scale: it must dip
    // below 2 and end at exactly 2, not at 1.
    b.setScale(2);
    await press(t.game, 200, 300);
    expect(t.scene.tweens.getTweensOf(b)).toHaveLength(1);
    await frames(3);
    expect(b.scaleX).toBeLessThan(2);
    await release(t.game, 200, 300);
    // Twelve frames are about 200 ms at 60 Hz, time enough for the pulse to run out.
    await frames(12);
    expect(b.scaleX).toBe(2);
    expect(t.scene.tweens.getTweensOf(b).filter((tw) => tw.isPlaying())).toHaveLength(0);
    b.setTweenBoo(false);
    await press(t.game, 200, 300);
    // Unfiltered on purpose: with the pulse switched off, not even a finished tween may be listed
    // for the button.
    expect(t.scene.tweens.getTweensOf(b)).toHaveLength(0);
    await release(t.game, 200, 300);
  });

  it("a control destroyed mid-pulse stops its tween", async () => {
    const b = await place(() => new KRButton(t.scene, ATLAS, "tab"));
    await press(t.game, 200, 300);
    // Proves that a pulse was under way before the destroy; without it the zero below would mean
    // nothing.
    expect(t.scene.tweens.getTweensOf(b)).toHaveLength(1);
    b.destroy();
    // A stopped tween leaves the manager's list on its next update, so ask whether it still plays.
    expect(t.scene.tweens.getTweensOf(b).filter((tw) => tw.isPlaying())).toHaveLength(0);
  });
});

describe("a touch area of its own", () => {
  it("CheckBox takes taps over a larger area once sized, not beyond it", async () => {
    const box = await place(() => new CheckBox(t.scene, ATLAS, "off", "on").setSize(60, 60));
    const taps = record(box, ClickEvent.Tap);
    // The box is centred on (200, 300) and 60 wide and high, so it reaches from 170 to 230 across
    // and 270 to 330 down. (225, 325) lies inside it but outside the 24 x 24 frame; (240, 340)
    // lies outside both.
    await tap(t.game, 225, 325);
    await tap(t.game, 240, 340);
    expect(taps).toHaveLength(1);
  });
});

describe("labels", () => {
  type Labelled = Phaser.GameObjects.Container & {
    readonly text: string;
    readonly label: Phaser.GameObjects.Text;
    setText(text: string): unknown;
    setTextStyle(style: Phaser.Types.GameObjects.Text.TextStyle): unknown;
  };
  const labelled: Array<[string, (s: Phaser.Scene) => Labelled]> = [
    ["KRNineSliceButton", (s) => new KRNineSliceButton(s, 0, 0, 100, 40, ATLAS, "yellow_btn", "OK")],
    ["ThreeSliceButton", (s) => new ThreeSliceButton(s, 80, 26, ATLAS, THREE, THREE_DOWN, "Go")],
    ["BackgroundScaleButton", (s) => new BackgroundScaleButton(s, 120, 40, ATLAS, "tab", "tab_down", "Place")],
    ["ToggleButton", (s) => new ToggleButton(s, 50, 30, ATLAS, "off", "on", 1, "T")],
    ["ToggleColorButton", (s) => new ToggleColorButton(s, 80, 20, 1, "Friends")],
  ];

  it.each(labelled)("%s shows and restyles its text through its label", (_n, make) => {
    // Built but never placed, since text and style can be read back without drawing a frame.
    const c = make(t.scene);
    // The setters return the control itself, so calls can be chained.
    expect(c.setText("Next")).toBe(c);
    expect([c.text, c.label.text]).toEqual(["Next", "Next"]);
    expect(c.setTextStyle({ fontSize: "21px" })).toBe(c);
    expect(c.label.style.fontSize).toBe("21px");
  });

  it("ToggleColorButton keeps its state colour over a new style", () => {
    // The off colour, the on colour and the colour in the new style all differ, so the result
    // tells which one won.
    const c = new ToggleColorButton(t.scene, 80, 20, 1, "Friends").setColor("#111111", "#fff449").setSelected(true);
    c.setTextStyle({ fontSize: "21px", color: "#000000" });
    expect(c.label.style.color).toBe("#fff449");
  });
});
