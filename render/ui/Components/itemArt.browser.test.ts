/*
 * Tests the item widgets inside a booted render with the real atlases loaded into a scene of its
 * own: slot buttons, the art display, the detail bubble, the consume and more-button panels and
 * the two detail cards. Pictures and skeletons load for real, so the tests wait for conditions
 * instead of fixed times. What a widget sends to the worker is read from the harness, which
 * records events and calls. Each test boots a fresh render and tears it down after.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../framework/core/Handler";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { SAMPLE_OUTFIT } from "../../../worker/state/sampleSuits";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { DetailBubble } from "./DetailBubble";
import { DetailDisplay, DisplayLoadType } from "./DetailDisplay";
import { ItemButton } from "./ItemButton";
import { ItemsConsumeFunPanel } from "./ItemsConsumeFunPanel";
import { MoreButtonPanel } from "./MoreButtonPanel";
import { ZuvoBadgeDetailPanel } from "./ZuvoBadgeDetailPanel";
import { ZuvoItemDetailPanel } from "./ZuvoItemDetailPanel";

const OSD = "/resources/en/";
const ATLASES: Array<[string, string]> = [
  ["ui_common", "ui_common/ui_common"],
  ["ui_common1", "ui_common1/ui_common1"],
  ["icon_common", "icon_common/icon_common"],
  ["common2_key", "ui_base2/ui_base2"],
  ["common_key", "ui_base/ui_base"],
];

/**
 * An empty scene that gives the widgets a place to stand, without any screen's own content.
 */
class Stage extends Phaser.Scene {
  constructor() {
    super({ key: "ItemStage" });
  }
}

let h: Harness;
let scene: Phaser.Scene;

beforeEach(async () => {
  h = await bootRender({ config: { osd: OSD } });
  // The true starts the scene at once; the next line waits until it can be used.
  h.render.game?.scene.add("ItemStage", Stage, true);
  scene = await h.scene("ItemStage");
  const ratio = h.render.uiRatio;
  for (const [key, path] of ATLASES) {
    // Picture and data are both addressed through the render's UI ratio, so the frames fit the
    // size the render works at.
    scene.load.atlas(key, h.render.url.getUIRes(ratio, `${path}.png`), h.render.url.getUIRes(ratio, `${path}.json`));
  }
  await new Promise<void>((resolve) => {
    // The listener goes on before the loader starts, so the completion cannot be missed.
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve());
    scene.load.start();
  });
});

afterEach(() => {
  // Undoes the replaced `Inst` getter of the tooltip panel, which would otherwise carry over into
  // the next test.
  vi.restoreAllMocks();
  destroyAll();
});

/**
 * The widgets are built at three times their design size; the detail cards are scaled back by 1 /
 * dpr to fit the screen.
 */
const dpr = 3;

/** New controls take touches from the engine's next step on. */
async function settle(): Promise<void> {
  await h.nextFrame();
  await h.nextFrame();
}

/**
 * The type is taken from the fourth constructor parameter, so the helper follows the button's own
 * config.
 */
function button(config?: ConstructorParameters<typeof ItemButton>[3]): ItemButton {
  const b = new ItemButton(scene, h.render, dpr, config);
  b.setPosition(180, 200);
  scene.add.existing(b);
  return b;
}

