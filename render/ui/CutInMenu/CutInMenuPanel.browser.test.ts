/*
 * Drives the scene action button through its panel in a host with a worker. Records go in by
 * opening the panel or calling its exports, and the results are read from the button, the worker's
 * events and the pictures asked for. Since the panel replaces its button whenever the record
 * changes, tests take the button from the panel again after each change.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { askedPictures } from "../../../test/browser/askedPictures";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { pipelinesUnder } from "../../../test/browser/pipelines";
import type { CutInMenuPanel } from "./CutInMenuPanel";
import { DropElementContainer } from "./DropElementContainer";
import { EditorPopContainer } from "./EditorPopContainer";
import { MinePopContainer } from "./MinePopContainer";
import { RightPopContainer } from "./RightPopContainer";
import { WorkPopContainer } from "./WorkPopContainer";

afterEach(() => {
  releaseClocks();
  destroyAll();
});

const KEY = "CutInMenu";
/**
 * The type goes in as the button's plain text, which the panel compares to choose a class. The
 * display entry is left out entirely when no path is given.
 */
const place = (type: string, texturePath?: string) => ({
  id: 3,
  button: [{ text: { msg: type, i18nMsg: "minecar" }, node: { id: 1 } }],
  ...(texturePath ? { display: [{ texturePath }] } : {}),
});

/**
 * Reads panel.button afresh on each poll, so it also finds a button that has just replaced
 * another, and waits until that one is out.
 */
async function popped(h: Harness, panel: CutInMenuPanel): Promise<RightPopContainer> {
  return h.until(() => (panel.button?.isPop ? panel.button : undefined));
}

describe("scene action button", () => {
  // The last row differs from "survey" only in its capital letter. Types are compared exactly, so
  // it gets the plain button, which sends no event.
  it.each([
    ["minecar", MinePopContainer, "Items", "CutInMenu_openmed", "ZuvoNewSupply"],
    ["editor", EditorPopContainer, "Edit", "CutInMenu_editor", undefined],
    ["survey", WorkPopContainer, "Identify", "CutInMenu_openmedsurvey", undefined],
    ["dropElement", DropElementContainer, "Put Down", "CutInMenu_dropElement", undefined],
    ["work", WorkPopContainer, "Work", "CutInMenu_openmed", "ZuvoWork"],
    ["Survey", RightPopContainer, "Open", undefined, undefined],
  ])("%s builds its button, which pops out and acts on a tap", async (type, Class, label, event, arg) => {
    const h = await bootWithHost();
    const panel = await h.openPanel<CutInMenuPanel>(KEY, place(type, "elements/vase.png"));
    const button = await popped(h, panel);
    // Compares the exact class, since an instanceof check against RightPopContainer would also
    // accept a class derived from it.
    expect(button.constructor).toBe(Class);
    expect(button.label.text).toBe(label);
    const width = panel.cameraWidth;
    // The resting place depends on the count: at a pixel ratio of 2 and a width of 800, x is 750
    // with one and 770 without.
    expect(button.x).toBeCloseTo(width - (button.hasCount ? 25 : 15) * panel.dpr, 3);
    expect(button.glow.visible).toBe(false);
    await h.tap(button.bg);
    await h.tap(button.bg);
    await h.nextFrame();
    const sent = h.worker.events.filter((e) => e.name.startsWith("CutInMenu_"));
    // Two taps must give two equal events, as the action is sent in either state of the button.
    expect(sent).toEqual(event ? [0, 1].map(() => ({ name: event, arg })) : []);
  });

  it("a work record gets the counting button; a changePop to a mine cart replaces it in place", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<CutInMenuPanel>(KEY, place("work"));
    const work = await popped(h, panel);
    await h.worker.call(KEY, "setPopData", 3);
    expect((work as WorkPopContainer).countLabel.text).toBe("3");
    await h.worker.call(KEY, "changePop", place("minecar"));
    // Phaser clears an object's scene when it is destroyed, so this shows that the old button is
    // gone and not just hidden.
    expect(work.scene).toBeUndefined();
    const mine = await popped(h, panel);
    expect(mine).toBeInstanceOf(MinePopContainer);
    expect(mine.hasCount).toBe(false);
    // the count waits for a button that shows one
    await h.worker.call(KEY, "changePop", place("survey"));
    const survey = (await popped(h, panel)) as WorkPopContainer;
    expect(survey.countLabel.text).toBe("3");
  });

  it("ignores arrow taps while moving, and tucks back on the next one", async () => {
    const h = await bootWithHost();
    // The clock is held before the panel opens; otherwise the slide could be over before the first
    // check.
    const clock = holdClock(h.render.game!, 10);
    await h.worker.call("", "showFairyPanel", KEY, place("editor"));
    const panel = await h.until(() => h.render.uiManager?.getPanel(KEY) as CutInMenuPanel | undefined);
    const button = panel.button!;
    expect(button.isMoving).toBe(true);
    clock.step(100);
    // Comes 100 ms into the slide. Had it counted, the button would not be out after the next 250
    // ms.
    button.onTakeBack();
    clock.step(250);
    expect(button.isPop).toBe(true);
    button.onTakeBack();
    clock.step(320);
    expect(button.isPop).toBe(false);
    expect(button.x).toBeCloseTo(button.tuckedX, 3);
    // A hidden glow makes this expression false, which is no number and fails the comparison.
    expect(button.glow.visible && button.glow.alpha).toBeGreaterThan(0);
  });

  it("shows a put-down picture only from a safe object-storage path", async () => {
    const h = await bootWithHost();
    // Recording starts before the panel opens, because the first button asks for its picture while
    // it is being built.
    const asked = askedPictures(h);
    const panel = await h.openPanel<CutInMenuPanel>(KEY, place("dropElement", "elements/vase.png"));
    const safe = panel.button as DropElementContainer;
    // The picture may still be loading or already be set, so either the request or the texture key
    // will do.
    expect([...asked, safe.picture.texture.key]).toContainEqual(expect.stringMatching(/elements\/vase\.png$/));
    await h.worker.call(KEY, "changePop", place("dropElement", "https://elsewhere.example/x.png"));
    const unsafe = panel.button as DropElementContainer;
    expect(unsafe.picture.loadingAddress).toBeUndefined();
    expect(asked.filter((key) => key.includes("elsewhere"))).toEqual([]);
    expect(unsafe.picture.visible).toBe(false);
  });
});

describe("drawing", () => {
  it("draws each button it builds with the one-texture-unit shader on WebGL", async () => {
    // Pipelines belong to Phaser's WebGL renderer, so the test asks for that one.
    const h = await bootWithHost({ rendererType: Phaser.WEBGL });
    const panel = await h.openPanel<CutInMenuPanel>(KEY, place("editor"));
    const first = await popped(h, panel);
    // The whole map is compared: an object on another pipeline would add a key and fail the test,
    // and a part added to the button changes the number.
    expect(pipelinesUnder(panel)).toEqual({ OneUnitPipeline: 5 });
    // a changed place builds another button, which draws the same way
    await h.worker.call(KEY, "changePop", place("work"));
    const work = await popped(h, panel);
    expect(work).not.toBe(first);
    expect(pipelinesUnder(panel)).toEqual({ OneUnitPipeline: 7 });
  });
});