describe("ItemButton", () => {
  it("shows the empty slot, then a rare record, then a common one, and loads the icon from object storage", async () => {
    const b = button();
    b.setItemData(undefined);
    // An empty slot keeps the common background and hides everything else.
    expect([b.bg.frame.name, b.itemIcon.visible, b.countTex.visible, b.starImg.visible, b.selectbg.visible]).toEqual([
      "bag_icon_common_bg",
      false,
      false,
      false,
      false,
    ]);
    b.setItemData({ rarity: 5, grade: 3, count: 4, texturePath: "item/icon/lamp.png" });
    expect(b.bg.frame.name).toBe("bag_icon_rare_bg");
    expect(b.starImg.frame.name).toBe("bag_star_small_3");
    expect(b.countTex.text).toBe("4");
    // The background, star and count change at once, but the icon stays hidden until its download
    // is in.
    await h.until(() => b.itemIcon.visible);
    expect(b.itemIcon.texture.key).toBe(`${OSD}item/icon/lamp.png`);
    expect(b.itemIcon.scaleX).toBeCloseTo(dpr / h.render.pixelScale);
    // New state frames leave a rare record's background alone. They show with the next common
    // record, which takes the first of the two.
    b.setStateFrames("bag_icon_select_bg", "bag_icon_common_bg");
    expect(b.bg.frame.name).toBe("bag_icon_rare_bg");
    b.setItemData({ rarity: 2, count: 1 });
    expect(b.bg.frame.name).toBe("bag_icon_select_bg");
    // A count of 1 is not written out.
    expect(b.countTex.visible).toBe(false);
  });

  it("shows the tooltip on tap only with tips on and a record; the owner's listeners run either way", async () => {
    const b = button();
    const showTips = vi.fn();
    // The panel's instance is replaced by an object with just the method the button calls, so no
    // real tooltip opens.
    vi.spyOn(ZuvoItemTipsPanel, "Inst", "get").mockReturnValue({ showTips } as unknown as ZuvoItemTipsPanel);
    const owner = vi.fn();
    b.on(ClickEvent.Tap, owner);
    await settle();
    b.setItemData(undefined);
    await h.tap(b);
    expect(showTips).not.toHaveBeenCalled();
    b.setItemData({ name: "chair", count: 2 });
    await h.tap(b);
    expect(showTips).toHaveBeenCalledWith(b, b.itemData);
    b.setShowTips(false);
    await h.tap(b);
    expect(showTips).toHaveBeenCalledTimes(1);
    // Three taps reached the owner: on the empty slot, with a record and with tips off. One of
    // them, the second, opened the tooltip.
    expect(owner).toHaveBeenCalledTimes(3);
  });
});

describe("DetailDisplay", () => {
  // The default box is 300 x 180 pixels, a 100 x 60 design box at dpr 3. The second argument of
  // `setFixedScale` is the fitting mode under test.
  function art(mode: number, w = 100 * dpr, h2 = 60 * dpr): DetailDisplay {
    const d = new DetailDisplay(scene, h.render);
    d.setSize(w, h2);
    d.setFixedScale(1, mode);
    scene.add.existing(d);
    return d;
  }

  it("fits a 30 x 40 frame into a 100 x 60 box: 1.5 in mode 1, rounded to 2 in mode 2", () => {
    // bag_star_big_1 is 28 x 28 design units; a frame of 30 x 40 is made here
    scene.textures.get("ui_common").add("fit_30x40", 0, 0, 0, 30, 40);
    const one = art(1, 100, 60);
    one.setTexture("ui_common", "fit_30x40");
    // The smaller of 100 / 30 = 3.33 and 60 / 40 = 1.5 wins. Rounded to 2, the same frame is 80
    // high and so reaches past the 60-high box.
    expect(one.imageDisplay?.scaleX).toBe(1.5);
    const two = art(2, 100, 60);
    two.setTexture("ui_common", "fit_30x40");
    expect(two.imageDisplay?.scaleX).toBe(2);
  });

  it("shows a cached picture at once, raising show before loadUrl returns, and runs the completion handler", () => {
    const d = art(0);
    const shown = vi.fn();
    const placed = vi.fn();
    d.on(DetailDisplay.SHOW, shown);
    d.setComplHandler(new Handler(null, placed));
    // A texture under this key already exists, so `loadUrl` has nothing to download, and the
    // expectations follow without any waiting.
    scene.textures.addCanvas("cached_pic", document.createElement("canvas"));
    d.loadUrl("cached_pic");
    expect(shown).toHaveBeenCalledTimes(1);
    expect(placed).toHaveBeenCalledTimes(1);
    expect(d.displayType).toBe(DisplayLoadType.Image);
  });

  it("downloads a picture, ignores a download a later load replaced, and keeps one kind in the container", async () => {
    const d = art(0);
    const shown = vi.fn();
    d.on(DetailDisplay.SHOW, shown);
    d.loadUrl("item/icon/crown.png");
    // Asked for before the first download can have arrived, so the first picture is out of date by
    // the time it comes.
    d.loadUrl("item/art/chair_art.png");
    await h.until(() => shown.mock.calls.length > 0);
    // One more frame gives a wrongly accepted late picture the chance to raise a second show.
    await h.nextFrame();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(d.imageDisplay?.texture.key).toBe("item/art/chair_art.png");
    // In mode 0 the display takes the picture's size; the 300 x 180 box it was given does not
    // last.
    expect(d.width).toBe(d.imageDisplay?.displayWidth);
    expect(d.list).toEqual([d.imageDisplay]);
  });

  it("plays an item's frame animation centred in the box", async () => {
    const d = art(1);
    d.loadDisplay({
      id: 7,
      display: { texturePath: "item/art/lamp_art.png", dataPath: "item/art/lamp_art.json" },
      animations: [{ node: { name: "glow" }, frameName: ["lamp_art_1", "lamp_art_2"] }],
    });
    expect(d.displayType).toBe(DisplayLoadType.FramesDisplay);
    expect(d.frameModel?.animationName).toBe("glow");
    // The model is known as soon as the load is asked for, but the sprite joins the container
    // later, so the test waits until it is a child.
    const frames = await h.until(() => (d.framesDisplay && d.exists(d.framesDisplay) ? d.framesDisplay : undefined));
    const s = frames.scaleX;
    expect(s).toBeCloseTo(Math.min(d.width / frames.spriteWidth, d.height / frames.spriteHeight));
    // The animation is placed by its top left corner, so half its scaled size to the left and up
    // puts its middle on the container's origin.
    expect(frames.x).toBeCloseTo((-frames.spriteWidth * s) / 2);
    expect(frames.y).toBeCloseTo((-frames.spriteHeight * s) / 2);
    expect(frames.spriteDisplay?.anims.currentAnim?.key).toContain("glow");
  });

  it("stands an avatar at each load's own offset and places it only once it has loaded", async () => {
    const d = art(0);
    const placed = vi.fn();
    d.setComplHandler(new Handler(null, placed));
    d.loadAvatar({ avatar: {}, suits: [...SAMPLE_OUTFIT] }, 1, { x: 5, y: 10 });
    // The avatar's files are still on their way, so the handler must not have run yet.
    expect(placed).not.toHaveBeenCalled();
    await h.until(() => placed.mock.calls.length === 1);
    const avatar = d.dragonbonesDisplay;
    expect(avatar?.hasSkeleton).toBe(true);
    expect(avatar?.runningAnimation?.name).toBe("idle");
    expect(d.exists(avatar as never)).toBe(true);
    d.loadAvatar({ avatar: {} }, 1, { x: -20, y: 3 });
    // `avatar` still refers to the first load's display, so the second load reuses it. It moves to
    // the new offset at once, while the handler waits for the load to end.
    expect([avatar?.x, avatar?.y]).toEqual([-20, 3]);
    await h.until(() => placed.mock.calls.length === 2);
  });

  it("drops the spinner unseen when the art is placed before the spinner's files arrive", async () => {
    const d = art(0);
    scene.textures.addCanvas("quick_pic", document.createElement("canvas"));
    d.loadLoading();
    expect(d.isLoading).toBe(true);
    d.loadUrl("quick_pic");
    // Placing the art ends the loading state at once, although the spinner's own files are still
    // being fetched.
    expect(d.isLoading).toBe(false);
    // Waits for the spinner's texture to arrive, the moment at which a spinner not dropped would
    // join the container.
    await h.until(() => scene.textures.exists("loading_ui"));
    await h.nextFrame();
    expect(d.list).toEqual([d.imageDisplay]);
  });
});

describe("DetailBubble", () => {
  it("counts an expiry down from 1-01:01:01, shows Expired at zero, and the empty bag without a record", async () => {
    const b = new DetailBubble(scene, dpr);
    scene.add.existing(b);
    // The current time is passed in, so the countdown starts from a fixed value and not from the
    // machine's clock.
    const now = 1_700_000_000;
    // 86400 seconds are one day and 3661 are 1 hour, 1 minute and 1 second, hence 1-01:01:01.
    b.setProp({ name: "Lamp", expiredTime: now + 86400 + 3661 }, now);
    expect(b.expiryText.text).toContain("1-01:01:01");
    await h.until(() => b.expiryText.text.includes("1-01:01:00"), 2500);
    b.setProp({ name: "Cake", expiredTime: now + 1 }, now);
    expect(b.expiryText.text).toContain("00:00:01");
    await h.until(() => b.expiryText.text.includes("Expired"), 2500);
    expect(b.counting).toBe(false);
    // An expiry already past shows its end state straight away and starts no countdown.
    b.setProp({ name: "Old", expiredTime: now - 5 }, now);
    expect(b.expiryText.text).toContain("Expired");
    expect(b.counting).toBe(false);
    // A running countdown is needed here to show that clearing the record stops it.
    b.setProp({ name: "Lamp", expiredTime: now + 100 }, now);
    expect(b.counting).toBe(true);
    b.setProp(undefined, now);
    expect(b.counting).toBe(false);
    expect(b.desText.text).toBe("The bag is empty");
    expect(b.nameLabel.text).toBe("");
  });

  it("lays out pills under the name, leaves them out for value items, and starts with the pills without a name", () => {
    const b = new DetailBubble(scene, dpr);
    scene.add.existing(b);
    b.setProp({ name: "Lamp", source: "the market", subcategory: "lighting", des: "Bright" }, 0);
    // The pills capitalise each word of the source and subcategory.
    expect(b.itemLabel.labels.map((p) => p.label.text)).toEqual(["The Market", "Lighting"]);
    expect(b.itemLabel.y).toBeGreaterThan(b.nameLabel.y + b.nameLabel.height);
    expect(b.desText.y).toBeGreaterThan(b.itemLabel.y);
    // The source is given here as well, so it is the class name that keeps the pills away.
    b.setProp({ name: "Coin", className: "ValueItem", source: "the market" }, 0);
    expect(b.itemLabel.has()).toBe(false);
    // The last argument leaves the name out. The pills then start at the top: a margin of 8 * 3 =
    // 24 plus half a pill, since their y is a centre line.
    b.setProp({ name: "Lamp", source: "market" }, 0, undefined, false);
    expect(b.nameLabel.text).toBe("");
    expect(b.itemLabel.y).toBe(8 * dpr + b.itemLabel.pillHeight / 2);
    expect(b.width).toBeGreaterThan(0);
  });
});

describe("consume and more-button composites", () => {
  function consume(): ItemsConsumeFunPanel {
    const p = new ItemsConsumeFunPanel(scene, 300 * dpr, 260 * dpr, h.render, dpr, 1);
    p.setPosition(180, 320);
    scene.add.existing(p);
    return p;
  }

  it("reuses pooled slots and colours what is held", () => {
    const p = consume();
    const four = [1, 2, 3, 4].map((n) => ({ count: n, neededCount: 2, texturePath: "item/icon/cake.png" }));
    // Four entries first, so that the shorter list below finds two slots too many; those are
    // hidden and kept for later.
    p.setItemDatas(four);
    const firstTwo = p.slots.slice(0, 2);
    p.setItemDatas([
      { count: 3, neededCount: 5 },
      { count: 5, neededCount: 5 },
    ]);
    expect(p.slots).toHaveLength(4);
    expect(p.slots.slice(0, 2)).toEqual(firstTwo);
    expect(p.slots.map((s) => s.visible)).toEqual([true, true, false, false]);
    // The held number is red because 3 is less than 5; the needed number keeps its own colour.
    expect(p.slots[0]?.countText.text).toBe("[stroke=#ff0000][color=#ff0000]3[/color][/stroke]/5");
    // The second material is complete at 5 of 5, yet one short material is enough to make the
    // whole set insufficient.
    expect(p.isEnough).toBe(false);
  });

  it("with a material short, confirm keeps the panel and tells the player why instead of closing", async () => {
    const p = consume();
    const handler = vi.fn();
    p.setHandler(new Handler(null, handler));
    p.setItemDatas([{ count: 1, neededCount: 2 }]);
    // The confirm button is optional in the type, so this check also lets the lines below use it.
    if (!p.confirmBtn) throw new Error("no confirm");
    await settle();
    await h.tap(p.confirmBtn);
    // The notice travels to the worker and is recorded there later, so the test waits for it. By
    // then a wrongly called handler would have shown up.
    await h.until(() => h.worker.eventsNamed(MessageType.SHOW_NOTICE).length === 1);
    expect(h.worker.eventsNamed(MessageType.SHOW_NOTICE)[0]?.arg).toEqual({
      content: { noticeContext: "Not enough materials" },
    });
    expect(handler).not.toHaveBeenCalled();
    expect(p.visible).toBe(true);
    // The same panel is filled again with enough material, which shows that the refused press left
    // it usable.
    p.setItemDatas([{ count: 2, neededCount: 2 }]);
    await h.tap(p.confirmBtn);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(p.visible).toBe(false);
  });

  it("MoreButtonPanel offers place for types 1 and 5, sell for 3, nothing for 7, and a press elsewhere closes it", async () => {
    const m = new MoreButtonPanel(scene, 360, 640, 1);
    m.setPosition(180, 320);
    scene.add.existing(m);
    const got = vi.fn();
    m.setHandler(new Handler(null, got));
    const item = { id: 1 };
    m.setItemData(item, 5);
    m.show();
    await settle();
    expect([m.placeBtn.visible, m.sellBtn.visible]).toEqual([true, false]);
    await h.tap(m.placeBtn);
    // The handler gets the name of the action and the very item that was set, and the choice
    // closes the panel.
    expect(got).toHaveBeenCalledWith("place", item);
    expect(m.visible).toBe(false);
    m.setItemData(item, 3);
    m.show();
    await h.tap(m.sellBtn);
    expect(got).toHaveBeenLastCalledWith("sell", item);
    m.setItemData(item, 7);
    m.show();
    expect([m.placeBtn.visible, m.sellBtn.visible]).toEqual([false, false]);
    // With both buttons hidden, this press lands on the panel itself, which closes it without a
    // choice.
    await h.tap(m);
    expect(m.visible).toBe(false);
  });
});

describe("detail cards", () => {
  it("sends a recast under the host's key only for an obtained common item, and asks for the guide window", async () => {
    const card = new ZuvoItemDetailPanel(scene, h.render, 334 * dpr, 353 * dpr, "ZuvoNewIllustrated", dpr, 1);
    // Built at three times its size and scaled back, the card covers 334 x 353 on screen.
    card.setPosition(180, 300).setScale(1 / dpr);
    scene.add.existing(card);
    const item = { name: "Chair", rarity: 2, status: 1, forge: true, functionalTag: "basics", display: {} };
    card.setProp(item, true);
    expect(card.recastBtn.visible).toBe(true);
    await settle();
    await h.tap(card.recastBtn);
    // The event's name is the host key given to the constructor followed by "_recaste", so each
    // host hears its own card.
    await h.until(() => h.worker.eventsNamed("ZuvoNewIllustrated_recaste").length === 1);
    expect(h.worker.eventsNamed("ZuvoNewIllustrated_recaste")[0]?.arg).toEqual(item);
    await h.tap(card.guideBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    // The item's `functionalTag` becomes the package of the guide window.
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual(["ZuvoCommon", true, { fairy: { pkg: "basics" } }]);
    // Status and forge are as before, so the rarity of 5 alone takes the recast button away.
    card.setProp({ name: "Crown", rarity: 5, status: 1, forge: true }, true);
    expect(card.recastBtn.visible).toBe(false);
  });

  it("badge card: grey N/A for a badge not owned, then the yellow Display that sends its three events in order", async () => {
    const card = new ZuvoBadgeDetailPanel(scene, h.render, 334 * dpr, 353 * dpr, "ZuvoBadgeDetailMain", dpr, 1, true);
    card.setPosition(180, 300).setScale(1 / dpr);
    scene.add.existing(card);
    // A count of 0 means not owned: no honour is credited and the icon is filled with one flat
    // colour. The progress of 9 is capped at its maximum, 3/3.
    card.setBadgeData({ name: "First", count: 0, process: 9, badgeMaxProcess: 3, sou: "Rooms" }, true, 2);
    expect(card.displayBtn.text).toBe("N/A");
    expect(card.displayBtn.enable).toBe(false);
    expect(card.honorLabel.text).toBe("+0");
    expect(card.progressLabel.text).toBe("Rooms:(3/3)");
    expect(card.icon.tintFill).toBe(true);
    await settle();
    await h.tap(card.displayBtn);
    // The disabled button must send nothing. This also keeps the count of three below exact, as it
    // covers the whole event list.
    expect(h.worker.events).toEqual([]);
    const badge = { name: "First", count: 1, displayIndex: 0, badgeHonor: 10, texturePath: "badge/badge_first.png" };
    card.setBadgeData(badge, true, 2);
    expect(card.displayBtn.text).toBe("Display");
    expect(card.displayBtn.enable).toBe(true);
    expect(card.icon.tintFill).toBe(false);
    await h.tap(card.displayBtn);
    await h.until(() => h.worker.events.length === 3);
    // The order matters: the player panel first gets the badge and its place, then the badge list
    // is told to hide, and last the card reports under its own key.
    expect(h.worker.events.map((e) => [e.name, e.arg])).toEqual([
      ["ZuvoPlayerInfo_display", { data: badge, index: 2 }],
      ["ZuvoAllBadge_hide", undefined],
      ["ZuvoBadgeDetailMain_display", { data: badge, index: 2 }],
    ]);
    // A `displayIndex` above 0 marks a badge already on display, so the button says so and cannot
    // be pressed.
    card.setBadgeData({ ...badge, displayIndex: 1 }, true, 2);
    expect([card.displayBtn.text, card.displayBtn.enable]).toEqual(["Displayed", false]);
    // The second argument decides whether there is a display button at all, whatever the badge's
    // state.
    card.setBadgeData(badge, false, 2);
    expect(card.displayBtn.visible).toBe(false);
  });
});
